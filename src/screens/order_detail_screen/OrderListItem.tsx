import type { MouseEvent, ReactNode } from 'react';

import type { OrderProductsModel } from '../../app/models/models/OrderProductsModel.ts';
import { Route, useNavigator, useRoute } from '../../platform/navigator/index.ts';
import { AssetSvg } from '../../utility/components/AssetSvg.tsx';
import { NetworkImage } from '../../utility/components/NetworkImage.tsx';
import { AppColors } from '../../utility/values/AppColors.ts';
import { FontUtils } from '../../utility/values/FontUtils.ts';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import { ValueFormat } from '../../utility/values/ValueFormat.ts';
import styles from './OrderListItem.module.css';

const menuEntries = ['Rate Product', 'Compliant'];

const returnTones: Partial<Record<string, string>> = {
  Pending: 'olive',
  Assessment: 'blue',
  Replaced: 'purple',
  Credited: 'green',
};

/** The card's menu, below its button; a tap elsewhere or the back closes it with nothing. */
function ItemMenu({ top, right }: { top: number; right: number }): ReactNode {
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <ul className={styles.menu} role="menu" style={{ top, right }}>
      {menuEntries.map((text, value) => (
        <li key={text} role="none">
          <button
            type="button"
            role="menuitem"
            className={styles.entry}
            style={FontUtils.getFont10Style(AppColors.black)}
            onClick={() => navigator.removeRoute(route, value)}
          >
            {text}
          </button>
        </li>
      ))}
    </ul>
  );
}

/** Three dots in a column. */
function MoreIcon(): ReactNode {
  const side = SizeUtils.getRadius(16);
  return (
    <svg width={side} height={side} viewBox="0 0 24 24" aria-hidden fill="currentColor">
      <circle cx="12" cy="5" r="2" />
      <circle cx="12" cy="12" r="2" />
      <circle cx="12" cy="19" r="2" />
    </svg>
  );
}

/**
 * One product line of an order: picture, name, variant, count and price, the ISI badge, the
 * state of a return, and on a completed order the menu whose choice goes to the page.
 */
export function OrderListItem({
  orderProduct,
  imageBaseUrl,
  onMenuSelected,
  isCompleted,
}: {
  orderProduct: OrderProductsModel;
  imageBaseUrl: string;
  onMenuSelected: (value: number) => void;
  isCompleted: boolean;
}): ReactNode {
  const navigator = useNavigator();
  const grey = AppColors.grey;

  const openMenu = (event: MouseEvent<HTMLButtonElement>): void => {
    const button = event.currentTarget.getBoundingClientRect();
    const host = event.currentTarget.closest('[data-route]')?.parentElement;
    const frame = host?.getBoundingClientRect() ?? new DOMRect(0, 0, window.innerWidth, 0);
    const route = Route.dialog<number>(
      () => <ItemMenu top={button.bottom - frame.top} right={frame.right - button.right} />,
      { barrierColor: 'transparent', label: 'OrderItemMenu' },
    );
    void navigator.push(route).then((value) => {
      if (value !== undefined) onMenuSelected(value);
    });
  };

  const status = orderProduct.productReturnStatus;
  return (
    <div className={styles.card} data-testid="order_item.card">
      <button type="button" className={styles.body}>
        <NetworkImage
          className={styles.picture}
          baseUrl={imageBaseUrl}
          path={orderProduct.coverImage}
          fit="contain"
          placeholderFit="contain"
          testId="order_item.picture"
        />
        <span className={styles.line} style={FontUtils.getFont16Style(AppColors.black)}>
          {orderProduct.productName}
        </span>
        {orderProduct.productSubName !== '' && (
          <span className={styles.line} style={FontUtils.getFont10Style(grey)}>
            {orderProduct.productSubName}
          </span>
        )}
        <span style={FontUtils.getFont10Style(grey)}>Count: {orderProduct.count}</span>
        <span style={FontUtils.getFont10Style(grey)}>Price</span>
        <span style={FontUtils.getFont12Style({ color: AppColors.green })}>
          {ValueFormat.orderLineRupees(orderProduct.price)}
        </span>
      </button>
      <div className={styles.top}>
        {orderProduct.isiProduct && (
          <span className={styles.badge} data-testid="order_item.isi">
            <AssetSvg src="assets/images/isi_mark.svg" height={SizeUtils.getHeight(12)} />
          </span>
        )}
        {isCompleted && (
          <button
            type="button"
            className={styles.more}
            aria-label="More"
            aria-haspopup="menu"
            onClick={openMenu}
          >
            <MoreIcon />
          </button>
        )}
      </div>
      {status !== '' && (
        <div className={styles.returnPanel} data-testid="order_item.return">
          <span style={FontUtils.getFont10Style(grey)}>Return :</span>
          <span
            className={styles.returnPill}
            data-testid="order_item.return.status"
            data-tone={returnTones[status] ?? 'red'}
            style={FontUtils.getFont12Style({ color: AppColors.white })}
          >
            {status}
          </span>
        </div>
      )}
    </div>
  );
}
