import { ApiActionStatusMessageModel } from '../../../core/models/api_models/ApiActionStatusMessageModel.ts';
import { ConvertService } from '../../../quelmo_common/Services/ConvertService.ts';
import { BaseService } from '../../contracts/BaseService.ts';
import type { PmReportOrderModel } from '../../models/param_models/PmReportOrderModel.ts';
import { OrderRepo } from '../../repositories/app_repos/OrderRepo.ts';

/** Reports a problem with a product of an order; once reported, the order offers no second report. */
export class ReportOrderService extends BaseService {
  report(body: PmReportOrderModel): Promise<ApiActionStatusMessageModel> {
    return this.request(
      ApiActionStatusMessageModel.loadInit,
      (api) => api.reportOrderProductApi(body.toJson()),
      () => {
        new OrderRepo().updateOrderReportEligible(ConvertService.convertInt(body.orderId));
      },
    );
  }
}
