import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { OrderProductsModel } from '../../app/models/models/OrderProductsModel.ts';
import { renderFrame } from '../../test/frameKit.tsx';
import { OrderListItem } from './OrderListItem.tsx';

const line = (fields: object = {}) =>
  OrderProductsModel.fromJson({
    id: 7,
    product: 11,
    product_name: 'Kite',
    product_sub_name: '',
    count: 3,
    price: 249.5,
    cover_image: 'kite.png',
    isi_product: '0',
    product_return_status: '',
    ...fields,
  });

function card(fields: object = {}, isCompleted = false) {
  const chosen: number[] = [];
  const frame = renderFrame(
    <OrderListItem
      orderProduct={line(fields)}
      imageBaseUrl="http://shop/uploads/products/"
      isCompleted={isCompleted}
      onMenuSelected={(value) => chosen.push(value)}
    />,
    'OrderDetailScreen',
  );
  return { frame, chosen, card: screen.getByTestId('order_item.card') };
}

describe('OrderListItem', () => {
  it('shows the name, the count and the line price rounded, with a blank either side', () => {
    const { card: shown } = card();
    expect(within(shown).getByText('Count: 3')).toBeTruthy();
    expect(within(shown).getByText(/^₹/).textContent).toBe('₹ 250 ');
    expect(within(shown).queryByText('Return :')).toBeNull();
  });

  it.each<[string, string, string[]]>([
    [
      'kite.png',
      'loading',
      ['assets/images/placeholder_t.png', 'http://shop/uploads/products/kite.png'],
    ],
    ['', 'empty', ['assets/images/placeholder_t.png']],
  ])('with the cover %j draws %s pictures %j', (cover, state, sources) => {
    const { card: shown } = card({ cover_image: cover });
    const picture = within(shown).getByTestId('order_item.picture');
    expect(picture.getAttribute('data-state')).toBe(state);
    expect([...picture.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual(
      sources,
    );
  });

  it.each<[object, string | null]>([
    [{ product_sub_name: 'Red - Large' }, 'Red - Large'],
    [{ product_sub_name: '' }, null],
  ])('with %j shows the variant %s', (fields, variant) => {
    const { card: shown } = card(fields);
    const texts = [...shown.querySelectorAll('span')].map((s) => s.textContent);
    expect(texts.includes('Red - Large')).toBe(variant !== null);
  });

  it.each<[boolean, boolean, boolean]>([
    [true, true, true],
    [false, true, false],
    [true, false, true],
  ])('ISI %s on a completed order %s: badge and menu button', (isi, completed, badge) => {
    card({ isi_product: isi ? '1' : '0' }, completed);
    expect(screen.queryByTestId('order_item.isi') !== null).toBe(badge);
    expect(screen.queryByRole('button', { name: 'More' }) !== null).toBe(completed);
  });

  it.each<[string, string]>([
    ['Pending', 'olive'],
    ['Assessment', 'blue'],
    ['Replaced', 'purple'],
    ['Credited', 'green'],
    ['Rejected', 'red'],
  ])('a return %s shows its pill in %s', (status, tone) => {
    card({ product_return_status: status });
    const pill = screen.getByTestId('order_item.return.status');
    expect(pill.textContent).toBe(status);
    expect(pill.dataset.tone).toBe(tone);
    expect(screen.getByText('Return :')).toBeTruthy();
  });

  it('offers its menu in order, reports the chosen value, and nothing when dismissed', async () => {
    const { frame, chosen } = card({}, true);
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    expect(frame.labels()).toEqual(['OrderDetailScreen', 'OrderItemMenu']);
    const entries = frame.topQueries().getAllByRole('menuitem');
    expect(entries.map((e: HTMLElement) => e.textContent)).toEqual(['Rate Product', 'Compliant']);
    await act(async () => fireEvent.click(entries[1]));
    expect(chosen).toEqual([1]);
    expect(frame.labels()).toEqual(['OrderDetailScreen']);

    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    await frame.pressBack();
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    await act(async () =>
      fireEvent.click(frame.topQueries().getByRole('menuitem', { name: 'Rate Product' })),
    );
    expect(chosen).toEqual([1, 0]);
  });
});
