import { BehaviorSubject, type Observable } from 'rxjs';

import { BaseViewModel } from '../../app/contracts/BaseViewModel.ts';
import type { OrdersModel } from '../../app/models/models/OrdersModel.ts';
import { PmReturnOrderProductModel } from '../../app/models/param_models/PmReturnOrderProductModel.ts';
import { ReturnOrderService } from '../../app/services/order/ReturnOrderService.ts';
import { log } from '../../platform/log/Log.ts';
import type { WrittenText } from '../../quelmo_common/Services/WrittenJson.ts';
import type { BuildContext } from '../../utility/common/BuildContext.ts';
import { CommonNavigate } from '../../utility/common/CommonNavigate.tsx';
import { ShowToast } from '../../utility/common/ShowToast.ts';
import { AppColors } from '../../utility/values/AppColors.ts';

const refused = 'Failed to update return status';

/** The return request of one order line: its send, and where its reply leads. */
export class CompliantProductScreenVM extends BaseViewModel {
  /** The order as the order page held it when the form opened. */
  order: OrdersModel | null = null;
  isLoading = false;
  private readonly loaderSink = this.own(new BehaviorSubject(false));

  constructor(context: BuildContext) {
    super(context);
  }

  /** True while the request runs: the loader stands in the button's place. */
  get loaderStream(): Observable<boolean> {
    return this.loaderSink;
  }

  /** Sends the request once at a time; the server's own message is never shown. */
  async returnOrder(
    comment: string,
    orderId: string,
    orderProductId: string,
    images: WrittenText[],
    reason: string,
  ): Promise<void> {
    if (this.isLoading) return;
    if (!this.order?.orderReturnEligible) {
      new ShowToast(refused, AppColors.black).show();
      return;
    }
    const body = new PmReturnOrderProductModel({
      orderId,
      orderProductId,
      reason,
      comment,
      images,
    });
    this.setLoading(true);
    try {
      const reply = await new ReturnOrderService().returnOrder(body);
      if (this.isDisposed) return;
      const navigate = new CommonNavigate(this.context);
      if (reply.status && reply.actionStatus) {
        navigate.navigateSuccessScreenCustom(
          'Success',
          'Order return request has been successfully submitted. Please wait while we review your request.',
        );
      } else if (reply.status) {
        new ShowToast(refused, AppColors.black).show();
      } else {
        navigate.navigateServerError();
      }
    } catch (error) {
      log.caught('CompliantProductScreenVM', 'return request failed', error);
    } finally {
      this.setLoading(false);
    }
  }

  private setLoading(loading: boolean): void {
    this.isLoading = loading;
    if (!this.isDisposed) this.loaderSink.next(loading);
  }
}
