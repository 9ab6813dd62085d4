/*
 * Checks how the catalogue models read JSON replies and write themselves back. JSON text goes
 * through `JsonCodec.parse` and a model's `fromJson`, and the tests then look at the typed fields;
 * the writing tests look at the keys and number forms that `toJson` gives. Lenient reading is the
 * main rule under test: an unusable value becomes 0, an empty string, false or an empty list
 * instead of an error.
 */
import { describe, expect, it } from 'vitest';

import { JsonCodec } from '../../../quelmo_common/Services/JsonCodec.ts';
import { AgeLimitModel } from './AgeLimitModel.ts';
import { BannerModel } from './BannerModel.ts';
import { BrandModel } from './BrandModel.ts';
import { CategoryModel } from './CategoryModel.ts';
import { ColourModel } from './ColourModel.ts';
import { ProductModel } from './ProductModel.ts';
import { ProductSlabModel } from './ProductSlabModel.ts';
import { RatingsModel } from './RatingsModel.ts';
import { SizeModel } from './SizeModel.ts';
import { SubProductModel } from './SubProductModel.ts';

/**
 * `JSON.parse` would not do here: it gives the same number for 12 and 12.0, while the cases below
 * expect the two to read differently.
 */
const obj = (text: string) => JsonCodec.parse(text) as Record<string, unknown>;
/**
 * Takes only the inside of the object, so `product('')` parses `{}`, a reply with no keys at all.
 */
const product = (fields: string) => ProductModel.fromJson(obj(`{${fields}}`));

describe('ProductModel and SubProductModel reading', () => {
  // Each row is a fragment, the field it lands in and the expected value. Whole-number fields
  // reject a value with a decimal point, so a stock of 12.0 reads 0. The "1" flags accept "1" or
  // 1, but not "true" or true. One element that is not an object empties the whole `sub_products`
  // list.
  it.each([
    ['"price": "120.50"', 'price', 120.5],
    ['"price": 120.0', 'price', 120],
    ['"mrp_price": 99', 'mrpPrice', 99],
    ['"stock": 12.0', 'stock', 0],
    ['"trending_product": "1"', 'trendingProduct', true],
    ['"trending_product": 1', 'trendingProduct', true],
    ['"trending_product": "true"', 'trendingProduct', false],
    ['"trending_product": true', 'trendingProduct', false],
    ['"trending_product": "0"', 'trendingProduct', false],
    ['"trending_product": null', 'trendingProduct', false],
    ['"tax_percentage": "18"', 'taxPercentage', 18],
    ['"tax_percentage": "18.5"', 'taxPercentage', 18.5],
    ['"tax_percentage": "x"', 'taxPercentage', 0],
    ['"images": "a.png"', 'images', []],
    ['"images": ["a.png", 1, null]', 'images', ['a.png', '1', '']],
    ['"product_rating": null', 'productRating', 0],
    ['"product_rating": "4.5"', 'productRating', 4.5],
    ['"price_slabs": null', 'priceSlabs', []],
    ['"sub_products": [{"id": 1}, "x"]', 'subProducts', []],
    ['"sub_products": []', 'subProducts', []],
  ])('product {%s} gives %s = %j', (fields, field, expected) => {
    expect(product(fields)[field as keyof ProductModel]).toEqual(expected);
  });

  // Variant prices use the whole-number reader, unlike product prices: "120.50" gives 120.5 on a
  // product but 0 on a variant, and 120.0 gives 0 as well.
  it.each([
    ['"120.50"', 0],
    ['120.0', 0],
    ['120', 120],
    ['"120"', 120],
  ])('a variant price of %s reads %s', (price, expected) => {
    const row = product(`"sub_products": [{"id": 5, "price": ${price}}]`).subProducts[0];
    expect(row.price).toBe(expected);
  });

  // `age_limit` has no entry in the product table, so its value is ignored and the result equals
  // the empty product.
  it('reads an empty object, or one with only an age limit, as the empty product', () => {
    const empty = ProductModel.initData();
    expect(product('')).toEqual(empty);
    expect(product('"age_limit": 3')).toEqual(empty);
    // Comparing the two products shows only that field initialisers and readers agree; this check
    // also pins the shared defaults to 0, empty text, false or an empty list.
    const isEmpty = (v: unknown) =>
      v === 0 || v === '' || v === false || (Array.isArray(v) && v.length === 0);
    expect(Object.values(empty).every(isEmpty)).toBe(true);
  });

  it('reads its slabs and variants in order', () => {
    const p = product(
      '"price_slabs": [{"id": 1, "min_count": 10, "discount": 5}, {"id": 2, "min_count": 20}],' +
        '"sub_products": [{"id": 8, "name": "Red S"}, {"id": 9, "name": "Red M"}]',
    );
    // The second slab has no `discount` key, so its third number is 0.
    expect(p.priceSlabs.map((s) => [s.id, s.minCount, s.discount])).toEqual([
      [1, 10, 5],
      [2, 20, 0],
    ]);
    expect(p.subProducts.map((s) => s.name)).toEqual(['Red S', 'Red M']);
  });
});

describe('catalogue toJson', () => {
  // Only key names and their order matter here, so the models are built empty. The product row has
  // no `sub_products` or `price_slabs`, because `ProductModel.toJson` leaves both out.
  it.each([
    [
      'ProductModel',
      ProductModel.initData(),
      'id name stock stock_exist price cover_image trending_product offer_product new_arrival ' +
        'isi_product premium_product discount_price mrp_price mrp_discount_price cat_id category ' +
        'sub_id sub_category brand_id brand brand_image box_set_count min_quantity_wholesale ' +
        'product_rating images description video gender tax_percentage with_background',
    ],
    [
      'SubProductModel',
      SubProductModel.initData(),
      'id product size colour name price discount_price mrp_price mrp_discount_price stock default_price',
    ],
    [
      'ProductSlabModel',
      ProductSlabModel.fromJson({}),
      'id product min_count max_count discount created_date',
    ],
    ['CategoryModel', CategoryModel.initData(), 'id name parent sort_order image icon'],
    [
      'BannerModel',
      BannerModel.fromJson({}),
      'id name description image category sub_category product category_banner secondary_banner',
    ],
    ['BrandModel', BrandModel.initData(), 'id name image'],
    ['ColourModel', ColourModel.initData(), 'name id colour_code'],
    ['SizeModel', SizeModel.initData(), 'name id'],
    ['AgeLimitModel', AgeLimitModel.fromJson({}), 'name id'],
    ['RatingsModel', RatingsModel.fromJson({}), 'customer_name order_rating review'],
  ])('%s writes exactly its keys in order', (_name, model, keys) => {
    // `Object.keys` lists names like these in insertion order, so a missing, extra or moved key
    // fails the comparison.
    expect(Object.keys(model.toJson())).toEqual(keys.split(' '));
  });

  it('writes reals with a point, whole numbers and numbers as read', () => {
    const p = product(
      '"id": 3, "price": 120, "tax_percentage": 18, "images": ["a.png"], "product_rating": 4',
    );
    // Price and rating are written as reals, so 120 becomes 120.0 and 4 becomes 4.0. The tax
    // percentage keeps the form it was read in, so 18 stays 18 and, below, 18.5 stays 18.5.
    expect(JsonCodec.stringify(p.toJson())).toMatch(
      /^\{"id":3,.*"price":120\.0,.*"product_rating":4\.0,"images":\["a\.png"\],.*"tax_percentage":18,"with_background":0\}$/,
    );
    expect(JsonCodec.stringify(product('"tax_percentage": 18.5').toJson())).toContain(
      '"tax_percentage":18.5,',
    );
  });
});
