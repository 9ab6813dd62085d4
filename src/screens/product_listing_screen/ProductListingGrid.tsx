import { memo, type ReactNode, type RefObject, useLayoutEffect, useRef } from 'react';

import type { ProductModel } from '../../app/models/models/ProductModel.ts';
import { useAreaSize, useWindowedRows } from '../../utility/common/useWindowedRows.ts';
import { NoGlowScrollBehaviour } from '../../utility/values/NoGlowScrollBehaviour.ts';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import { ProductListItem } from '../home_screen/ProductListItem.tsx';
import { ProductItemShimmer } from './ProductItemShimmer.tsx';
import styles from './ProductListingGrid.module.css';

/** Placeholder cells after the products while a request runs. */
export const shimmerCells = 5;
/** How close to the end counts as the end: scroll offsets come in fractions of a pixel. */
const endTolerance = 1;

interface Cell {
  product: ProductModel | null;
  top: number;
  left: number;
  width: number;
  height: number;
  imageBaseUrl: string;
  isWholesale: boolean;
  isGuest: boolean;
}

/** One cell at its place; drawn again only when its own values change, not on an append. */
const GridCell = memo(function GridCell({
  product,
  top,
  left,
  width,
  height,
  imageBaseUrl,
  isWholesale,
  isGuest,
}: Cell): ReactNode {
  return (
    <div className={styles.cell} style={{ top, left, width, height }}>
      {product ? (
        <ProductListItem
          product={product}
          imageBaseUrl={imageBaseUrl}
          isWholesale={isWholesale}
          isGuest={isGuest}
          cell
        />
      ) : (
        <ProductItemShimmer />
      )}
    </div>
  );
});

/**
 * The two-column grid of the listing. Only the rows on or near the screen are in the
 * document; reaching the end of scrolling (within a pixel) calls `onEnd` once per arrival.
 */
export function ProductListingGrid({
  products,
  loading,
  imageBaseUrl,
  isWholesale,
  isGuest,
  scrollController,
  onEnd,
}: {
  products: readonly ProductModel[];
  loading: boolean;
  imageBaseUrl: string;
  isWholesale: boolean;
  isGuest: boolean;
  scrollController: RefObject<HTMLDivElement | null>;
  onEnd: () => void;
}): ReactNode {
  const size = useAreaSize(scrollController);
  const atEnd = useRef(false);
  const onEndRef = useRef(onEnd);
  useLayoutEffect(() => void (onEndRef.current = onEnd));

  const columnGap = SizeUtils.getWidth(16);
  const rowGap = SizeUtils.getHeight(16);
  const cellWidth = Math.max(0, (size.width - columnGap) / 2);
  const cellHeight = cellWidth / (SizeUtils.getHeight(14) / SizeUtils.getWidth(18));
  const stride = cellHeight + rowGap;
  const count = products.length + (loading ? shimmerCells : 0);
  const rows = Math.ceil(count / 2);
  const contentHeight = rows > 0 ? rows * stride - rowGap : 0;
  // One screen's height above and below the shown part.
  const { first, end } = useWindowedRows(scrollController, {
    viewHeight: size.height,
    stride,
    rows,
    overscan: { screens: 1 },
  });

  useLayoutEffect(() => {
    const area = scrollController.current;
    if (!area) return;
    const onScroll = (): void => {
      const arrived = area.scrollTop >= area.scrollHeight - area.clientHeight - endTolerance;
      if (arrived && !atEnd.current) onEndRef.current();
      atEnd.current = arrived;
    };
    area.addEventListener('scroll', onScroll, { passive: true });
    return () => area.removeEventListener('scroll', onScroll);
  }, [scrollController]);

  // Grown or shrunk, the grid's end is somewhere else: arriving at it counts again.
  useLayoutEffect(() => {
    const area = scrollController.current;
    if (area)
      atEnd.current = area.scrollTop >= area.scrollHeight - area.clientHeight - endTolerance;
  }, [scrollController, contentHeight]);

  const cells: ReactNode[] = [];
  for (let row = first; row < end; row++) {
    for (let column = 0; column < 2; column++) {
      const index = row * 2 + column;
      if (index >= count) break;
      cells.push(
        <GridCell
          key={index}
          product={products[index] ?? null}
          top={row * stride}
          left={column * (cellWidth + columnGap)}
          width={cellWidth}
          height={cellHeight}
          imageBaseUrl={imageBaseUrl}
          isWholesale={isWholesale}
          isGuest={isGuest}
        />,
      );
    }
  }

  return (
    <div
      ref={scrollController}
      className={`${styles.area} ${NoGlowScrollBehaviour.className}`}
      data-testid="listing.grid"
      data-count={products.length}
      data-busy={loading}
    >
      <div className={styles.content} style={{ height: contentHeight }}>
        {cells}
      </div>
    </div>
  );
}
