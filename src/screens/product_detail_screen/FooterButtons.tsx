import type { ReactNode } from 'react';

import { useStream } from '../../utility/common/useStream.ts';
import { CustomLoader } from '../../utility/components/CustomLoader.tsx';
import { AppColors } from '../../utility/values/AppColors.ts';
import styles from './ProductBuying.module.css';
import type { ProductDetailScreenState } from './ProductDetailScreenState.ts';
import type { ProductDetailScreenVM } from './ProductDetailScreenVM.ts';
import { ShopNowBtn } from './ShopNowBtn.tsx';

/** "Buy Now" and "Add to cart" side by side; only the pressed one turns into a loader. */
export function FooterButtons({
  state,
  viewModel,
}: {
  state: ProductDetailScreenState;
  viewModel: ProductDetailScreenVM;
}): ReactNode {
  const buying = useStream(viewModel.buyLoaderStream, false);
  const adding = useStream(viewModel.cartLoaderStream, viewModel.isAddingToCart);
  return (
    <div className={styles.buttons}>
      <div className={styles.half} data-testid="product.buy_now">
        {buying ? (
          <CustomLoader />
        ) : (
          <ShopNowBtn label="Buy Now" onTap={() => void state.buyNow()} />
        )}
      </div>
      <div className={styles.half} data-testid="product.add_to_cart">
        {adding ? (
          <CustomLoader />
        ) : (
          <ShopNowBtn
            label="Add to cart"
            color={AppColors.slate}
            onTap={() => void state.addToCart()}
          />
        )}
      </div>
    </div>
  );
}
