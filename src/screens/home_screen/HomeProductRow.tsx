import { type ReactNode, type UIEvent, useState } from 'react';

import type { ProductModel } from '../../app/models/models/ProductModel.ts';
import { AppColors } from '../../utility/values/AppColors.ts';
import { FontUtils } from '../../utility/values/FontUtils.ts';
import { NoGlowScrollBehaviour } from '../../utility/values/NoGlowScrollBehaviour.ts';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import { ProductListItem } from './ProductListItem.tsx';
import styles from './HomeProductRow.module.css';

/** A tile's place in the row: 140 px wide and 8 px to the next, not scaled. */
const tileStep = 148;
/** Tiles drawn beyond each edge of the screen, so that a swipe never shows a gap. */
const overscan = 3;
const insetUnits = 24;

/** Which tiles to draw for the row scrolled `scrollLeft` in. */
function drawnRange(scrollLeft: number, count: number): { first: number; end: number } {
  const inset = SizeUtils.getWidth(insetUnits);
  const onScreen = Math.ceil(SizeUtils.getScreenWidth() / tileStep) + 1;
  const first = Math.max(0, Math.floor((scrollLeft - inset) / tileStep) - overscan);
  return { first, end: Math.min(count, first + onScreen + 2 * overscan) };
}

/**
 * A titled horizontal row of product tiles, 24 in at both ends. Only the tiles on or near the
 * screen are drawn; the others are room in the row, drawn as the row scrolls to them.
 */
export function HomeProductRow({
  title,
  products,
  imageBaseUrl,
  isWholesale,
  isGuest,
  testId,
}: {
  title: string;
  products: ProductModel[];
  imageBaseUrl: string;
  isWholesale: boolean;
  isGuest: boolean;
  testId: string;
}): ReactNode {
  const [scrollLeft, setScrollLeft] = useState(0);
  const { first, end } = drawnRange(scrollLeft, products.length);
  const inset = SizeUtils.getWidth(insetUnits);
  const onScroll = (event: UIEvent<HTMLDivElement>): void => {
    const next = event.currentTarget.scrollLeft;
    // Only a scroll that changes which tiles are drawn draws the row again.
    const now = drawnRange(next, products.length);
    if (now.first !== first || now.end !== end) setScrollLeft(next);
  };
  const drawn: ReactNode[] = [];
  for (let index = first; index < end; index++) {
    drawn.push(
      <div key={index} className={styles.slot} style={{ left: inset + index * tileStep }}>
        <ProductListItem
          product={products[index]}
          imageBaseUrl={imageBaseUrl}
          isWholesale={isWholesale}
          isGuest={isGuest}
        />
      </div>,
    );
  }
  return (
    <section className={styles.row} data-testid={testId} data-count={products.length}>
      <h2 className={styles.title} style={FontUtils.getFont24Style({ color: AppColors.grey })}>
        {title}
      </h2>
      <div
        className={`${styles.list} ${NoGlowScrollBehaviour.className}`}
        onScroll={onScroll}
        data-testid={`${testId}.list`}
      >
        <div className={styles.track} style={{ width: 2 * inset + products.length * tileStep }}>
          {drawn}
        </div>
      </div>
    </section>
  );
}
