import { type ReactNode, useState } from 'react';

import type { CartModel } from '../../app/models/models/CartModel.ts';
import { CustomCircularLoader } from '../../utility/components/CustomCircularLoader.tsx';
import { AppColors } from '../../utility/values/AppColors.ts';
import { FontUtils } from '../../utility/values/FontUtils.ts';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import type { CartScreenVM } from './CartScreenVM.ts';
import styles from './QtyCounter.module.css';

/** Two digits at least: 7 reads "07". */
function twoDigits(value: number): string {
  return value <= 9 ? `0${value}` : String(value);
}

/**
 * A cart line's quantity: minus and plus step by the product's box (a business's) or by one. A
 * new value is sent at once, with a spinner until the lines come back; 0 only asks the row to
 * remove the line. The row makes a new counter for every list the cart shows, so nothing typed
 * or spinning here outlives the next list.
 */
export function QtyCounter({
  cartItem,
  viewModel,
  onChanged,
}: {
  cartItem: CartModel;
  viewModel: CartScreenVM;
  onChanged: (value: number) => void;
}): ReactNode {
  const [count, setCount] = useState(cartItem.quantity);
  const [isUpdating, setUpdating] = useState(false);

  const updateOnChange = (value: number): void => {
    setCount(value);
    if (value >= 1) {
      setUpdating(true);
      void viewModel.updateCart(cartItem.product, cartItem.productSub, value, (accepted) => {
        if (!accepted) setUpdating(false);
      });
    }
    onChanged(value);
  };

  const increment = async (): Promise<void> => {
    const step = await viewModel.getBoxSetCount(cartItem.product);
    updateOnChange(count + Math.max(step, 1));
  };

  const decrement = async (): Promise<void> => {
    const step = await viewModel.getBoxSetCount(cartItem.product);
    const by = step < 1 ? (count > 0 ? 1 : 0) : step;
    // Below the step the counter stops at 0, which asks for the line's removal.
    updateOnChange(Math.max(count - by, 0));
  };

  if (isUpdating) {
    return (
      <div className={styles.busy} data-testid="cart.qty.busy">
        <CustomCircularLoader size={SizeUtils.getWidth(16)} />
      </div>
    );
  }
  const sign = FontUtils.getFont16Style(AppColors.black, { fontWeight: 500 });
  return (
    <div className={styles.counter} data-testid="cart.qty">
      <button
        type="button"
        className={styles.step}
        style={sign}
        aria-label="Decrease quantity"
        onClick={() => void decrement()}
      >
        −
      </button>
      <span
        data-testid="cart.qty.value"
        style={FontUtils.getFont14Style({ color: AppColors.black, fontWeight: 500 })}
      >
        {twoDigits(count)}
      </span>
      <button
        type="button"
        className={styles.step}
        style={sign}
        aria-label="Increase quantity"
        onClick={() => void increment()}
      >
        +
      </button>
    </div>
  );
}
