import type { ReactNode } from 'react';

import { useStream } from '../../utility/common/useStream.ts';
import { AppColors } from '../../utility/values/AppColors.ts';
import { FontUtils } from '../../utility/values/FontUtils.ts';
import type { ProductDetailScreenState } from './ProductDetailScreenState.ts';
import type { ProductDetailScreenVM } from './ProductDetailScreenVM.ts';
import styles from './ProductVariants.module.css';

/**
 * "SIZE" and a chip per size the product comes in, with the first letter of its name; empty
 * cells after them line the chips up under the colour swatches.
 */
export function SizeSelector({
  state,
  viewModel,
}: {
  state: ProductDetailScreenState;
  viewModel: ProductDetailScreenVM;
}): ReactNode {
  const selected = useStream(state.selectedSizeIndex, state.selectedSizeIndex.value);
  const missing = Math.max(0, viewModel.colorList.length - viewModel.sizeList.length);
  return (
    <div className={styles.row} data-testid="product.sizes">
      <div style={FontUtils.getFont14Style({ color: AppColors.black })}>SIZE</div>
      <div className={`${styles.options} ${styles.sizes}`}>
        {viewModel.sizeList.map((size, index) => {
          const chosen = index === selected;
          return (
            <button
              type="button"
              key={`${size.id}:${index}`}
              className={`${styles.chip} ${chosen ? styles.chosen : ''}`}
              aria-label={size.name}
              aria-pressed={chosen}
              data-testid="product.size"
              style={FontUtils.getFont16Style(chosen ? AppColors.graphite : AppColors.idleGrey, {
                fontWeight: 500,
              })}
              onClick={() => state.selectSize(index)}
            >
              {Array.from(size.name)[0] ?? ''}
            </button>
          );
        })}
        {Array.from({ length: missing }, (_, index) => (
          <div key={`cell${index}`} className={styles.cell} data-testid="product.size.cell" />
        ))}
      </div>
    </div>
  );
}
