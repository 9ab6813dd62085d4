import { log } from '../../../platform/log/Log.ts';
import { BaseRepo } from '../../contracts/BaseRepo.ts';
import type { OrdersModel } from '../../models/models/OrdersModel.ts';

/** Keeps the cached orders of `AppModel` in step after an order changes on the server. */
export class OrderRepo extends BaseRepo {
  /** Replaces the cached order with the same id in place; an order not cached is not added. */
  insertRow(order: OrdersModel): void {
    try {
      const orders = this.orders();
      const index = orders.findIndex((cached) => cached.id === order.id);
      if (index >= 0) orders[index] = order;
    } catch (error) {
      log.caught('OrderRepo', 'no orders to update', error);
      // Nothing cached to update.
    }
  }

  updateOrderReturEligible(orderId: number): void {
    try {
      const order = this.orders().find((cached) => cached.id === orderId);
      if (order) order.orderReturnEligible = false;
    } catch (error) {
      log.caught('OrderRepo', 'no orders to update', error);
      // Nothing cached to update.
    }
  }

  updateOrderReportEligible(orderId: number): void {
    try {
      const order = this.orders().find((cached) => cached.id === orderId);
      if (order) order.orderReportEligible = false;
    } catch (error) {
      log.caught('OrderRepo', 'no orders to update', error);
      // Nothing cached to update.
    }
  }

  private orders(): OrdersModel[] {
    if (!this.appModel) throw new Error('the application container is not set up');
    return this.appModel.orders;
  }
}
