// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { ServiceTestBed } from '../../../test/ServiceTestBed.ts';
import { ProductModel } from '../../models/models/ProductModel.ts';
import { PmFilterProductModel } from '../../models/param_models/PmFilterProductModel.ts';
import { PmGetProductDetailsModel } from '../../models/param_models/PmGetProductDetailsModel.ts';
import { PmGetProductRatingsModel } from '../../models/param_models/PmGetProductRatingsModel.ts';
import { ProductRepo } from '../../repositories/app_repos/ProductRepo.ts';
import { GetProductDataService } from './GetProductDataService.ts';
import { GetProductDetailsService } from './GetProductDetailsService.ts';
import { GetProductReviewsService } from './GetProductReviewsService.ts';

const bed = ServiceTestBed.install();

const cached = () => bed.app.products.map((p) => `${p.id} ${p.name}`);
const seedCache = () => {
  bed.app.products = [
    Object.assign(new ProductModel(), { id: 1, name: 'Car' }),
    Object.assign(new ProductModel(), { id: 2, name: 'Doll' }),
  ];
};

describe('GetProductDataService', () => {
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'an accepted page',
      {
        status: true,
        action_status: true,
        products: [
          { id: 2, name: 'Doll 2' },
          { id: 3, name: 'Kite' },
        ],
      },
      ['1 Car', '2 Doll 2', '3 Kite'],
    ],
    [
      'a refused page, whose products still count',
      { status: true, action_status: false, products: [{ id: 3, name: 'Kite' }] },
      ['1 Car', '2 Doll', '3 Kite'],
    ],
    [
      'a failed request',
      { status: false, message: 'Unable to connect to network' },
      ['1 Car', '2 Doll'],
    ],
  ])('merges the products of %s into the cache', async (_name, json, after) => {
    seedCache();
    bed.answer('get_product_data', json);
    const reply = await new GetProductDataService().get(
      new PmFilterProductModel({ brand: 3, limit: 10 }),
    );
    expect(cached()).toEqual(after);
    expect(reply.products.length).toBe(Array.isArray(json.products) ? json.products.length : 0);
    expect(bed.callsTo('get_product_data')[0].body).toContain('"brand":3');
  });
});

describe('GetProductDetailsService and ProductRepo.getProductRow', () => {
  it('caches an accepted product and sends its id as text', async () => {
    seedCache();
    bed.answer('get_product_details', {
      status: true,
      action_status: true,
      row: { id: 2, name: 'Doll, detailed' },
    });
    const reply = await new GetProductDetailsService().get(
      new PmGetProductDetailsModel({ rowId: '2' }),
    );
    expect(reply.row?.name).toBe('Doll, detailed');
    expect(cached()).toEqual(['1 Car', '2 Doll, detailed']);
    expect(bed.callsTo('get_product_details')[0].body).toBe('{"row_id":"2"}');
  });

  it.each<[string, Record<string, unknown>, string | null, string[]]>([
    [
      'an accepted product',
      { status: true, action_status: true, row: { id: 5, name: 'Train' } },
      'Train',
      ['1 Car', '2 Doll', '5 Train'],
    ],
    [
      'a refusal',
      { status: true, action_status: false, row: { id: 5, name: 'Train' } },
      null,
      ['1 Car', '2 Doll'],
    ],
    [
      'an accepted reply without a row',
      { status: true, action_status: true },
      null,
      ['1 Car', '2 Doll'],
    ],
    [
      'a failed request',
      { status: false, message: 'Something Went Wrong' },
      null,
      ['1 Car', '2 Doll'],
    ],
  ])('getProductRow gives %s', async (_name, json, name, after) => {
    seedCache();
    bed.answer('get_product_details', json);
    const row = await new ProductRepo().getProductRow(5);
    expect(row?.name ?? null).toBe(name);
    expect(cached()).toEqual(after);
    expect(bed.callsTo('get_product_details')[0].body).toBe('{"row_id":"5"}');
  });
});

describe('GetProductReviewsService', () => {
  it('hands the reviews back and keeps nothing', async () => {
    seedCache();
    bed.answer('get_product_ratings', {
      status: true,
      action_status: true,
      ratings: [{ id: 1 }, { id: 2 }],
    });
    const reply = await new GetProductReviewsService().get(
      new PmGetProductRatingsModel({ productId: 7 }),
    );
    expect(reply.ratings.length).toBe(2);
    expect(bed.callsTo('get_product_ratings')[0].body).toBe('{"product_id":7}');
    expect(cached()).toEqual(['1 Car', '2 Doll']);
  });
});
