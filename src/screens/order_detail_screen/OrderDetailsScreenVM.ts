import { BehaviorSubject, type Observable } from 'rxjs';

import { BaseViewModel } from '../../app/contracts/BaseViewModel.ts';
import type { OrderProductsModel } from '../../app/models/models/OrderProductsModel.ts';
import type { OrdersModel } from '../../app/models/models/OrdersModel.ts';
import type { OrderStatusTimelineModel } from '../../app/models/models/OrderStatusTimelineModel.ts';
import { PmCancelOrderService } from '../../app/models/param_models/PmCancelOrderService.ts';
import { PmReviewOrderModel } from '../../app/models/param_models/PmReviewOrderModel.ts';
import { OrderRepo } from '../../app/repositories/app_repos/OrderRepo.ts';
import { CancelOrderService } from '../../app/services/order/CancelOrderService.ts';
import { GetOrderService } from '../../app/services/order/GetOrderService.ts';
import { GetTimelineStatusService } from '../../app/services/order/GetTimelineStatusService.ts';
import { RepeatOrderSetService } from '../../app/services/order/RepeatOrderSetService.ts';
import { ReviewOrderService } from '../../app/services/order/ReviewOrderService.ts';
import { ConvertService } from '../../quelmo_common/Services/ConvertService.ts';
import { CommonNavigate } from '../../utility/common/CommonNavigate.tsx';
import { PageRegistry } from '../../utility/common/PageRegistry.ts';
import { ShowToast } from '../../utility/common/ShowToast.ts';
import { AppColors } from '../../utility/values/AppColors.ts';
import { ValueFormat } from '../../utility/values/ValueFormat.ts';

const ordersTab = 3;

interface Reply {
  status: boolean | undefined;
  actionStatus: boolean | undefined;
  message: string;
}

/**
 * One order of the history: what the page shows of it, and its actions. Cancel, reorder and
 * rate run one at a time under the veil; a refresh shows the veil too and reloads the history.
 * Replies that come after the page has gone are dropped.
 */
export class OrderDetailsScreenVM extends BaseViewModel {
  order: OrdersModel | null = null;
  orderId = '';
  isLoading = false;
  productBaseUrl = '';
  isReportEligible = false;
  isCompleted = false;
  orderNumber = '';
  orderProducts: OrderProductsModel[] = [];
  headerText = '';
  itemTotal = 0;
  couponDiscount = 0;
  taxTotal = 0;
  toPay = 0;
  timeline: OrderStatusTimelineModel[] = [];
  private readonly loader = this.own(new BehaviorSubject(false));

  get loaderStream(): Observable<boolean> {
    return this.loader;
  }

  setData(order: OrdersModel): void {
    this.order = order;
    this.isReportEligible = order.orderReportEligible;
    this.orderNumber = `#zm${order.id}`;
    this.productBaseUrl = this.appModel?.productBaseUrl ?? '';
    this.orderId = String(order.id);
    this.orderProducts = order.orderProducts;
    this.headerText = `${order.orderProducts.length} Products - ${ValueFormat.rupees(order.total)}`;
    // An order whose lines are all gone totals nothing, not the sum shown before.
    this.itemTotal = order.orderProducts.reduce((sum, line) => sum + line.price, 0);
    this.couponDiscount = order.promocodeDiscount;
    this.taxTotal = ConvertService.convertDouble(order.taxAmount);
    this.toPay = order.total;
    this.timeline = new GetTimelineStatusService().get(order);
    if (order.status === 'Completed') this.isCompleted = true;
  }

  /**
   * Reloads the history and shows this order's new copy; a failed load, or one that no longer
   * holds the order, keeps the copy shown. The veil stays while an action still runs.
   */
  async onRefresh(callback: () => void): Promise<void> {
    this.loader.next(true);
    await new GetOrderService().get();
    if (this.isDisposed) return;
    const id = this.order?.id;
    const fresh = this.appModel?.orders.find((o) => o.id === id);
    if (fresh) this.setData(fresh);
    this.loader.next(this.isLoading);
    callback();
  }

  /** No question is asked first. */
  async cancelOrder(): Promise<void> {
    const order = this.order;
    if (this.isLoading || !order?.orderCancelEligible) return;
    const body = new PmCancelOrderService({ orderId: String(order.id) });
    const reply = await this.busy(() => new CancelOrderService().cancel(body));
    if (this.accepted(reply))
      this.navigate().navigateSuccessScreenCustom('Cancelled', 'Order Cancelled');
  }

  /** Puts the order's products into the cart, then opens the Cart tab over this page. */
  async repeatOrderSet(): Promise<void> {
    const order = this.order;
    if (this.isLoading || !order) return;
    const body = new PmCancelOrderService({ orderId: String(order.id) });
    const reply = await this.busy(() => new RepeatOrderSetService().set(body));
    if (this.accepted(reply)) this.navigate().navigateCartScreen();
  }

  /**
   * Sends the rating of one product (its catalogue id) of the order; answers whether the server
   * took it, so that the page keeps the review text otherwise.
   */
  async rateOrder(rating: number, review: string, productId: number): Promise<boolean> {
    const order = this.order;
    if (this.isLoading || !order) return false;
    const body = new PmReviewOrderModel({
      orderId: String(order.id),
      orderRating: rating,
      review,
      productId: String(productId),
    });
    const reply = await this.busy(() => new ReviewOrderService().review(body));
    if (!this.accepted(reply)) return false;
    new OrderRepo().insertRow(order);
    this.navigate().navigateSuccessScreenCustom('Success', 'Order reviewed');
    return true;
  }

  /** Leaves for the shell on the Orders tab, with nothing left under it. */
  leave(): void {
    void this.context.navigator.pushAndRemoveUntil(
      PageRegistry.route('BottomNavScreen', { tab: ordersTab }),
      () => false,
    );
  }

  /** The return form for one line (its line id) of the order as shown now. */
  openReturnForm(orderProductId: number): void {
    if (this.order) this.navigate().navigateCompliantProductScreen(this.order, orderProductId);
  }

  private async busy<R>(call: () => Promise<R>): Promise<R> {
    this.isLoading = true;
    this.loader.next(true);
    try {
      return await call();
    } finally {
      this.isLoading = false;
      if (!this.isDisposed) this.loader.next(false);
    }
  }

  /** True for an accepted reply; a refusal or failure is shown, unless the page has gone. */
  private accepted(reply: Reply): boolean {
    if (this.isDisposed) return false;
    if (reply.status === true && reply.actionStatus === true) return true;
    new ShowToast(reply.message === '' ? 'Action failed' : reply.message, AppColors.black).show();
    return false;
  }

  private navigate(): CommonNavigate {
    return new CommonNavigate(this.context);
  }
}
