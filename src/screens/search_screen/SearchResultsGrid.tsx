import { type ReactNode, useRef } from 'react';

import type { ProductModel } from '../../app/models/models/ProductModel.ts';
import { useAreaSize, useWindowedRows } from '../../utility/common/useWindowedRows.ts';
import { NoGlowScrollBehaviour } from '../../utility/values/NoGlowScrollBehaviour.ts';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import { ProductListItem } from '../home_screen/ProductListItem.tsx';
import styles from './SearchResultsGrid.module.css';

/** Rows drawn beyond each edge of the window, so that a fling never shows a gap. */
const overscanRows = 2;
const columns = 2;

/**
 * The search results in two columns, cells of the search's own shape, 100 free under the last
 * row. Only the rows on or near the window are drawn (a search may find hundreds), the others
 * are room in the scroll area.
 */
export function SearchResultsGrid({
  products,
  imageBaseUrl,
  isWholesale,
  isGuest,
}: {
  products: ProductModel[];
  imageBaseUrl: string;
  isWholesale: boolean;
  isGuest: boolean;
}): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  const box = useAreaSize(scroller);
  const columnGap = SizeUtils.getWidth(8);
  const rowGap = SizeUtils.getHeight(8);
  const cellWidth = Math.max(0, (box.width - columnGap) / columns);
  // Width to height as the scaled height 15 to the scaled width 18.
  const cellHeight = (cellWidth * SizeUtils.getWidth(18)) / SizeUtils.getHeight(15);
  const step = cellHeight + rowGap;
  const rows = Math.ceil(products.length / columns);
  const { first, end } = useWindowedRows(scroller, {
    viewHeight: box.height,
    stride: step,
    rows,
    overscan: { rows: overscanRows },
  });

  const cells: ReactNode[] = [];
  for (let index = first * columns; index < Math.min(products.length, end * columns); index++) {
    const product = products[index];
    const row = Math.floor(index / columns);
    const column = index % columns;
    cells.push(
      <div
        key={`${index}-${product.id}`}
        className={styles.cell}
        style={{
          top: row * step,
          left: column * (cellWidth + columnGap),
          width: cellWidth,
          height: cellHeight,
        }}
      >
        <ProductListItem
          product={product}
          imageBaseUrl={imageBaseUrl}
          isWholesale={isWholesale}
          isGuest={isGuest}
          cell
        />
      </div>,
    );
  }
  const height = rows * step - rowGap + SizeUtils.getHeight(100);
  return (
    <div
      ref={scroller}
      className={`${styles.grid} ${NoGlowScrollBehaviour.className}`}
      data-testid="search.grid"
      data-count={products.length}
    >
      <div className={styles.track} style={{ height }}>
        {cells}
      </div>
    </div>
  );
}
