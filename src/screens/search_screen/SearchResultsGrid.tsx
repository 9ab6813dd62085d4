import { type ReactNode, type UIEvent, useLayoutEffect, useRef, useState } from 'react';

import type { ProductModel } from '../../app/models/models/ProductModel.ts';
import { NoGlowScrollBehaviour } from '../../utility/values/NoGlowScrollBehaviour.ts';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import { ProductListItem } from '../home_screen/ProductListItem.tsx';
import styles from './SearchResultsGrid.module.css';

/** Rows drawn beyond each edge of the window, so that a fling never shows a gap. */
const overscanRows = 2;
const columns = 2;

interface Box {
  width: number;
  height: number;
}

/** The rows to draw for the grid scrolled `top` in, `step` px from one row to the next. */
function drawnRows(top: number, box: Box, step: number, rows: number) {
  if (step <= 0) return { first: 0, end: rows };
  const first = Math.max(0, Math.floor(top / step) - overscanRows);
  const end = Math.min(rows, Math.ceil((top + box.height) / step) + overscanRows);
  return { first, end };
}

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
  const [box, setBox] = useState<Box>(() => ({
    width: SizeUtils.getScreenWidth() - 2 * SizeUtils.getWidth(16),
    height: SizeUtils.getScreenHeight(),
  }));
  const [scrollTop, setScrollTop] = useState(0);
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return undefined;
    const measure = (): void => {
      const next = { width: element.clientWidth, height: element.clientHeight };
      setBox((was) => (was.width === next.width && was.height === next.height ? was : next));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const columnGap = SizeUtils.getWidth(8);
  const rowGap = SizeUtils.getHeight(8);
  const cellWidth = Math.max(0, (box.width - columnGap) / columns);
  // Width to height as the scaled height 15 to the scaled width 18.
  const cellHeight = (cellWidth * SizeUtils.getWidth(18)) / SizeUtils.getHeight(15);
  const step = cellHeight + rowGap;
  const rows = Math.ceil(products.length / columns);
  const { first, end } = drawnRows(scrollTop, box, step, rows);
  const onScroll = (event: UIEvent<HTMLDivElement>): void => {
    const next = event.currentTarget.scrollTop;
    // Only a scroll that changes which rows are drawn draws the grid again.
    const now = drawnRows(next, box, step, rows);
    if (now.first !== first || now.end !== end) setScrollTop(next);
  };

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
      onScroll={onScroll}
    >
      <div className={styles.track} style={{ height }}>
        {cells}
      </div>
    </div>
  );
}
