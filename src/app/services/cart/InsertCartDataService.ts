import { BaseService } from '../../contracts/BaseService.ts';
import { ApiInsertCartModel } from '../../models/api_models/ApiInsertCartModel.ts';
import type { PmInsertCartModel } from '../../models/param_models/PmInsertCartModel.ts';
import type { CartChangeTicket } from './CartChangeTicket.ts';

/**
 * Sends one cart line as it is. The server answers a refused change (say, out of stock) with its
 * own cart too, so the cart is taken from any reply that got through, not only an accepted one;
 * but a refusal without a cart list says nothing about the cart and must not empty it. With a
 * ticket, the cart is not taken from a reply that a newer change of the same page overtook.
 */
export class InsertCartDataService extends BaseService {
  insert(line: PmInsertCartModel, ticket?: CartChangeTicket): Promise<ApiInsertCartModel> {
    return this.request(
      ApiInsertCartModel.initData,
      (api) => {
        ticket?.markSent();
        return api.insertCartServiceApi(line.toJson());
      },
      (reply, app) => {
        app.cart = reply.cart;
      },
      (reply) =>
        reply.status && (reply.actionStatus || reply.hasCartList) && (ticket?.isNewest ?? true),
    );
  }
}
