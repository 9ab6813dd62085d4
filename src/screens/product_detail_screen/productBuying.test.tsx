import { act, fireEvent, within } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiInsertCartModel } from '../../app/models/api_models/ApiInsertCartModel.ts';
import { ColourModel } from '../../app/models/models/ColourModel.ts';
import { CustomerModel } from '../../app/models/models/CustomerModel.ts';
import { ProductModel } from '../../app/models/models/ProductModel.ts';
import { ProductSlabModel } from '../../app/models/models/ProductSlabModel.ts';
import { SizeModel } from '../../app/models/models/SizeModel.ts';
import type { AppModel } from '../../app/repositories/app/AppModel.ts';
import { AppInsertCartService } from '../../app/services/cart/AppInsertCartService.ts';
import { renderFrame } from '../../test/frameKit.tsx';
import { PageBed } from '../../test/PageBed.ts';
import { ScriptedReplies } from '../../test/ScriptedReplies.ts';
import { useBuildContext } from '../../utility/common/useBuildContext.ts';
import { ColorSelection } from './ColorSelection.tsx';
import { FooterButtons } from './FooterButtons.tsx';
import { OffersView } from './OffersView.tsx';
import { PriceShowCard } from './PriceShowCard.tsx';
import { ProductDetailScreenState } from './ProductDetailScreenState.ts';
import { ShopNowBtn } from './ShopNowBtn.tsx';
import { SizeSelector } from './SizeSelector.tsx';

let app: AppModel;

function signIn(kind: 'business' | 'consumer' | 'guest'): void {
  app.customer = CustomerModel.fromJson({ id: 104 });
  app.wholesaleUser = kind === 'business';
  app.tempUser = kind === 'guest';
}

beforeEach(async () => {
  app = await PageBed.freshAppModel();
  signIn('consumer');
});

afterEach(() => vi.restoreAllMocks());

/** The page's state over `product`, and what `draw` makes of it. */
function mount(
  product: ProductModel,
  draw: (state: ProductDetailScreenState) => ReactNode,
): { q: () => ReturnType<typeof within>; state: () => ProductDetailScreenState } {
  let made: ProductDetailScreenState | undefined;
  function Host(): ReactNode {
    const context = useBuildContext();
    const [state] = useState(() => new ProductDetailScreenState(context, product));
    made = state;
    return draw(state);
  }
  const frame = renderFrame(<Host />);
  return { q: () => frame.topQueries(), state: () => made! };
}

describe('ShopNowBtn and the two buy buttons', () => {
  it('draws its label on its colour, green unless told', () => {
    const onTap = vi.fn();
    const frame = renderFrame(<ShopNowBtn label="Buy Now" onTap={onTap} />);
    const button = frame.topQueries().getByRole('button', { name: 'Buy Now' });
    expect(button.style.background).toBe('rgb(57, 181, 74)');
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('turns only the pressed button into a loader, and gives it back with the reply', async () => {
    const inserts = ScriptedReplies.on(AppInsertCartService.prototype, 'insert');
    const { q, state } = mount(ProductModel.fromJson({ id: 9 }), (s) => (
      <FooterButtons state={s} viewModel={s.viewModel} />
    ));
    act(() => state().setQuantity(1));
    fireEvent.click(q().getByRole('button', { name: 'Add to cart' }));
    expect(within(q().getByTestId('product.add_to_cart')).getByRole('progressbar')).toBeTruthy();
    expect(q().getByRole('button', { name: 'Buy Now' })).toBeTruthy();
    await act(() =>
      inserts.answer(Object.assign(ApiInsertCartModel.initData(), { status: false, message: '' })),
    );
    expect(q().getByRole('button', { name: 'Add to cart' }).style.background).toBe(
      'rgb(85, 96, 102)',
    );
  });
});

describe('PriceShowCard', () => {
  const card = (fields: Record<string, unknown>) =>
    mount(ProductModel.fromJson({ id: 9, ...fields }), (s) => (
      <PriceShowCard viewModel={s.viewModel} isGuest={app.tempUser} />
    ));
  const text = (q: ReturnType<typeof within>, id: string) => q.queryByTestId(id)?.textContent;

  it('gives a consumer the offer price over the struck MRP', () => {
    const { q } = card({ mrp_price: 500, mrp_discount_price: 0 });
    expect(text(q(), 'product.price.offer')).toBe('₹ 0');
    expect(text(q(), 'product.price.struck')).toBe(' ₹ 500');
    const line = q().getByTestId('product.price.struck') as HTMLElement;
    const struck = line.querySelector('span span') as HTMLElement | null;
    expect(struck?.style.textDecoration).toMatch(/^line-through/);
  });

  it.each<[string, 'business' | 'guest', Record<string, unknown>, (string | null)[]]>([
    [
      'a dealer price above the discount struck',
      'business',
      { price: 600, discount_price: 550 },
      ['₹ 700', '₹ 550', ' ₹ 600'],
    ],
    [
      'no struck price when the two are equal',
      'business',
      { price: 550, discount_price: 550 },
      ['₹ 700', '₹ 550', null],
    ],
    [
      'only the MRP for a guest',
      'guest',
      { price: 600, discount_price: 550 },
      ['₹ 700', null, null],
    ],
  ])('gives a business customer %s', (_case, kind, fields, [mrp, offer, struck]) => {
    signIn(kind);
    app.wholesaleUser = true;
    const { q } = card({ mrp_price: 700, ...fields });
    expect(q().getByText('MRP Price')).toBeTruthy();
    expect(q().getByTestId('product.price.mrp').textContent).toBe(`MRP Price${mrp}`);
    expect(text(q(), 'product.price.offer') ?? null).toBe(offer);
    expect(text(q(), 'product.price.struck') ?? null).toBe(struck);
    expect(q().queryByText('DP') === null).toBe(kind === 'guest');
  });

  it('lists a business customer’s price slabs, and none for a consumer', () => {
    const slabs = [ProductSlabModel.fromJson({ discount: 50, min_count: 10 })];
    const offers = () =>
      mount(ProductModel.fromJson({ id: 9 }), (s) => {
        s.viewModel.slabs = slabs;
        return <OffersView viewModel={s.viewModel} />;
      }).q();
    expect(offers().queryByTestId('product.offers')).toBeNull();
    signIn('business');
    expect(offers().getByTestId('product.offers.slab').textContent).toBe(
      '* Get ₹50 OFF on purchase of 10 or more items.',
    );
  });
});

describe('the colour and size rows', () => {
  beforeEach(() => {
    app.colours = [
      ['White', '#ffffff'],
      ['None', ''],
      ['Half red', '#80FF0000'],
      ['Odd', 'red;x'],
    ].map(([name, code], i) => ColourModel.fromJson({ id: i + 1, name, colour_code: code }));
    app.sizes = [
      SizeModel.fromJson({ id: 1, name: 'Small' }),
      SizeModel.fromJson({ id: 2, name: '' }),
    ];
  });

  const rows = (subProducts: Record<string, unknown>[]) =>
    mount(ProductModel.fromJson({ id: 9, sub_products: subProducts }), (s) => (
      <>
        <ColorSelection state={s} viewModel={s.viewModel} />
        <SizeSelector state={s} viewModel={s.viewModel} />
      </>
    ));

  it('draws each code as its colour, the shop’s green for anything it cannot read', () => {
    const { q } = rows(
      [1, 2, 3, 4].map((colour) => ({
        id: colour,
        colour,
        size: 1,
        default_price: colour === 1 ? 1 : 0,
      })),
    );
    const swatches = q().getAllByTestId('product.colour');
    expect(swatches.map((s: HTMLElement) => s.style.background)).toEqual([
      'rgb(255, 255, 255)',
      'rgb(0, 148, 68)',
      'rgba(255, 0, 0, 0.5)',
      'rgb(0, 148, 68)',
    ]);
    expect(swatches[0].querySelector('[data-color]')?.getAttribute('data-color')).toBe('#000000');
    fireEvent.click(swatches[1]);
    expect(swatches[1].querySelector('[data-color]')?.getAttribute('data-color')).toBe('#FFFFFF');
    expect(swatches[0].querySelector('[data-color]')).toBeNull();
  });

  it('lines one size up under four colours with three empty cells', () => {
    const { q } = rows([1, 2, 3, 4].map((colour) => ({ id: colour, colour, size: 1 })));
    expect(
      q()
        .getAllByTestId('product.size')
        .map((c: HTMLElement) => c.textContent),
    ).toEqual(['S']);
    expect(q().getAllByTestId('product.size.cell')).toHaveLength(3);
  });

  it('marks the chosen size, and shows a nameless size as an empty chip', () => {
    const { q } = rows([
      { id: 1, colour: 1, size: 1 },
      { id: 2, colour: 1, size: 2 },
    ]);
    const chips = q().getAllByTestId('product.size');
    expect(chips.map((c: HTMLElement) => c.getAttribute('aria-pressed'))).toEqual([
      'false',
      'false',
    ]);
    fireEvent.click(q().getAllByTestId('product.colour')[0]);
    fireEvent.click(chips[1]);
    expect(chips[1].getAttribute('aria-pressed')).toBe('true');
    expect(chips[1].textContent).toBe('');
  });
});
