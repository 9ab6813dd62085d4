import type { ReactNode } from 'react';

import type { OrderProductsModel } from '../../app/models/models/OrderProductsModel.ts';
import { FontUtils } from '../../utility/values/FontUtils.ts';
import { ValueFormat } from '../../utility/values/ValueFormat.ts';
import styles from './OrderBill.module.css';

const black = '#000000';
const grey = '#647178';

function BillRow({ label, amount, colour }: { label: string; amount: number; colour: string }) {
  return (
    <div className={styles.row} data-testid="bill.row">
      <span className={styles.label} style={FontUtils.getFont14Style({ color: black })}>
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
      <div style={FontUtils.getFont16Style(grey)}>Bill Details</div>
      {lines.map((line, index) => (
        <BillRow
          key={index}
          label={`${line.productName}  x${line.count}`}
          amount={line.price}
          colour={grey}
        />
      ))}
      <div className={styles.divider} />
      <BillRow label="Item Total" amount={itemTotal} colour={grey} />
      <BillRow label="Coupon Code" amount={couponDiscount} colour="#39B54A" />
      <BillRow label="Taxes and Charges" amount={taxTotal} colour={grey} />
      <BillRow label="Delivery Charge" amount={deliveryCharge} colour={grey} />
      <BillRow label="Donation" amount={donation} colour={grey} />
      <div className={styles.divider} />
      <BillRow label="To Pay" amount={toPay} colour={black} />
    </div>
  );
}
