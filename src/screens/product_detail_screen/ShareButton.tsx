import type { ReactNode } from 'react';

import { useStream } from '../../utility/common/useStream.ts';
import styles from './ProductImages.module.css';
import type { ProductDetailScreenVM } from './ProductDetailScreenVM.ts';

/** The share button over the gallery; a ring stands in its place while a share is made. */
export function ShareButton({
  viewModel,
  imageIndex,
}: {
  viewModel: ProductDetailScreenVM;
  /** The gallery picture shown when the button is tapped. */
  imageIndex: () => number;
}): ReactNode {
  const sharing = useStream(viewModel.shareLoaderStream, false);
  if (sharing) {
    return (
      <div className={styles.shareSlot}>
        <svg className={styles.ring} viewBox="0 0 22 22" role="progressbar" aria-label="Sharing">
          <circle cx="11" cy="11" r="10" />
        </svg>
      </div>
    );
  }
  return (
    <div className={styles.shareSlot}>
      <button
        type="button"
        className={styles.share}
        aria-label="Share"
        data-testid="product.share"
        onClick={() => void viewModel.shareProduct(imageIndex())}
      >
        <img className={styles.shareIcon} src="assets/images/ic_share.svg" alt="" />
      </button>
    </div>
  );
}
