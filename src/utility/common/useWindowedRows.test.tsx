import { act, fireEvent, render } from '@testing-library/react';
import { type ReactNode, useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { type Overscan, useAreaSize, useWindowedRows, windowRows } from './useWindowedRows.ts';

describe('windowRows', () => {
  const cases: [string, number, number, Overscan, number, number][] = [
    // what, top, stride, overscan, first, end (view 600 high)
    ['top, a screen either side', 0, 100, { screens: 1 }, 0, 12],
    ['scrolled, a screen either side', 1000, 100, { screens: 1 }, 4, 22],
    ['part rows, a screen either side', 1050, 100, { screens: 1 }, 4, 23],
    ['top, two rows either side', 0, 100, { rows: 2 }, 0, 8],
    ['part rows, two rows either side', 1050, 100, { rows: 2 }, 8, 19],
    ['a row starting at the bottom edge is not drawn', 400, 100, {}, 4, 10],
    ['no stride yet: everything', 300, 0, { rows: 2 }, 0, Infinity],
  ];
  it.each(cases)('%s', (_, top, stride, overscan, first, end) => {
    expect(windowRows(top, 600, stride, overscan)).toEqual({ first, end });
  });
});

describe('useWindowedRows', () => {
  let renders = 0;

  function Grid({ rows }: { rows: number }): ReactNode {
    const area = useRef<HTMLDivElement>(null);
    const size = useAreaSize(area);
    const { first, end } = useWindowedRows(area, {
      viewHeight: size.height,
      stride: 100,
      rows,
      overscan: {},
    });
    renders++;
    return <div ref={area} data-testid="area" data-first={first} data-end={end} />;
  }

  beforeEach(() => {
    renders = 0;
    // jsdom has no ResizeObserver: the area is measured once.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
  });
  afterEach(() => vi.restoreAllMocks());

  it('draws again only when a scroll changes the rows, and stays right as the rows grow', () => {
    const view = render(<Grid rows={12} />);
    const area = view.getByTestId('area');
    const range = () => [Number(area.dataset.first), Number(area.dataset.end)];
    const scrollTo = (top: number) =>
      act(() => {
        area.scrollTop = top;
        fireEvent.scroll(area);
      });
    expect(range()).toEqual([0, 6]);

    scrollTo(30);
    scrollTo(60);
    const settled = renders;
    scrollTo(90);
    expect(renders).toBe(settled);
    expect(range()).toEqual([0, 7]);

    scrollTo(600);
    expect(range()).toEqual([6, 12]);
    // Past the last row the drawn rows are the same, but not once more rows arrive.
    scrollTo(650);
    view.rerender(<Grid rows={40} />);
    expect(range()).toEqual([6, 13]);
  });
});
