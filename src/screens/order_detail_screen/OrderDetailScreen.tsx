import { type ReactNode, useReducer, useState } from 'react';

import type { OrderProductsModel } from '../../app/models/models/OrderProductsModel.ts';
import type { OrdersModel } from '../../app/models/models/OrdersModel.ts';
import { Route, useWillPop } from '../../platform/navigator/index.ts';
import { TextEditingController } from '../../utility/common/TextEditingController.ts';
import { useStream } from '../../utility/common/useStream.ts';
import { useViewModel } from '../../utility/common/useViewModel.ts';
import { AssetSvg } from '../../utility/components/AssetSvg.tsx';
import { CustomCircularLoader } from '../../utility/components/CustomCircularLoader.tsx';
import { PullToRefresh } from '../../utility/components/PullToRefresh.tsx';
import { AppColors } from '../../utility/values/AppColors.ts';
import { FontUtils } from '../../utility/values/FontUtils.ts';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import { Utils } from '../../utility/values/Utils.ts';
import { CustomAppBar } from '../common/CustomAppBar.tsx';
import { PageFrame } from '../common/PageFrame.tsx';
import { OrderBill } from './OrderBill.tsx';
import styles from './OrderDetailScreen.module.css';
import { OrderDetailsScreenVM } from './OrderDetailsScreenVM.ts';
import { OrderListItem } from './OrderListItem.tsx';
import { OrderTimeline } from './OrderTimeline.tsx';
import { RatingDialogBox } from './RatingDialogBox.tsx';
import { ReportDialog } from './ReportDialog.tsx';

function Veil(): ReactNode {
  return (
    <div className={styles.veil} data-testid="order_detail.veil">
      <div className={styles.veilBox}>
        <div className={styles.veilRing}>
          <CustomCircularLoader size={SizeUtils.getRadius(50)} />
        </div>
        <img src={Utils.getAssetPng('logo')} alt="" className={styles.veilLogo} />
      </div>
    </div>
  );
}

/**
 * One order: its products, its steps, what can be done with it and its bill. Leaving it, by
 * its back button or the system back, always opens the shell on Orders alone.
 */
export function OrderDetailScreen({ order }: { order: OrdersModel }): ReactNode {
  const viewModel = useViewModel((context) => {
    const vm = new OrderDetailsScreenVM(context);
    vm.setData(order);
    return vm;
  });
  const [reviewController] = useState(() => new TextEditingController());
  const [lineWidth] = useState(() => SizeUtils.getWidth(160));
  const [, changeState] = useReducer((n: number) => n + 1, 0);
  const loading = useStream(viewModel.loaderStream, viewModel.isLoading);
  // The page is drawn again with the new copy, and once more when the gesture has ended.
  const onRefresh = async (): Promise<void> => {
    await viewModel.onRefresh(changeState);
    changeState();
  };

  useWillPop(() => {
    viewModel.leave();
    return false;
  });

  const rate = (line: OrderProductsModel): void => {
    void viewModel.context.navigator.push(
      Route.dialog(
        () => (
          <RatingDialogBox
            initialRating={line.productRating}
            reviewController={reviewController}
            orderProduct={line}
            onSubmit={(rating, review, productId) => {
              void viewModel.rateOrder(rating, review, productId).then((sent) => {
                if (sent) reviewController.clear();
              });
            }}
          />
        ),
        { label: 'RatingDialogBox' },
      ),
    );
  };
  const onMenuSelected = (line: OrderProductsModel, value: number): void => {
    if (value === 0) rate(line);
    else viewModel.openReturnForm(line.id);
  };

  const shown = viewModel.order ?? order;
  const status = shown.status;
  return (
    <PageFrame testId="order_detail.screen" className={styles.page}>
      <div className={styles.bar}>
        <CustomAppBar title={`Order ${viewModel.orderNumber}`} onBack={() => viewModel.leave()} />
      </div>
      <PullToRefresh className={styles.scroll} onRefresh={onRefresh} testId="order_detail.refresh">
        <div className={styles.content}>
          <div className={styles.header}>
            <span
              data-testid="order_detail.header"
              style={FontUtils.getFont16Style(AppColors.black)}
            >
              {viewModel.headerText}
            </span>
            {viewModel.isReportEligible && (
              <button
                type="button"
                className={styles.report}
                onClick={() =>
                  new ReportDialog(
                    viewModel.orderProducts,
                    viewModel.orderId,
                    viewModel.context,
                  ).show()
                }
              >
                <AssetSvg src={Utils.getAssetSvg('ic_report')} height={SizeUtils.getHeight(16)} />
                <span style={FontUtils.getFont14Style({ color: AppColors.red })}>Report</span>
              </button>
            )}
          </div>
          <div className={styles.cards} data-testid="order_detail.cards">
            {viewModel.orderProducts.map((line, index) => (
              <OrderListItem
                key={index}
                orderProduct={line}
                imageBaseUrl={viewModel.productBaseUrl}
                isCompleted={status === 'Completed'}
                onMenuSelected={(value) => onMenuSelected(line, value)}
              />
            ))}
          </div>
          <OrderTimeline timeline={viewModel.timeline} status={status} lineWidth={lineWidth} />
          {shown.orderCancelEligible && status === 'Pending' && (
            <button
              type="button"
              className={`${styles.action} ${styles.cancel}`}
              style={FontUtils.getFont16Style(AppColors.white)}
              onClick={() => void viewModel.cancelOrder()}
            >
              Cancel
            </button>
          )}
          {viewModel.isCompleted && (
            <button
              type="button"
              className={`${styles.action} ${styles.reorder}`}
              style={FontUtils.getFont16Style(AppColors.white)}
              onClick={() => void viewModel.repeatOrderSet()}
            >
              Reorder
            </button>
          )}
          {shown.deliveryDate !== '' && status !== 'Completed' && (
            <span
              className={styles.delivery}
              data-testid="order_detail.delivery"
              style={FontUtils.getFont12Style({ color: AppColors.white })}
            >
              {`Delivery Expected:  ${shown.deliveryDate}`}
            </span>
          )}
          <OrderBill
            lines={viewModel.orderProducts}
            itemTotal={viewModel.itemTotal}
            couponDiscount={viewModel.couponDiscount}
            taxTotal={viewModel.taxTotal}
            deliveryCharge={shown.shippingCharge}
            donation={shown.donationAmount}
            toPay={viewModel.toPay}
          />
        </div>
      </PullToRefresh>
      {loading && <Veil />}
    </PageFrame>
  );
}
