import { type ReactNode, useState } from 'react';
import type { Observable } from 'rxjs';

import { useStream } from '../../utility/common/useStream.ts';
import { CustomCircularLoader } from '../../utility/components/CustomCircularLoader.tsx';
import { AppColors } from '../../utility/values/AppColors.ts';
import { FontUtils } from '../../utility/values/FontUtils.ts';
import { ValueFormat } from '../../utility/values/ValueFormat.ts';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import { BranchAddress } from './BranchAddress.tsx';
import styles from './CartBottomSheet.module.css';
import type { CartScreenVM } from './CartScreenVM.ts';
import { DeliveryBlock } from './DeliveryBlock.tsx';

function CouponField({ viewModel }: { viewModel: CartScreenVM }): ReactNode {
  const [code, setCode] = useState(viewModel.promoCode);
  const checking = useStream(viewModel.promoloaderStream, false);
  return (
    <div className={styles.coupon}>
      <input
        className={styles.input}
        style={FontUtils.getFont14Style({ color: AppColors.black, fontWeight: 400 })}
        placeholder="Type Coupon Code"
        aria-label="Type Coupon Code"
        autoCapitalize="characters"
        value={code}
        onChange={(event) => setCode(event.target.value)}
      />
      {checking ? (
        <CustomCircularLoader size={SizeUtils.getHeight(20)} />
      ) : (
        <button
          type="button"
          className={styles.apply}
          style={FontUtils.getFont14Style({ color: AppColors.blue })}
          onClick={() => void viewModel.checkPromoCode(code)}
        >
          Apply
        </button>
      )}
    </div>
  );
}

function RemarksField({ viewModel }: { viewModel: CartScreenVM }): ReactNode {
  const [remarks, setRemarks] = useState(viewModel.remarks);
  return (
    <label>
      <span style={FontUtils.getFont14Style({ color: AppColors.black })}>Remarks</span>
      <textarea
        className={styles.remarks}
        style={FontUtils.getFont14Style({ color: AppColors.black, fontWeight: 400 })}
        rows={8}
        placeholder="Type your comments here..."
        value={remarks}
        onChange={(event) => {
          setRemarks(event.target.value);
          viewModel.setRemarks(event.target.value);
        }}
      />
    </label>
  );
}

function BillRow({
  label,
  stream,
  initial,
  bold = false,
}: {
  label: string;
  stream: Observable<number>;
  initial: number;
  bold?: boolean;
}): ReactNode {
  const amount = useStream(stream, initial);
  const text = bold
    ? FontUtils.getFont16Style(AppColors.black, { fontWeight: 600 })
    : FontUtils.getFont14Style({ color: AppColors.black, fontWeight: 400 });
  return (
    <div className={styles.billRow} style={text} data-testid="cart.bill.row">
      <span>{label}</span>
      <span>{ValueFormat.rupees(amount)}</span>
    </div>
  );
}

function BillDetails({ viewModel: vm }: { viewModel: CartScreenVM }): ReactNode {
  return (
    <div className={styles.bill}>
      <div style={FontUtils.getFont14Style({ color: AppColors.grey })}>Bill Details</div>
      <BillRow label="Item Total" stream={vm.itemTotalStream} initial={vm.itemTotal} />
      <BillRow label="Taxes and Charges" stream={vm.taxTotalStream} initial={vm.taxTotal} />
      <BillRow label="Delivery Charge" stream={vm.delChargeStream} initial={vm.delCharge} />
      <BillRow label="Discount" stream={vm.promoDiscTotalStream} initial={vm.shownDiscount} />
      <div className={styles.rule} />
      <BillRow label="To Pay" stream={vm.totalStream} initial={vm.total} bold />
    </div>
  );
}

/** A consumer's (or a guest's) delivery block, drawn again after every load of the cart. */
function ConsumerAddress({
  viewModel,
  addressText,
  addressType,
}: {
  viewModel: CartScreenVM;
  addressText: string;
  addressType: string;
}): ReactNode {
  useStream(viewModel.addressExistStream, viewModel.addressExist);
  return (
    <DeliveryBlock
      viewModel={viewModel}
      deliverTo={addressType}
      address={addressText}
      missing={addressText === ''}
      orderAddressText={addressText}
    />
  );
}

/**
 * The checkout sheet: the coupon, the remarks, the bill and where the order goes. Its fields
 * open with the code and the remarks the cart already holds.
 */
export function CartBottomSheet({
  viewModel,
  addressText,
  addressType,
}: {
  viewModel: CartScreenVM;
  addressText: string;
  addressType: string;
}): ReactNode {
  const [startText] = useState(addressText);
  return (
    <div className={styles.sheet} data-testid="cart.sheet">
      <div className={styles.scroll}>
        <CouponField viewModel={viewModel} />
        <RemarksField viewModel={viewModel} />
        <BillDetails viewModel={viewModel} />
        {viewModel.isWholesale ? (
          <BranchAddress addressText={startText} viewModel={viewModel} />
        ) : (
          <ConsumerAddress
            viewModel={viewModel}
            addressText={startText}
            addressType={addressType}
          />
        )}
      </div>
    </div>
  );
}
