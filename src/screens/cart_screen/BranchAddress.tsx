import { type ReactNode, useEffect, useState } from 'react';

import { BranchModel } from '../../app/models/models/BranchModel.ts';
import { AssetSvg } from '../../utility/components/AssetSvg.tsx';
import { CustomCircularLoader } from '../../utility/components/CustomCircularLoader.tsx';
import { FontUtils } from '../../utility/values/FontUtils.ts';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import { Utils } from '../../utility/values/Utils.ts';
import type { CartScreenVM } from './CartScreenVM.ts';
import { ChangeAddressButton } from './ChangeAddressButton.tsx';
import styles from './DeliveryBlock.module.css';
import { FooterButtonCart } from './FooterButtonCart.tsx';

/**
 * A business's delivery block: the branch the server holds as chosen (asked for once each time
 * the sheet opens; the last one found when that fails), the change button and "Place Order".
 */
export function BranchAddress({
  addressText: sheetAddressText,
  viewModel,
}: {
  addressText: string;
  viewModel: CartScreenVM;
}): ReactNode {
  const [branch, setBranch] = useState(() => new BranchModel());
  const [waiting, setWaiting] = useState(true);
  const [addressText, setAddressText] = useState(sheetAddressText);

  useEffect(() => {
    let current = true;
    void viewModel.getAddressBranch().then((found) => {
      if (!current) return;
      setBranch(found);
      setAddressText(found.address ?? '');
      setWaiting(false);
    });
    return () => {
      current = false;
    };
  }, [viewModel]);

  const address = branch.address ?? '';
  return (
    <div className={styles.block} data-testid="cart.sheet.delivery">
      <div className={styles.card}>
        <div className={styles.head}>
          <AssetSvg src={Utils.getAssetSvg('ic_location')} height={SizeUtils.getHeight(18)} />
          <span
            className={styles.deliverTo}
            style={FontUtils.getFont14Style({ color: '#000000', fontWeight: 500 })}
          >
            {`Deliver to ${address === '' ? '' : (branch.name ?? '')}`}
          </span>
          {waiting && <CustomCircularLoader size={SizeUtils.getHeight(16)} />}
          <ChangeAddressButton viewModel={viewModel} />
        </div>
        {address !== '' && (
          <div
            className={styles.address}
            style={FontUtils.getFont12Style({ color: '#647178', fontWeight: 400 })}
          >
            {address}
          </div>
        )}
      </div>
      <FooterButtonCart addressText={addressText} viewModel={viewModel} />
    </div>
  );
}
