import type { ReactNode } from 'react';

import type { OrdersModel } from '../../app/models/models/OrdersModel.ts';
import { FontUtils } from '../../utility/values/FontUtils.ts';
import { ValueFormat } from '../../utility/values/ValueFormat.ts';
import styles from './OrderRow.module.css';

/** The status pill's colour and text colour on the Orders tab. */
function pillColours(status: string): { background: string; color: string } {
  switch (status) {
    case 'Cancelled':
    case 'Canceled':
      return { background: '#ED1C24', color: '#FFFFFF' };
    case 'Processing':
      return { background: '#582279', color: '#FFFFFF' };
    case 'Completed':
      return { background: '#39B54A', color: '#FFFFFF' };
    case 'Pending':
      return { background: '#FFCB05', color: '#000000' };
    default:
      return { background: '#FFCB05', color: '#FFFFFF' };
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
        <span style={FontUtils.getFont16Style('#000000')}>{`#zm${order.id}`}</span>
        <span
          className={styles.pill}
          data-testid="order_history.status"
          style={{ ...FontUtils.getFont10Style(pill.color), background: pill.background }}
        >
          {order.status}
        </span>
      </div>
      <span style={FontUtils.getFont12Style({ color: '#90898B' })}>{date}</span>
      <div className={styles.last}>
        <div className={styles.amount}>
          <span style={FontUtils.getFont12Style({ color: '#647178' })}>Total Amount</span>
          <span style={FontUtils.getFont12Style({ color: '#39B54A' })}>
            {ValueFormat.rupees(order.total)}
          </span>
        </div>
        <button
          type="button"
          className={styles.view}
          style={FontUtils.getFont12Style({ color: '#FFFFFF' })}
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
