import { act, fireEvent, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { AgeLimitModel } from '../../app/models/models/AgeLimitModel.ts';
import { PmFilterProductModel } from '../../app/models/param_models/PmFilterProductModel.ts';
import { Route } from '../../platform/navigator/index.ts';
import { type Frame, renderFrame } from '../../test/frameKit.tsx';
import { FilterBottomSheet } from './FilterBottomSheet.tsx';

const ages = [
  [1, '0-2 Years'],
  [2, '3-5 Years'],
  [3, '6-8 Years'],
].map(([id, name]) => Object.assign(new AgeLimitModel(), { id, name }));

const filterOf = (fields: Partial<PmFilterProductModel>) =>
  Object.assign(PmFilterProductModel.initData(), fields);

/** The sheet opened over a page, as the listing opens it. */
function openSheet(currentFilter = PmFilterProductModel.initData()) {
  const frame = renderFrame(<div />, 'ProductListingScreen');
  const labelsAtApply: string[][] = [];
  const onApply = vi.fn(() => void labelsAtApply.push(frame.labels()));
  act(() => {
    void frame.navigator.push(
      Route.sheet(
        () => (
          <FilterBottomSheet onApply={onApply} ageLimits={ages} currentFilter={currentFilter} />
        ),
        { label: 'FilterBottomSheet' },
      ),
    );
  });
  return { frame, onApply, labelsAtApply, sheet: within(frame.top()) };
}

type Sheet = ReturnType<typeof openSheet>['sheet'];

/** What the sheet shows as chosen. */
function shown(sheet: Sheet) {
  const checked = (name: string) =>
    sheet
      .getAllByRole(name === 'age' ? 'checkbox' : 'radio')
      .filter((el) => el.getAttribute('aria-checked') === 'true')
      .map((el) => el.textContent);
  return {
    checked: [...checked('radio'), ...checked('age')],
    isi: sheet.getByTestId('filter.chip.ISI').getAttribute('aria-pressed'),
    premium: sheet.getByTestId('filter.chip.Premium').getAttribute('aria-pressed'),
    range: sheet.getByTestId('filter.price.text').textContent,
    thumbs: [
      (sheet.getByTestId('filter.price.start') as HTMLInputElement).value,
      (sheet.getByTestId('filter.price.end') as HTMLInputElement).value,
    ],
  };
}

const startValues = {
  checked: [],
  isi: 'false',
  premium: 'false',
  range: '₹0 - ₹25000',
  thumbs: ['0', '25000'],
};

describe('FilterBottomSheet restoring', () => {
  it.each([
    ['the empty filter', filterOf({}), startValues],
    ['a filter that differs only in its ages', filterOf({ ageLimit: [1, 2] }), startValues],
    ['a filter that differs only in its search text', filterOf({ searchName: 'car' }), startValues],
    [
      'an applied filter',
      filterOf({
        priceHighToLow: 1,
        isiProduct: 1,
        ageLimit: [3, 1],
        gender: 'Girls',
        minPrice: 300,
        maxPrice: 5000,
      }),
      {
        checked: ['Price: High to low', 'Girls', '0-2 Years', '6-8 Years'],
        isi: 'true',
        premium: 'false',
        range: '₹300 - ₹5000',
        thumbs: ['300', '5000'],
      },
    ],
    [
      'both sorts, low to high winning; unset prices as 0',
      filterOf({ priceHighToLow: 1, priceLowToHigh: 1, premiumProduct: 1 }),
      {
        ...startValues,
        checked: ['Price: Low to high'],
        premium: 'true',
        range: '₹0 - ₹0',
        thumbs: ['0', '0'],
      },
    ],
    [
      'a filter with unset fields',
      new PmFilterProductModel({ brand: 4 }),
      { ...startValues, range: '₹0 - ₹0', thumbs: ['0', '0'] },
    ],
  ])('%s', (_, current, expected) => {
    const { sheet } = openSheet(current);
    expect(shown(sheet)).toEqual(expected);
  });
});

describe('FilterBottomSheet Apply', () => {
  const tap = (sheet: Sheet, text: string) => fireEvent.click(sheet.getByText(text));
  const thumbs = (sheet: Sheet, start: number, end: number) => {
    fireEvent.change(sheet.getByTestId('filter.price.start'), { target: { value: String(start) } });
    fireEvent.change(sheet.getByTestId('filter.price.end'), { target: { value: String(end) } });
  };
  const empty: Record<string, unknown> = {
    sub_category: 0,
    brand: 0,
    limit: 0,
    skip: 0,
    search_name: '',
    isi_product: 0,
    premium_product: 0,
    age_limit: [],
    min_price: 0,
    max_price: 25000,
    gender: '',
    price_high_to_low: 1,
    price_low_to_high: 0,
  };

  it.each<[string, (sheet: Sheet) => void, Record<string, unknown>]>([
    ['nothing chosen asks for high to low', () => {}, {}],
    [
      'ages in the order chosen, a gender, the ISI chip, low to high and a range that meets',
      (sheet) => {
        tap(sheet, '6-8 Years');
        tap(sheet, '0-2 Years');
        tap(sheet, 'Girls');
        fireEvent.click(sheet.getByTestId('filter.chip.ISI'));
        tap(sheet, 'Price: Low to high');
        thumbs(sheet, 300, 300);
      },
      {
        age_limit: [3, 1],
        gender: 'Girls',
        isi_product: 1,
        price_low_to_high: 1,
        price_high_to_low: 0,
        min_price: 300,
        max_price: 300,
      },
    ],
    [
      'an age tapped twice, the last gender and sort, Premium twice then once more',
      (sheet) => {
        tap(sheet, '3-5 Years');
        tap(sheet, '3-5 Years');
        tap(sheet, 'Boys');
        tap(sheet, 'Unisex');
        tap(sheet, 'Price: Low to high');
        tap(sheet, 'Price: High to low');
        for (let i = 0; i < 3; i++) fireEvent.click(sheet.getByTestId('filter.chip.Premium'));
      },
      { gender: 'Unisex', premium_product: 1 },
    ],
    [
      'a thumb cannot pass the other',
      (sheet) => {
        thumbs(sheet, 30000, 20000);
      },
      { min_price: 25000, max_price: 25000 },
    ],
  ])('%s', (_, choose, expected) => {
    const { frame, sheet, onApply, labelsAtApply } = openSheet();
    choose(sheet);
    fireEvent.click(sheet.getByText('Apply'));
    expect(onApply).toHaveBeenCalledTimes(1);
    const [filter] = onApply.mock.calls[0] as unknown as [PmFilterProductModel];
    expect(filter.toJson()).toEqual({ ...empty, ...expected });
    // The sheet is gone before the listing hears of the filter.
    expect(labelsAtApply).toEqual([['ProductListingScreen']]);
    expect(frame.labels()).toEqual(['ProductListingScreen']);
  });

  it('starts from the applied filter and hands over a new one, leaving the old as it was', () => {
    const current = filterOf({ priceHighToLow: 1, ageLimit: [2], maxPrice: 25000 });
    const { sheet, onApply } = openSheet(current);
    fireEvent.click(sheet.getByText('0-2 Years'));
    fireEvent.click(sheet.getByText('Apply'));
    const [filter] = onApply.mock.calls[0] as unknown as [PmFilterProductModel];
    expect(filter).not.toBe(current);
    expect(filter.ageLimit).toEqual([2, 1]);
    expect(current.ageLimit).toEqual([2]);
  });
});

describe('FilterBottomSheet closing', () => {
  const drag = (target: HTMLElement, by: number) => {
    fireEvent.pointerDown(target, { clientY: 300 });
    fireEvent.pointerUp(target, { clientY: 300 + by });
  };
  // As a phone sends it: the browser takes the moving finger for a pan and cancels its pointer.
  const fingerDrag = (target: HTMLElement, by: number) => {
    fireEvent.pointerDown(target, { pointerType: 'touch', clientY: 300 });
    fireEvent.touchStart(target, { touches: [{ clientY: 300 }] });
    fireEvent.pointerCancel(target, { pointerType: 'touch' });
    fireEvent.touchEnd(target, { touches: [], changedTouches: [{ clientY: 300 + by }] });
  };

  it.each<[string, (frame: Frame, sheet: Sheet) => Promise<void> | void]>([
    [
      'its button',
      (_, sheet) => void fireEvent.click(sheet.getByRole('button', { name: 'Close' })),
    ],
    ['the back key', (frame) => frame.pressBack()],
    ['a drag down', (_, sheet) => drag(sheet.getByText('Kids Age'), 120)],
    ["a finger's drag down", (_, sheet) => fingerDrag(sheet.getByText('Kids Age'), 120)],
  ])('by %s closes it without Apply and leaves the filter as it was', async (_, close) => {
    const current = filterOf({ priceHighToLow: 1, ageLimit: [2] });
    const { frame, sheet, onApply } = openSheet(current);
    fireEvent.click(sheet.getByText('0-2 Years'));
    await close(frame, sheet);
    expect(frame.labels()).toEqual(['ProductListingScreen']);
    expect(onApply).not.toHaveBeenCalled();
    expect(current.ageLimit).toEqual([2]);
  });

  it('stays open for a short drag and for a drag that starts on a thumb', () => {
    const { frame, sheet } = openSheet();
    drag(sheet.getByText('Kids Age'), 40);
    drag(sheet.getByTestId('filter.price.start'), 200);
    fingerDrag(sheet.getByText('Kids Age'), 40);
    fingerDrag(sheet.getByTestId('filter.price.start'), 200);
    expect(frame.labels()).toEqual(['ProductListingScreen', 'FilterBottomSheet']);
  });
});
