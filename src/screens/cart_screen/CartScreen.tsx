import type { ReactNode } from 'react';

import type { CartModel } from '../../app/models/models/CartModel.ts';
import { useStream } from '../../utility/common/useStream.ts';
import { useViewModel } from '../../utility/common/useViewModel.ts';
import { AppColors } from '../../utility/values/AppColors.ts';
import { FontUtils } from '../../utility/values/FontUtils.ts';
import { ValueFormat } from '../../utility/values/ValueFormat.ts';
import { useKeyboardOpen } from '../registration_common/useKeyboardOpen.ts';
import { CartBottomSheet } from './CartBottomSheet.tsx';
import { CartEmptyView } from './CartEmptyView.tsx';
import { CartListItem } from './CartListItem.tsx';
import styles from './CartScreen.module.css';
import { CartScreenVM } from './CartScreenVM.ts';
import { SearchField } from './SearchField.tsx';

// Each list the cart shows gets its own number, so the rows' counters start again with it.
const listNumbers = new WeakMap<readonly CartModel[], number>();
let lastListNumber = 0;
function numberOf(list: readonly CartModel[]): number {
  let n = listNumbers.get(list);
  if (n === undefined) {
    n = ++lastListNumber;
    listNumbers.set(list, n);
  }
  return n;
}

function CartTitle({ lines }: { lines: readonly CartModel[] }): ReactNode {
  const count = lines.length;
  return (
    <h1 className={styles.title} style={FontUtils.getFont18Style(AppColors.black)}>
      Cart
      {count > 0 && (
        <span className={styles.count} style={FontUtils.getFont14Style({ color: AppColors.black })}>
          ({count} {count === 1 ? 'Item' : 'Items'})
        </span>
      )}
    </h1>
  );
}

function TotalBar({ viewModel }: { viewModel: CartScreenVM }): ReactNode {
  const total = useStream(viewModel.totalStream, viewModel.total);
  const open = (): void => {
    const addressText = viewModel.sheetAddressText;
    const addressType = viewModel.sheetAddressType;
    viewModel.openCheckout(() => (
      <CartBottomSheet viewModel={viewModel} addressText={addressText} addressType={addressType} />
    ));
  };
  return (
    <div className={styles.totalBar} data-testid="cart.total">
      <div>
        <div style={FontUtils.getFont12Style({ color: AppColors.grey, fontWeight: 400 })}>
          Total payable
        </div>
        <div
          className={styles.total}
          style={FontUtils.getFont18Style(AppColors.black, { fontWeight: 600 })}
        >
          {ValueFormat.barRupees(total)}
        </div>
      </div>
      <button
        type="button"
        className={styles.proceed}
        style={FontUtils.getFont16Style(AppColors.white, { fontWeight: 500 })}
        onClick={open}
      >
        Procced
      </button>
    </div>
  );
}

function CartDetails({
  viewModel,
  lines,
}: {
  viewModel: CartScreenVM;
  lines: readonly CartModel[];
}): ReactNode {
  const keyboardOpen = useKeyboardOpen();
  const listKey = numberOf(lines);
  return (
    <div className={styles.details}>
      <div className={styles.lines} data-testid="cart.lines">
        {lines.map((line, index) => (
          <div key={line.id}>
            {index > 0 && <div className={styles.divider} />}
            <CartListItem item={line} listKey={listKey} viewModel={viewModel} />
          </div>
        ))}
      </div>
      {!keyboardOpen && <TotalBar viewModel={viewModel} />}
    </div>
  );
}

/**
 * The shell's Cart tab: the lines with their counters, a search over them, "Clear All", the
 * amount to pay and the way to the checkout sheet; the empty view when there is no line.
 */
export function CartScreen(): ReactNode {
  const viewModel = useViewModel((context) => new CartScreenVM(context));
  const lines = useStream(viewModel.cartStream, viewModel.cartList);
  const cartEmpty = useStream(viewModel.cartEmptyStream, viewModel.cartEmpty);
  return (
    <div className={styles.screen} data-testid="cart.screen">
      <header className={styles.appBar}>
        <CartTitle lines={lines} />
        {lines.length > 0 && (
          <button
            type="button"
            className={styles.clearAll}
            style={FontUtils.getFont12Style({ color: AppColors.red })}
            onClick={() => void viewModel.clearCart().then(() => viewModel.setCartCount())}
          >
            Clear All
          </button>
        )}
      </header>
      <div className={styles.searchBar}>
        <SearchField onChanged={(text) => viewModel.search(text)} />
      </div>
      {cartEmpty ? (
        <CartEmptyView context={viewModel.context} />
      ) : (
        <CartDetails viewModel={viewModel} lines={lines} />
      )}
    </div>
  );
}
