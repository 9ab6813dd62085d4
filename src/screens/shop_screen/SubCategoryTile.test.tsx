import '../../test/loadAllPages.ts';

import { act, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { CategoryModel } from '../../app/models/models/CategoryModel.ts';
import { renderFrame } from '../../test/frameKit.tsx';
import { CommonNavigate } from '../../utility/common/CommonNavigate.tsx';
import { SubCategoryTile, type SubCategoryTileVariant } from './SubCategoryTile.tsx';

const trains = CategoryModel.fromJson({ id: 11, name: 'Trains', parent: 1, image: 'train.svg' });
const bare = CategoryModel.fromJson({ id: 12, name: 'Cars', parent: 1, image: '' });

function tile(category: CategoryModel, variant: SubCategoryTileVariant) {
  const frame = renderFrame(
    <SubCategoryTile
      category={category}
      categoryBaseUrl="https://shop.test/c/"
      variant={variant}
    />,
  );
  const button = frame.top().querySelector<HTMLElement>('[data-testid="sub_category.tile"]')!;
  return { frame, button };
}

afterEach(() => vi.restoreAllMocks());

describe('SubCategoryTile', () => {
  it.each<SubCategoryTileVariant>(['shop', 'subCategory'])(
    '(%s) draws the picture at the base URL over the gradient border, and the name',
    (variant) => {
      const { button } = tile(trains, variant);
      const picture = button.querySelector('[data-testid="sub_category.tile.picture"]')!;
      expect(picture.getAttribute('data-src')).toBe('https://shop.test/c/train.svg');
      expect(button.querySelector('img')?.getAttribute('src')).toBe(
        'assets/images/gradient_border.png',
      );
      expect(button.textContent).toBe('Trains');
    },
  );

  it('shows only the placeholder for a sub-category without a picture', () => {
    const { button } = tile(bare, 'shop');
    const picture = button.querySelector('[data-testid="sub_category.tile.picture"]')!;
    expect(picture.getAttribute('data-state')).toBe('empty');
    expect([...picture.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      'assets/images/placeholder_t.png',
    ]);
  });

  it('a tap opens the product listing of the sub-category', async () => {
    const open = vi.spyOn(CommonNavigate.prototype, 'navigateProductListingScreen');
    const { frame, button } = tile(trains, 'subCategory');
    await act(async () => {
      fireEvent.click(button);
    });
    expect(open).toHaveBeenCalledWith({ cateData: trains });
    expect(frame.labels()).toEqual(['first', 'ProductListingScreen']);
  });
});
