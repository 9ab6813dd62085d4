import {
  type ReactNode,
  type RefObject,
  type UIEvent,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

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
const overscan = 1;
const insetUnits = 24;
/** How far above or below the page's window a row counts as near: then it draws its tiles. */
const nearPx = 300;

/**
 * Whether the element is on or near the window of the scroll area `root` (the page): false
 * until it is measured after its first layout, so that a row far down asks for no pictures
 * before the page is first painted.
 */
function useNearScreen(
  element: RefObject<HTMLElement | null>,
  root?: RefObject<HTMLElement | null>,
) {
  const [near, setNear] = useState(false);
  useLayoutEffect(() => {
    const target = element.current;
    const area = root?.current ?? null;
    const box = target?.getBoundingClientRect();
    const window = area ? area.getBoundingClientRect() : { top: 0, bottom: innerHeight };
    const nearNow =
      !box ||
      typeof IntersectionObserver === 'undefined' ||
      (box.top < window.bottom + nearPx && box.bottom > window.top - nearPx);
    // Measured after layout and before the first paint, so that a near row draws at once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setNear(nearNow);
    if (!target || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver(
      (entries) => setNear(entries.some((entry) => entry.isIntersecting)),
      { root: area, rootMargin: `${nearPx}px 0px` },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [element, root]);
  return near;
}

/** Which tiles to draw for the row scrolled `scrollLeft` in. */
function drawnRange(scrollLeft: number, count: number): { first: number; end: number } {
  const inset = SizeUtils.getWidth(insetUnits);
  const onScreen = Math.ceil(SizeUtils.getScreenWidth() / tileStep) + 1;
  const first = Math.max(0, Math.floor((scrollLeft - inset) / tileStep) - overscan);
  return { first, end: Math.min(count, first + onScreen + 2 * overscan) };
}

/**
 * A titled horizontal row of product tiles, 24 in at both ends. Only the tiles on or near the
 * screen are drawn, the others are room in the row: a row far from the page's window draws
 * none, and a row scrolled sideways draws the tiles it comes to. `scrollRoot` is the page's
 * scroll area.
 */
export function HomeProductRow({
  title,
  products,
  imageBaseUrl,
  isWholesale,
  isGuest,
  testId,
  scrollRoot,
}: {
  title: string;
  products: ProductModel[];
  imageBaseUrl: string;
  isWholesale: boolean;
  isGuest: boolean;
  testId: string;
  scrollRoot?: RefObject<HTMLElement | null>;
}): ReactNode {
  const section = useRef<HTMLElement>(null);
  const near = useNearScreen(section, scrollRoot);
  const [scrollLeft, setScrollLeft] = useState(0);
  const { first, end } = drawnRange(scrollLeft, near ? products.length : 0);
  const inset = SizeUtils.getWidth(insetUnits);
  const onScroll = (event: UIEvent<HTMLDivElement>): void => {
    const next = event.currentTarget.scrollLeft;
    // Only a scroll that changes which tiles are drawn draws the row again.
    const now = drawnRange(next, near ? products.length : 0);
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
    <section
      ref={section}
      className={styles.row}
      data-testid={testId}
      data-count={products.length}
      data-near={near}
    >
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
