import { type RefObject, useLayoutEffect, useState } from 'react';

import { SizeUtils } from '../values/SizeUtils.ts';

export interface AreaSize {
  width: number;
  height: number;
}

/** What is drawn beyond each edge of the window: whole screens' heights and whole rows. */
export interface Overscan {
  screens?: number;
  rows?: number;
}

/**
 * The rows `first` to `end` (not included) on or near the window of an area `viewHeight` high
 * scrolled `top` in, rows `stride` px apart. `end` is not bounded by the number of rows, so that
 * two scroll offsets compare the same before and after the list grows.
 */
export function windowRows(
  top: number,
  viewHeight: number,
  stride: number,
  { screens = 0, rows = 0 }: Overscan,
): { first: number; end: number } {
  if (stride <= 0) return { first: 0, end: Infinity };
  const margin = screens * viewHeight;
  const first = Math.max(0, Math.floor((top - margin) / stride) - rows);
  const end = Math.ceil((top + viewHeight + margin) / stride) + rows;
  return { first, end };
}

/**
 * The inner size of the scroll area, measured before the first paint and again whenever it
 * changes. Until then (and without ResizeObserver, as in jsdom, after one measure) the screen
 * less the page's sides.
 */
export function useAreaSize(area: RefObject<HTMLElement | null>): AreaSize {
  const [size, setSize] = useState<AreaSize>(() => ({
    width: SizeUtils.getScreenWidth() - 2 * SizeUtils.getWidth(16),
    height: SizeUtils.getScreenHeight(),
  }));
  useLayoutEffect(() => {
    const element = area.current;
    if (!element) return undefined;
    const measure = (): void => {
      const next = { width: element.clientWidth, height: element.clientHeight };
      setSize((old) => (old.width === next.width && old.height === next.height ? old : next));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [area]);
  return size;
}

/**
 * The rows of `rows` to draw for the scroll area `area`, `viewHeight` high: the grid is drawn
 * again only when a scroll changes which rows these are.
 */
export function useWindowedRows(
  area: RefObject<HTMLElement | null>,
  {
    viewHeight,
    stride,
    rows,
    overscan,
  }: {
    viewHeight: number;
    stride: number;
    rows: number;
    overscan: Overscan;
  },
): { first: number; end: number } {
  const [scrollTop, setScrollTop] = useState(0);
  const { screens, rows: extra } = overscan;
  useLayoutEffect(() => {
    const element = area.current;
    if (!element) return undefined;
    const onScroll = (): void => {
      const next = element.scrollTop;
      setScrollTop((old) => {
        const was = windowRows(old, viewHeight, stride, { screens, rows: extra });
        const now = windowRows(next, viewHeight, stride, { screens, rows: extra });
        return was.first === now.first && was.end === now.end ? old : next;
      });
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [area, viewHeight, stride, screens, extra]);
  const { first, end } = windowRows(scrollTop, viewHeight, stride, overscan);
  return { first: Math.min(first, rows), end: Math.min(end, rows) };
}
