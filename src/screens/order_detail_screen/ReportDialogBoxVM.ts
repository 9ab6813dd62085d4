import { BaseViewModel } from '../../app/contracts/BaseViewModel.ts';
import type { PmReportOrderModel } from '../../app/models/param_models/PmReportOrderModel.ts';
import { ReportOrderService } from '../../app/services/order/ReportOrderService.ts';
import { ApiActionStatusMessageModel } from '../../core/models/api_models/ApiActionStatusMessageModel.ts';
import { log } from '../../platform/log/Log.ts';

/** Sends the report dialog's report. */
export class ReportDialogBoxVM extends BaseViewModel {
  async report(body: PmReportOrderModel): Promise<ApiActionStatusMessageModel> {
    try {
      return await new ReportOrderService().report(body);
    } catch (error) {
      log.write('ReportDialogBoxVM', `report failed: ${String(error)}`);
      return ApiActionStatusMessageModel.loadInit();
    }
  }
}
