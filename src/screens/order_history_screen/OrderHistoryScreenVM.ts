import { BehaviorSubject, type Observable } from 'rxjs';

import { BaseViewModel } from '../../app/contracts/BaseViewModel.ts';
import type { OrdersModel } from '../../app/models/models/OrdersModel.ts';
import { GetOrderService } from '../../app/services/order/GetOrderService.ts';
import { ServerDate } from '../../quelmo_common/Services/ServerDate.ts';
import type { BuildContext } from '../../utility/common/BuildContext.ts';

/**
 * The Orders tab: the cached orders at once, then the server's list. A failed load shows
 * nothing and keeps the cards; a load while one runs is dropped.
 */
export class OrderHistoryScreenVM extends BaseViewModel {
  orders: OrdersModel[];
  isLoading = false;
  // The page loads as soon as it is mounted, so its first frame already shows the loader.
  private readonly loader = this.own(new BehaviorSubject(true));
  private readonly orderList: BehaviorSubject<OrdersModel[]>;

  constructor(context: BuildContext) {
    super(context);
    this.orders = this.appModel?.orders ?? [];
    this.orderList = this.own(new BehaviorSubject(this.orders));
  }

  start(): void {
    void this.getData();
  }

  get loaderStream(): Observable<boolean> {
    return this.loader;
  }

  get orderStream(): Observable<OrdersModel[]> {
    return this.orderList;
  }

  async getData(): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    this.loader.next(true);
    const reply = await new GetOrderService().get();
    this.isLoading = false;
    if (this.isDisposed) return;
    this.loader.next(false);
    if (!reply.status || !reply.actionStatus) return;
    this.orders = this.appModel?.orders ?? [];
    this.orderList.next(this.orders);
  }

  /** "07 Tue - 04:05 PM"; nothing for a date that does not read. */
  getFormattedDate(createdDate: string): string {
    return ServerDate.format(createdDate, 'dd EEE - hh:mm a') ?? '';
  }
}
