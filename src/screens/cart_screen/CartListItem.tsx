import type { ReactNode } from 'react';

import type { CartModel } from '../../app/models/models/CartModel.ts';
import { AssetSvg } from '../../utility/components/AssetSvg.tsx';
import { NetworkImage } from '../../utility/components/NetworkImage.tsx';
import { AppColors } from '../../utility/values/AppColors.ts';
import { FontUtils } from '../../utility/values/FontUtils.ts';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import { Utils } from '../../utility/values/Utils.ts';
import { ValueFormat } from '../../utility/values/ValueFormat.ts';
import { CartItemDeleteDialog } from './CartItemDeleteDialog.tsx';
import styles from './CartListItem.module.css';
import type { CartScreenVM } from './CartScreenVM.ts';
import { QtyCounter } from './QtyCounter.tsx';

/** An empty colour code gives the app's green. */
const defaultDot = 0xff009444;

/**
 * One cart line: picture, name with its delete button, colour and size, price with tax and the
 * quantity counter. A tap elsewhere opens the product. `listKey` tells one shown list from the
 * next, so that a new list makes a new counter.
 */
export function CartListItem({
  item,
  listKey,
  viewModel,
}: {
  item: CartModel;
  listKey: number;
  viewModel: CartScreenVM;
}): ReactNode {
  const selected = viewModel.getSubProductDetail(item.product, item.productSub);
  const askRemoval = (onEmpty: () => void): void =>
    new CartItemDeleteDialog(viewModel.context, () => {
      void viewModel.deleteItem(item.product, item.productSub, onEmpty);
    }).show();
  const grey = FontUtils.getFont12Style({ color: AppColors.grey, fontWeight: 400 });
  return (
    <div
      className={styles.row}
      data-testid="cart.row"
      aria-label={item.productName}
      onClick={() => void viewModel.openProduct(item.product)}
    >
      <NetworkImage
        className={styles.picture}
        baseUrl={viewModel.productBaseUrl}
        path={item.coverImage}
        fit="contain"
      />
      <div className={styles.details}>
        <div className={styles.nameRow}>
          <span
            className={styles.name}
            style={FontUtils.getFont14Style({ color: AppColors.black, fontWeight: 500 })}
          >
            {item.productName}
          </span>
          <button
            type="button"
            className={styles.delete}
            aria-label="Remove item"
            onClick={(event) => {
              event.stopPropagation();
              askRemoval(() => viewModel.changeState());
            }}
          >
            <AssetSvg src={Utils.getAssetSvg('ic_del')} height={SizeUtils.getHeight(20)} />
          </button>
        </div>
        {selected.size.name !== '' && (
          <div className={styles.variant} style={grey} data-testid="cart.row.variant">
            <span>Color : </span>
            <span
              className={styles.dot}
              data-testid="cart.row.colour"
              style={{ background: ValueFormat.colour(selected.colour.colourCode, defaultDot) }}
            />
            <span>Size : {selected.size.name}</span>
          </div>
        )}
        <div style={grey}>
          Total Price <span>(Incl.tax:{String(item.taxPercentage)}%)</span>
        </div>
        <div className={styles.priceRow}>
          <span
            data-testid="cart.row.price"
            style={FontUtils.getFont16Style(AppColors.green, { fontWeight: 600 })}
          >
            {ValueFormat.rupees(item.totalPrice + item.taxAmount)}
          </span>
          <div onClick={(event) => event.stopPropagation()}>
            <QtyCounter
              key={listKey}
              cartItem={item}
              viewModel={viewModel}
              onChanged={(value) => {
                if (value === 0) askRemoval(() => viewModel.setCartCount());
              }}
            />
          </div>
        </div>
      </div>
    </div>
  );
}
