import { describe, expect, it } from 'vitest';

import { ProductModel } from '../../app/models/models/ProductModel.ts';
import { pageRoute } from './pageRoute.ts';

describe('pageRoute', () => {
  it.each([
    [1, '#1AFFFFFF'],
    [2, '#1AFFFFFF'],
    [0, '#00000000'],
  ])(
    'gives the product page of a product with with_background %i the status bar %s',
    (value, colour) => {
      const product = ProductModel.fromJson({ id: 9, with_background: value });
      const route = pageRoute('ProductDetailScreen', () => null, {}, { product });
      expect(route.statusBarColor).toBe(colour);
    },
  );
});
