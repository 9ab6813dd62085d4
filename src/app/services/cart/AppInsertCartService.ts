import { log } from '../../../platform/log/Log.ts';
import { BaseService } from '../../contracts/BaseService.ts';
import { ApiInsertCartModel } from '../../models/api_models/ApiInsertCartModel.ts';
import type { ProductModel } from '../../models/models/ProductModel.ts';
import type { PmInsertCartModel } from '../../models/param_models/PmInsertCartModel.ts';
import { ProductRepo } from '../../repositories/app_repos/ProductRepo.ts';
import type { CartChangeTicket } from './CartChangeTicket.ts';
import { InsertCartDataService } from './InsertCartDataService.ts';

/**
 * Changes one cart line after the wholesale rules: a business customer buys a product in at
 * least its wholesale minimum and in whole boxes. A quantity the rules refuse never reaches the
 * server. Unlike the other services this one answers with its own result when anything throws,
 * and it always puts the product into the cache, refused or not.
 */
export class AppInsertCartService extends BaseService {
  async insert(
    line: PmInsertCartModel,
    product: ProductModel,
    ticket?: CartChangeTicket,
  ): Promise<ApiInsertCartModel> {
    const local = ApiInsertCartModel.initData();
    local.status = true;
    try {
      let minimum = 1;
      let box = 1;
      if (this.appModel!.wholesaleUser) {
        box = Math.max(product.boxSetCount, 1);
        minimum = Math.max(product.minQuantityWholesale, 1);
      }
      const quantity = line.quantity;
      // A quantity of 0 or less removes the line and is not checked.
      if (quantity > 0) {
        local.minQuantityStatus = true;
        local.boxCountStatus = true;
        let refusal = '';
        if (quantity < minimum) {
          refusal = `Min quantity to purchase ${minimum}`;
          local.minQuantityStatus = false;
        }
        // Checked even when the minimum already refused; its message is the one shown.
        if (quantity % box !== 0) {
          refusal = `Box count is ${box}`;
          local.boxCountStatus = false;
          local.boxSetCount = box;
        }
        if (refusal !== '') {
          local.actionStatus = false;
          local.message = refusal;
          return local;
        }
      }
      return await new InsertCartDataService().insert(line, ticket);
    } catch (error) {
      log.caught('AppInsertCartService', 'the cart line was not sent', error);
      return local;
    } finally {
      new ProductRepo().insertRow(product);
    }
  }
}
