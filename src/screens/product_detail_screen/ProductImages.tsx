import { type ReactNode, type UIEvent, useRef } from 'react';

import { Route } from '../../platform/navigator/index.ts';
import { useBuildContext } from '../../utility/common/useBuildContext.ts';
import { NetworkImage } from '../../utility/components/NetworkImage.tsx';
import { ImageDialog } from './ImageDialog.tsx';
import styles from './ProductImages.module.css';
import type { ProductDetailScreenVM } from './ProductDetailScreenVM.ts';
import { ShareButton } from './ShareButton.tsx';

/**
 * The product's pictures, one page each across the screen, 360 high for a product drawn with
 * a background and 250 without; the share button over its bottom right corner. A tap on a
 * page shows its picture in the image dialog; each page change is told to `onPageChanged`.
 */
export function ProductImages({
  viewModel,
  withBackground,
  imageIndex,
  onPageChanged,
}: {
  viewModel: ProductDetailScreenVM;
  /** Of the product the page was opened with. */
  withBackground: number;
  imageIndex: () => number;
  onPageChanged: (index: number) => void;
}): ReactNode {
  const context = useBuildContext();
  const shown = useRef(0);
  const fit = withBackground === 1 ? 'cover' : 'scale-down';
  const onScroll = (event: UIEvent<HTMLDivElement>): void => {
    const pages = event.currentTarget;
    if (pages.clientWidth <= 0) return;
    const index = Math.round(pages.scrollLeft / pages.clientWidth);
    if (index === shown.current || index < 0 || index >= viewModel.images.length) return;
    shown.current = index;
    onPageChanged(index);
  };
  const open = (path: string): void =>
    void context.navigator.push(
      Route.dialog(() => <ImageDialog imagePath={path} imageBaseUrl={viewModel.productBaseUrl} />, {
        label: 'ImageDialog',
        name: 'Product picture',
      }),
    );
  return (
    <div
      className={`${styles.gallery} ${withBackground !== 0 ? styles.tall : ''}`}
      data-testid="product.gallery"
      data-fit={fit}
    >
      <div className={styles.pages} onScroll={onScroll} data-testid="product.gallery.pages">
        {viewModel.images.map((path, index) => (
          <button
            type="button"
            key={`${index}:${path}`}
            className={styles.page}
            aria-label={`Picture ${index + 1}`}
            data-testid="product.gallery.page"
            onClick={() => open(path)}
          >
            <NetworkImage
              className={styles.picture}
              baseUrl={viewModel.productBaseUrl}
              path={path}
              fit={fit}
              placeholderFit="contain"
            />
          </button>
        ))}
      </div>
      <ShareButton viewModel={viewModel} imageIndex={imageIndex} />
    </div>
  );
}
