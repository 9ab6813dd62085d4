import type { ReactNode } from 'react';

import type { BuildContext } from '../../utility/common/BuildContext.ts';
import { CommonNavigate } from '../../utility/common/CommonNavigate.tsx';
import { AppColors } from '../../utility/values/AppColors.ts';
import { FontUtils } from '../../utility/values/FontUtils.ts';
import { Utils } from '../../utility/values/Utils.ts';
import { verticalSpace } from '../../utility/values/verticalSpace.tsx';
import styles from './CartEmptyView.module.css';

/** What the Cart tab shows without lines, with the way to the shop. */
export function CartEmptyView({ context }: { context: BuildContext }): ReactNode {
  return (
    <div className={styles.empty} data-testid="cart.empty">
      <img className={styles.picture} src={Utils.getAssetPng('empty_cart')} alt="" />
      {verticalSpace(16)}
      <div style={FontUtils.getFont24Style({ color: AppColors.black })}>Your cart is empty!</div>
      {verticalSpace(8)}
      <p style={{ ...FontUtils.getFont16Style(AppColors.grey, { fontWeight: 400 }), margin: 0 }}>
        Looks like you haven&apos;t added anything to your cart yet.
      </p>
      {verticalSpace(16)}
      <button
        type="button"
        className={styles.link}
        style={FontUtils.getFont16Style(AppColors.pink, {
          fontWeight: 500,
          decoration: 'underline',
        })}
        onClick={() => new CommonNavigate(context).navigateShopScreen()}
      >
        Shop Now
      </button>
    </div>
  );
}
