import { log } from '../../../platform/log/Log.ts';
import { BaseRepo } from '../../contracts/BaseRepo.ts';
import { SubProductModel } from '../../models/models/SubProductModel.ts';

/** Finds one variant of a cached product. */
export class SubProductRepo extends BaseRepo {
  /** The variant, or an empty one when the product or the variant is not cached. */
  getSubProductById(productId: number, variantId: number): SubProductModel {
    try {
      const product = this.appModel!.products.find((cached) => cached.id === productId);
      const variant = product?.subProducts.find((sub) => sub.id === variantId);
      return variant ?? SubProductModel.initData();
    } catch (error) {
      log.caught('SubProductRepo', 'no variants to look in', error);
      return SubProductModel.initData();
    }
  }
}
