import type { ReactNode } from 'react';

import type { OrderProductsModel } from '../../app/models/models/OrderProductsModel.ts';
import { AppColors } from '../../utility/values/AppColors.ts';
import { FontUtils } from '../../utility/values/FontUtils.ts';
import { ValueFormat } from '../../utility/values/ValueFormat.ts';
import styles from './OrderBill.module.css';

function BillRow({
  label,
  amount,
  colour = AppColors.grey,
}: {
  label: string;
  amount: number;
  colour?: string;
}): ReactNode {
  return (
    <div className={styles.row} data-testid="bill.row">
      <span className={styles.label} style={FontUtils.getFont14Style({ color: AppColors.black })}>
        {label}
      </span>
      <span style={FontUtils.getFont14Style({ color: colour })}>{ValueFormat.rupees(amount)}</span>
    </div>
  );
}

/** What the order cost: each line, then the totals; "To Pay" is the server's own total. */
export function OrderBill({
  lines,
  itemTotal,
  couponDiscount,
  taxTotal,
  deliveryCharge,
  donation,
  toPay,
}: {
  lines: readonly OrderProductsModel[];
  itemTotal: number;
  couponDiscount: number;
  taxTotal: number;
  deliveryCharge: number;
  donation: number;
  toPay: number;
}): ReactNode {
  return (
    <div className={styles.bill} data-testid="order_detail.bill">
      <div style={FontUtils.getFont16Style(AppColors.grey)}>Bill Details</div>
      {lines.map((line, index) => (
        <BillRow key={index} label={`${line.productName}  x${line.count}`} amount={line.price} />
      ))}
      <div className={styles.divider} />
      <BillRow label="Item Total" amount={itemTotal} />
      <BillRow label="Coupon Code" amount={couponDiscount} colour={AppColors.green} />
      <BillRow label="Taxes and Charges" amount={taxTotal} />
      <BillRow label="Delivery Charge" amount={deliveryCharge} />
      <BillRow label="Donation" amount={donation} />
      <div className={styles.divider} />
      <BillRow label="To Pay" amount={toPay} colour={AppColors.black} />
    </div>
  );
}
