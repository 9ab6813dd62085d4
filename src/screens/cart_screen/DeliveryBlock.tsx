import type { ReactNode } from 'react';

import { AssetSvg } from '../../utility/components/AssetSvg.tsx';
import { CustomCircularLoader } from '../../utility/components/CustomCircularLoader.tsx';
import { AppColors } from '../../utility/values/AppColors.ts';
import { FontUtils } from '../../utility/values/FontUtils.ts';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import { Utils } from '../../utility/values/Utils.ts';
import type { CartScreenVM } from './CartScreenVM.ts';
import { ChangeAddressButton } from './ChangeAddressButton.tsx';
import styles from './DeliveryBlock.module.css';
import { FooterButtonCart } from './FooterButtonCart.tsx';

/**
 * Where the order goes, at the foot of the checkout sheet: the card ("Deliver to …", the change
 * button, the address in at most two lines) and "Place Order" under it.
 */
export function DeliveryBlock({
  viewModel,
  deliverTo,
  address,
  missing = false,
  waiting = false,
  orderAddressText,
}: {
  viewModel: CartScreenVM;
  /** What follows "Deliver to ". */
  deliverTo: string;
  /** Drawn only when not "". */
  address: string;
  /** A red border: nothing to deliver to yet. */
  missing?: boolean;
  waiting?: boolean;
  /** The address "Place Order" goes by. */
  orderAddressText: string;
}): ReactNode {
  return (
    <div className={styles.block} data-testid="cart.sheet.delivery">
      <div className={`${styles.card} ${missing ? styles.missing : ''}`}>
        <div className={styles.head}>
          <AssetSvg src={Utils.getAssetSvg('ic_location')} height={SizeUtils.getHeight(18)} />
          <span
            className={styles.deliverTo}
            style={FontUtils.getFont14Style({ color: AppColors.black, fontWeight: 500 })}
          >
            {`Deliver to ${deliverTo}`}
          </span>
          {waiting && <CustomCircularLoader size={SizeUtils.getHeight(16)} />}
          <ChangeAddressButton viewModel={viewModel} />
        </div>
        {address !== '' && (
          <div
            className={styles.address}
            style={FontUtils.getFont12Style({ color: AppColors.grey, fontWeight: 400 })}
          >
            {address}
          </div>
        )}
      </div>
      <FooterButtonCart addressText={orderAddressText} viewModel={viewModel} />
    </div>
  );
}
