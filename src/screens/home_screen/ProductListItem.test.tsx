import { cleanup, fireEvent, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { ProductModel } from '../../app/models/models/ProductModel.ts';
import { CommonNavigate } from '../../utility/common/CommonNavigate.tsx';
import { renderFrame } from '../../test/frameKit.tsx';
import { ProductListItem } from './ProductListItem.tsx';

const base = 'http://shop.test/uploads/product/';

interface Shown {
  struck: string | null;
  offer: string;
  notes: string[];
  pill: string | null;
  isi: boolean;
  pictures: string[];
}

function tile(json: Record<string, unknown>, who: { wholesale: boolean; guest: boolean }) {
  const product = ProductModel.fromJson({
    id: 7,
    name: 'Robot',
    cover_image: 'robot.png',
    ...json,
  });
  const frame = renderFrame(
    <ProductListItem
      product={product}
      imageBaseUrl={base}
      isWholesale={who.wholesale}
      isGuest={who.guest}
    />,
  );
  const card: HTMLElement = frame.topQueries().getByTestId('product.tile');
  const shown = (): Shown => {
    const q = (id: string) => card.querySelector<HTMLElement>(`[data-testid="${id}"]`);
    const info = card.children[1] as HTMLElement;
    return {
      struck: q('product.tile.struck')?.textContent ?? null,
      offer: q('product.tile.offer')!.textContent,
      notes: [...info.children].slice(1, -2).map((note) => note.textContent),
      pill: q('product.tile.rating')?.textContent ?? null,
      isi: q('product.tile.isi') !== null,
      pictures: [...card.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? ''),
    };
  };
  return { frame, card, product, shown };
}

const dealer = { wholesale: true, guest: false };
const consumer = { wholesale: false, guest: false };
const businessGuest = { wholesale: true, guest: true };
const variants = (...rows: Record<string, unknown>[]) => ({
  sub_products: rows.map((row, i) => ({ id: i + 1, ...row })),
});

describe('ProductListItem', () => {
  it.each<[string, Record<string, unknown>, typeof dealer, Partial<Shown>]>([
    [
      'a dealer, 1200 / 999.6',
      { price: 1200, discount_price: 999.6, mrp_price: 5, min_quantity_wholesale: 6 },
      dealer,
      { struck: '₹1200 ', offer: '₹1000', notes: ['Min Qty 6'] },
    ],
    [
      'a consumer, 499 / 0',
      { mrp_price: 499, mrp_discount_price: 0, price: 9 },
      consumer,
      {
        struck: null,
        offer: '₹499',
        notes: [],
      },
    ],
    [
      'a consumer, 0 / 0',
      { mrp_price: 0, mrp_discount_price: 0 },
      consumer,
      {
        struck: null,
        offer: '',
      },
    ],
    [
      'a guest with the wholesale flag, variants',
      variants({ price: 900, discount_price: 800, mrp_price: 1000, mrp_discount_price: 950 }),
      businessGuest,
      { struck: '₹1000 ', offer: '₹950', notes: ['Min Qty 0', 'DP'] },
    ],
    [
      'variants with default_price 0, 1, 1',
      variants(
        { default_price: 0, mrp_price: 100, mrp_discount_price: 90 },
        { default_price: 1, mrp_price: 200, mrp_discount_price: 180 },
        { default_price: 1, mrp_price: 300, mrp_discount_price: 270 },
      ),
      consumer,
      { struck: '₹200 ', offer: '₹180', notes: ['MRP'] },
    ],
    [
      'variants none of them default',
      variants({ mrp_price: 100, mrp_discount_price: 90 }, { mrp_price: 200 }),
      consumer,
      { struck: '₹100 ', offer: '₹90' },
    ],
    [
      'a variant with offer 0',
      variants({ mrp_price: 500, mrp_discount_price: 0 }),
      consumer,
      {
        struck: '₹500 ',
        offer: '₹0',
      },
    ],
    [
      'a rating of 4.25 and the ISI flag',
      { product_rating: 4.25, isi_product: 1 },
      consumer,
      {
        pill: '4.3',
        isi: true,
      },
    ],
    ['a rating of 0', { product_rating: 0, isi_product: 0 }, consumer, { pill: null, isi: false }],
  ])('shows %s', (_name, json, who, expected) => {
    expect(tile(json, who).shown()).toMatchObject(expected);
  });

  it('shows only the placeholder for an empty cover picture, and asks for nothing', () => {
    expect(tile({ cover_image: '' }, consumer).shown().pictures).toEqual([
      'assets/images/placeholder_t.png',
    ]);
    expect(tile({}, consumer).shown().pictures).toContain(`${base}robot.png`);
  });

  it.each<[number, string, boolean]>([
    [0, 'contain', false],
    [1, 'fill', true],
    [2, 'contain', true],
  ])('with_background %i fits the picture by %s, bleeding %s', (value, fit, bleed) => {
    const { card } = tile({ with_background: value }, consumer);
    const area = card.firstElementChild as HTMLElement;
    expect(area.className.includes('bleed')).toBe(bleed);
    expect(area.querySelector(`img[src="${base}robot.png"]`)!.className).toContain(fit);
  });

  it('opens the product page of its product from anywhere on the card, pill and badge included', async () => {
    const opened = vi.spyOn(CommonNavigate.prototype, 'navigateProductDetailScreen');
    for (const part of ['product.tile.rating', 'product.tile.isi', 'product.tile.price']) {
      opened.mockClear();
      const { frame, card, product } = tile({ product_rating: 3, isi_product: 1 }, consumer);
      fireEvent.click(card.querySelector(`[data-testid="${part}"]`)!);
      await waitFor(() => expect(frame.labels()).toEqual(['first', 'ProductDetailScreen']));
      expect(opened.mock.calls).toEqual([[product]]);
      cleanup();
    }
    opened.mockRestore();
  });
});
