import '../../test/loadAllPages.ts';

import { act, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { CategoryModel } from '../../app/models/models/CategoryModel.ts';
import { renderFrame } from '../../test/frameKit.tsx';
import { CommonNavigate } from '../../utility/common/CommonNavigate.tsx';
import { CategoryGridView } from './CategoryGridView.tsx';

const categories = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    CategoryModel.fromJson({
      id: 10 + i,
      name: `Cat ${i}`,
      parent: 0,
      image: i === 1 ? '' : `c${i}.svg`,
    }),
  );

function grid(count: number) {
  const list = categories(count);
  const frame = renderFrame(
    <CategoryGridView categories={list} categoryBaseUrl="https://shop.test/c/" />,
  );
  const cells = () => [
    ...frame.top().querySelectorAll<HTMLElement>('[data-testid="home.category"]'),
  ];
  return { list, frame, cells };
}

afterEach(() => vi.restoreAllMocks());

describe('CategoryGridView', () => {
  it.each([
    [9, 8],
    [8, 8],
    [5, 5],
    [0, 0],
  ])('%i categories give %i cells, in their order, on alternating shapes', (count, cells) => {
    const view = grid(count);
    const shown = view.cells();
    expect(shown.map((cell) => Number(cell.dataset.categoryId))).toEqual(
      view.list.slice(0, cells).map((c) => c.id),
    );
    expect(shown.map((cell) => cell.dataset.shape)).toEqual(
      shown.map((_, i) => (i % 2 === 0 ? 'grid_shape' : 'grid_shape1')),
    );
    expect(shown.map((cell) => cell.textContent)).toEqual(
      view.list.slice(0, cells).map((c) => c.name),
    );
  });

  it('shows the placeholder for a category without a picture and asks for nothing', () => {
    const [first, second] = grid(2).cells();
    expect(first.querySelector('[data-state]')?.getAttribute('data-src')).toBe(
      'https://shop.test/c/c0.svg',
    );
    expect(second.querySelector('[data-state]')?.getAttribute('data-state')).toBe('empty');
    expect(second.querySelectorAll('img')).toHaveLength(1);
  });

  it('a tap opens the sub-categories of that category', async () => {
    const open = vi.spyOn(CommonNavigate.prototype, 'navigateSubCategoryScreen');
    const view = grid(5);
    await act(async () => {
      fireEvent.click(view.cells()[3]);
    });
    expect(open).toHaveBeenCalledWith(view.list[3]);
    expect(view.frame.labels()).toEqual(['first', 'SubCategoryScreen']);
  });
});
