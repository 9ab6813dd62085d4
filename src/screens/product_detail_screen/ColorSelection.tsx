import type { ReactNode } from 'react';

import { useStream } from '../../utility/common/useStream.ts';
import { AssetSvg } from '../../utility/components/AssetSvg.tsx';
import { AppColors } from '../../utility/values/AppColors.ts';
import { FontUtils } from '../../utility/values/FontUtils.ts';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import { ValueFormat } from '../../utility/values/ValueFormat.ts';
import type { ProductDetailScreenState } from './ProductDetailScreenState.ts';
import type { ProductDetailScreenVM } from './ProductDetailScreenVM.ts';
import styles from './ProductVariants.module.css';

/** The shop's green, for a colour without a code or with one the app cannot read. */
const noColour = 0xff009444;

/** "COLOR" and a swatch per colour the product comes in; the chosen one has a tick. */
export function ColorSelection({
  state,
  viewModel,
}: {
  state: ProductDetailScreenState;
  viewModel: ProductDetailScreenVM;
}): ReactNode {
  const selected = useStream(state.selectedColorIndex, state.selectedColorIndex.value);
  return (
    <div className={styles.row} data-testid="product.colours">
      <div style={FontUtils.getFont14Style({ color: AppColors.black })}>COLOR</div>
      <div className={styles.options}>
        {viewModel.colorList.map((colour, index) => (
          <button
            type="button"
            key={`${colour.id}:${index}`}
            className={styles.swatch}
            aria-label={colour.name}
            aria-pressed={index === selected}
            data-testid="product.colour"
            style={{ background: ValueFormat.colour(colour.colourCode, noColour) }}
            onClick={() => state.selectColor(index)}
          >
            {index === selected && (
              <AssetSvg
                src="assets/images/ic_tick.svg"
                height={SizeUtils.getHeight(16)}
                color={
                  colour.colourCode.toLowerCase() === AppColors.white.toLowerCase()
                    ? AppColors.black
                    : AppColors.white
                }
              />
            )}
          </button>
        ))}
      </div>
    </div>
  );
}
