import type { ReactNode } from 'react';

import { useBuildContext } from '../../utility/common/useBuildContext.ts';
import { useStream } from '../../utility/common/useStream.ts';
import { AssetSvg } from '../../utility/components/AssetSvg.tsx';
import { useCartCountProvider } from '../../utility/provider/useCartCountProvider.ts';
import { AppColors } from '../../utility/values/AppColors.ts';
import { FontUtils } from '../../utility/values/FontUtils.ts';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import styles from './ProductDetailScreen.module.css';
import type { ProductDetailScreenVM } from './ProductDetailScreenVM.ts';

/**
 * The app bar's cart button with the number of cart lines; it opens the Cart over the page,
 * whose back then comes back here.
 */
export function CartButton({
  viewModel,
  onPicture,
}: {
  viewModel: ProductDetailScreenVM;
  /** White, over a picture drawn with its background. */
  onPicture: boolean;
}): ReactNode {
  const context = useBuildContext();
  const provider = useCartCountProvider();
  const lines = useStream(viewModel.cartTotalStream, viewModel.cartList);
  const badge = lines.length > 0 && provider.getCartCount() > 0;
  return (
    <button
      type="button"
      className={`${styles.cartButton} ${onPicture ? styles.onPicture : ''}`}
      aria-label={badge ? `Cart, ${lines.length} lines` : 'Cart'}
      data-testid="product.cart"
      onClick={() => viewModel.openCart(context)}
    >
      <AssetSvg
        src="assets/images/cart.svg"
        height={SizeUtils.getHeight(16)}
        color={AppColors.black}
      />
      {badge && (
        <span
          className={styles.badge}
          data-testid="product.cart.badge"
          style={FontUtils.getFont8Style(AppColors.white)}
        >
          {lines.length}
        </span>
      )}
    </button>
  );
}
