import { type ReactNode, useState } from 'react';

import type { CartModel } from '../../app/models/models/CartModel.ts';
import { AssetSvg } from '../../utility/components/AssetSvg.tsx';
import { FontUtils } from '../../utility/values/FontUtils.ts';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import { Utils } from '../../utility/values/Utils.ts';
import { CartItemDeleteDialog } from './CartItemDeleteDialog.tsx';
import styles from './CartListItem.module.css';
import type { CartScreenVM } from './CartScreenVM.ts';
import { CartTexts } from './CartTexts.ts';
import { QtyCounter } from './QtyCounter.tsx';

const placeholder = Utils.getAssetPng('placeholder_t');

function LinePicture({ src }: { src: string }): ReactNode {
  const [failed, setFailed] = useState(false);
  const shown = failed || src === '' ? placeholder : src;
  return (
    <div className={styles.picture}>
      <img
        src={shown}
        alt=""
        style={{ objectFit: shown === placeholder ? 'cover' : 'contain' }}
        onError={() => setFailed(true)}
      />
    </div>
  );
}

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
  const grey = FontUtils.getFont12Style({ color: '#647178', fontWeight: 400 });
  return (
    <div
      className={styles.row}
      data-testid="cart.row"
      aria-label={item.productName}
      onClick={() => void viewModel.openProduct(item.product)}
    >
      <LinePicture src={`${viewModel.productBaseUrl}${item.coverImage}`} />
      <div className={styles.details}>
        <div className={styles.nameRow}>
          <span
            className={styles.name}
            style={FontUtils.getFont14Style({ color: '#000000', fontWeight: 500 })}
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
              style={{ background: CartTexts.colour(selected.colour.colourCode) }}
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
            style={FontUtils.getFont16Style('#39B54A', { fontWeight: 600 })}
          >
            {CartTexts.money(item.totalPrice + item.taxAmount)}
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
