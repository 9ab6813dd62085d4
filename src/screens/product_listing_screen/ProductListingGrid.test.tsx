import { act, fireEvent, render } from '@testing-library/react';
import { createRef, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ProductModel } from '../../app/models/models/ProductModel.ts';
import { ProductListingGrid } from './ProductListingGrid.tsx';

/** How many times each product's tile has been drawn. */
const draws = new Map<number, number>();

vi.mock('../home_screen/ProductListItem.tsx', () => ({
  ProductListItem: ({ product }: { product: ProductModel }): ReactNode => {
    draws.set(product.id, (draws.get(product.id) ?? 0) + 1);
    return <span data-testid="tile" data-id={product.id} />;
  },
}));

const products = Array.from({ length: 1000 }, (_, i) => ProductModel.fromJson({ id: i + 1 }));
const viewHeight = 600;

beforeEach(() => {
  draws.clear();
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe(): void {}
      disconnect(): void {}
    },
  );
  // A phone-sized area: jsdom lays nothing out.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(328);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(viewHeight);
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

function grid(count: number, onEnd = vi.fn()) {
  const ref = createRef<HTMLDivElement>();
  const view = (n: number) => (
    <ProductListingGrid
      products={products.slice(0, n)}
      loading={false}
      imageBaseUrl=""
      isWholesale={false}
      isGuest={false}
      scrollController={ref}
      onEnd={onEnd}
    />
  );
  const rendered = render(view(count));
  const area = ref.current!;
  // The scroll height follows the drawn content, as a browser's would.
  Object.defineProperty(area, 'scrollHeight', {
    get: () => parseFloat((area.firstElementChild as HTMLElement).style.height) + 50,
  });
  const scrollTo = (top: number) =>
    act(() => {
      area.scrollTop = top;
      fireEvent.scroll(area);
    });
  const end = () => area.scrollHeight - viewHeight;
  const drawn = () =>
    [...area.querySelectorAll('[data-testid="tile"]')].map((t) =>
      Number(t.getAttribute('data-id')),
    );
  return { area, onEnd, scrollTo, end, drawn, grow: (n: number) => rendered.rerender(view(n)) };
}

describe('ProductListingGrid', () => {
  it('draws only the rows on or near the screen', () => {
    const { drawn, scrollTo, end } = grid(1000);
    expect(drawn().length).toBeGreaterThan(4);
    expect(drawn().length).toBeLessThan(30);
    expect(drawn()[0]).toBe(1);

    scrollTo(end() / 2);
    const middle = drawn();
    expect(middle.length).toBeLessThan(40);
    expect(Math.min(...middle)).toBeGreaterThan(400);
    expect(Math.max(...middle)).toBeLessThan(600);

    scrollTo(end());
    expect(drawn()).toContain(1000);
  });

  it('draws the new tiles of an append and not the ones already there', () => {
    const { grow, drawn, scrollTo, end } = grid(12);
    scrollTo(end());
    const first = drawn();
    expect(first).toHaveLength(12);
    grow(24);
    for (const id of first) expect(draws.get(id)).toBe(1);
    expect(drawn()).toContain(13);
  });

  it('calls onEnd once each time the end is reached, a pixel short counting as the end', () => {
    const { onEnd, scrollTo, end, grow } = grid(12);
    scrollTo(end() - 2);
    expect(onEnd).not.toHaveBeenCalled();
    scrollTo(end() - 0.5);
    scrollTo(end());
    expect(onEnd).toHaveBeenCalledTimes(1);

    scrollTo(100);
    scrollTo(end());
    expect(onEnd).toHaveBeenCalledTimes(2);

    // Grown by a page, its new end counts again even when reached in one move.
    grow(24);
    scrollTo(end());
    expect(onEnd).toHaveBeenCalledTimes(3);
  });
});
