import type { ReactNode } from 'react';

import { useStream } from '../../utility/common/useStream.ts';
import { AppColors } from '../../utility/values/AppColors.ts';
import { FontUtils } from '../../utility/values/FontUtils.ts';
import styles from './ProductPrices.module.css';
import type { ProductDetailScreenVM } from './ProductDetailScreenVM.ts';

/** A business customer's price slabs under the description; nothing for anyone else. */
export function OffersView({ viewModel }: { viewModel: ProductDetailScreenVM }): ReactNode {
  const slabs = useStream(viewModel.slabsStream, viewModel.slabs);
  if (!viewModel.isWholesale) return null;
  const text = FontUtils.getFont12Style({ color: AppColors.black });
  return (
    <div className={styles.offers} data-testid="product.offers">
      {slabs.map((slab, index) => (
        <div key={index} style={text} data-testid="product.offers.slab">
          {'* Get '}
          <span style={{ color: AppColors.green }}>{`₹${slab.discount} OFF`}</span>
          {` on purchase of ${slab.minCount} or more items.`}
        </div>
      ))}
    </div>
  );
}
