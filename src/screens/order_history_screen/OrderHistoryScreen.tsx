import type { ReactNode } from 'react';

import { CommonNavigate } from '../../utility/common/CommonNavigate.tsx';
import { useStream } from '../../utility/common/useStream.ts';
import { useViewModel } from '../../utility/common/useViewModel.ts';
import { CustomLoader } from '../../utility/components/CustomLoader.tsx';
import { LottieAnimation } from '../../utility/components/LottieAnimation.tsx';
import { PullToRefresh } from '../../utility/components/PullToRefresh.tsx';
import { AppColors } from '../../utility/values/AppColors.ts';
import { FontUtils } from '../../utility/values/FontUtils.ts';
import { CustomAppBar } from '../common/CustomAppBar.tsx';
import styles from './OrderHistoryScreen.module.css';
import { OrderHistoryScreenVM } from './OrderHistoryScreenVM.ts';
import { OrderRow } from './OrderRow.tsx';

/** The shell's Orders tab: the customer's orders, newest as the server sends them. */
export function OrderHistoryScreen(): ReactNode {
  const viewModel = useViewModel((context) => new OrderHistoryScreenVM(context));
  // The load starts once the page is mounted: its first frame already shows the loader.
  const loading = useStream(viewModel.loaderStream, true);
  const orders = useStream(viewModel.orderStream, viewModel.orders);

  let content: ReactNode;
  if (loading) {
    content = (
      <div className={styles.loader} data-testid="order_history.loader">
        <CustomLoader />
      </div>
    );
  } else if (orders.length === 0) {
    content = (
      <div className={styles.empty} data-testid="order_history.empty">
        <div className={styles.animation}>
          <LottieAnimation
            src="assets/lottie/empty_orders.json"
            testId="order_history.empty.animation"
            style={{ width: '100%', height: '100%' }}
          />
        </div>
        <span className={styles.emptyText} style={FontUtils.getFont16Style(AppColors.black)}>
          Sorry, You haven&apos;t ordered anything yet!
        </span>
      </div>
    );
  } else {
    content = (
      <div className={styles.list}>
        {orders.map((order) => (
          <OrderRow
            key={order.id}
            order={order}
            date={viewModel.getFormattedDate(order.createdDate)}
            onOpen={() => new CommonNavigate(viewModel.context).navigateOrderDetailScreen(order)}
          />
        ))}
      </div>
    );
  }

  return (
    <div className={styles.page} data-testid="order_history.screen">
      <div className={styles.bar}>
        <CustomAppBar title="Orders" />
      </div>
      <PullToRefresh
        className={styles.scroll}
        onRefresh={() => viewModel.getData()}
        testId="order_history.refresh"
      >
        {content}
      </PullToRefresh>
    </div>
  );
}
