import type { ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs';

import type { OrderProductsModel } from '../../app/models/models/OrderProductsModel.ts';
import { PmReportOrderModel } from '../../app/models/param_models/PmReportOrderModel.ts';
import { Route } from '../../platform/navigator/index.ts';
import type { BuildContext } from '../../utility/common/BuildContext.ts';
import { CommonNavigate } from '../../utility/common/CommonNavigate.tsx';
import { ShowToast } from '../../utility/common/ShowToast.ts';
import { TextEditingController } from '../../utility/common/TextEditingController.ts';
import { useStream } from '../../utility/common/useStream.ts';
import { CustomDropDown } from '../../utility/components/CustomDropDown.tsx';
import { CustomTextField } from '../../utility/components/CustomTextField.tsx';
import { AppColors } from '../../utility/values/AppColors.ts';
import { FontUtils } from '../../utility/values/FontUtils.ts';
import { BusyFooterButton } from '../common/BusyFooterButton.tsx';
import styles from './ReportDialog.module.css';
import { ReportDialogBoxVM } from './ReportDialogBoxVM.ts';

function ReportDialogView({ dialog }: { dialog: ReportDialog }): ReactNode {
  const loading = useStream(dialog.loading, dialog.isLoading);
  return (
    <div className={styles.screen} data-testid="report.dialog">
      <div className={styles.space}>
        <div className={styles.card}>
          <div style={FontUtils.getFont16Style(AppColors.red)}>Report</div>
          <CustomDropDown
            items={dialog.orderProducts.map((line) => line.productName)}
            onChanged={(name) => dialog.choose(name)}
          />
          <div className={styles.description}>
            <CustomTextField
              label="Description"
              controller={dialog.descriptionController}
              maxLines={3}
            />
          </div>
        </div>
      </div>
      <div className={styles.footer}>
        <BusyFooterButton loading={loading} text="Submit" onPressed={() => void dialog.submit()} />
      </div>
    </div>
  );
}

/**
 * The report of a problem with one product of an order, made for one showing. A tap outside
 * closes it; a report that ends after that leaves the stack alone but for the success page.
 */
export class ReportDialog {
  readonly context: BuildContext;
  readonly orderProducts: OrderProductsModel[];
  readonly orderId: string;
  readonly descriptionController = new TextEditingController();
  readonly viewModel: ReportDialogBoxVM;
  selectedProductId = 0;
  isLoading = false;
  readonly loading = new BehaviorSubject(false);
  private route: Route | undefined;
  private page: Route | undefined;

  constructor(orderProducts: OrderProductsModel[], orderId: string, context: BuildContext) {
    this.orderProducts = orderProducts;
    this.orderId = orderId;
    this.context = context;
    this.viewModel = new ReportDialogBoxVM(context);
  }

  show(): void {
    const navigator = this.context.navigator;
    this.page = navigator.top;
    this.route = Route.dialog(() => <ReportDialogView dialog={this} />, {
      barrierColor: AppColors.barrier,
      label: 'ReportDialog',
    });
    void navigator.push(this.route).then(() => {
      this.viewModel.dispose();
      this.loading.complete();
    });
  }

  /** A name offered twice stands for the first line that has it. */
  choose(name: string): void {
    const line = this.orderProducts.find((l) => l.productName === name);
    this.selectedProductId = line?.product ?? 0;
  }

  async submit(): Promise<void> {
    if (this.isLoading) return;
    if (this.selectedProductId < 1) {
      new ShowToast('Please select any product', AppColors.black).show();
      return;
    }
    this.setLoading(true);
    const body = new PmReportOrderModel({
      orderId: this.orderId,
      productId: String(this.selectedProductId),
      description: this.descriptionController.text,
    });
    const reply = await this.viewModel.report(body);
    this.setLoading(false);
    const navigator = this.context.navigator;
    const page = this.page;
    if (!page || !navigator.contains(page)) return;
    if (reply.status === true && reply.actionStatus === true) {
      if (this.route) navigator.removeRoute(this.route);
      if (navigator.top === page) {
        new CommonNavigate(this.context).navigateSuccessScreenCustom('Success', 'Order Reported');
      }
      return;
    }
    new ShowToast(
      reply.message === '' ? 'Report Product failled' : reply.message,
      AppColors.black,
    ).show();
  }

  private setLoading(loading: boolean): void {
    this.isLoading = loading;
    this.loading.next(loading);
  }
}
