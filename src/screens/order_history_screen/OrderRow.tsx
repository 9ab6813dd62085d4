import type { ReactNode } from 'react';

import type { OrdersModel } from '../../app/models/models/OrdersModel.ts';
import { AppColors } from '../../utility/values/AppColors.ts';
import { FontUtils } from '../../utility/values/FontUtils.ts';
import { ValueFormat } from '../../utility/values/ValueFormat.ts';
import styles from './OrderRow.module.css';

/** The status pill's colour and text colour on the Orders tab. */
function pillColours(status: string): { background: string; color: string } {
  switch (status) {
    case 'Cancelled':
    case 'Canceled':
      return { background: AppColors.red, color: AppColors.white };
    case 'Processing':
      return { background: AppColors.purple, color: AppColors.white };
    case 'Completed':
      return { background: AppColors.green, color: AppColors.white };
    case 'Pending':
      return { background: AppColors.gold, color: AppColors.black };
    default:
      return { background: AppColors.gold, color: AppColors.white };
  }
}

/** One order of the Orders tab; the card and its button open the order. */
export function OrderRow({
  order,
  date,
  onOpen,
}: {
  order: OrdersModel;
  date: string;
  onOpen: () => void;
}): ReactNode {
  const pill = pillColours(order.status);
  return (
    <div
      className={styles.card}
      role="button"
      tabIndex={0}
      data-testid="order_history.card"
      onClick={onOpen}
      onKeyDown={(event) => {
        if (event.target === event.currentTarget && (event.key === 'Enter' || event.key === ' ')) {
          onOpen();
        }
      }}
    >
      <div className={styles.first}>
        <span style={FontUtils.getFont16Style(AppColors.black)}>{`#zm${order.id}`}</span>
        <span
          className={styles.pill}
          data-testid="order_history.status"
          style={{ ...FontUtils.getFont10Style(pill.color), background: pill.background }}
        >
          {order.status}
        </span>
      </div>
      <span style={FontUtils.getFont12Style({ color: AppColors.mauve })}>{date}</span>
      <div className={styles.last}>
        <div className={styles.amount}>
          <span style={FontUtils.getFont12Style({ color: AppColors.grey })}>Total Amount</span>
          <span style={FontUtils.getFont12Style({ color: AppColors.green })}>
            {ValueFormat.rupees(order.total)}
          </span>
        </div>
        <button
          type="button"
          className={styles.view}
          style={FontUtils.getFont12Style({ color: AppColors.white })}
          onClick={(event) => {
            event.stopPropagation();
            onOpen();
          }}
        >
          View Order
        </button>
      </div>
    </div>
  );
}
