import { act, fireEvent } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { CategoryModel } from '../../app/models/models/CategoryModel.ts';
import { renderFrame } from '../../test/frameKit.tsx';
import { CategoryListTab, centredScrollLeft } from './CategoryListTab.tsx';

const categories = ['Vehicles', 'Building Sets', 'Soft Toys', 'Learning', 'Outdoor'].map(
  (name, i) => CategoryModel.fromJson({ id: i + 1, name, parent: 0 }),
);

function row(list = categories) {
  const onTap = vi.fn();
  const frame = renderFrame(<CategoryListTab categories={list} onTap={onTap} />);
  const tabs = () => [...frame.top().querySelectorAll<HTMLElement>('[role="tab"]')];
  const tabList = frame.top().querySelector<HTMLElement>('[role="tablist"]')!;
  return { onTap, tabs, tabList };
}

const sizes = (tabs: HTMLElement[]) =>
  tabs.map((tab) => (tab.firstElementChild as HTMLElement).style.fontSize);

/** Lays the row out as a browser would: tabs 100 wide side by side in a row 250 wide. */
function layOut(tabList: HTMLElement, tabs: HTMLElement[]) {
  const set = (el: HTMLElement, name: string, value: number) =>
    Object.defineProperty(el, name, { configurable: true, value });
  set(tabList, 'clientWidth', 250);
  set(tabList, 'scrollWidth', 100 * tabs.length);
  tabs.forEach((tab, i) => {
    set(tab, 'offsetLeft', 100 * i);
    set(tab, 'offsetWidth', 100);
  });
}

describe('CategoryListTab', () => {
  it('opens on the first tab: its name in 18 point and underlined, the others in 14', () => {
    const { tabs } = row();
    expect(tabs().map((tab) => tab.textContent)).toEqual(categories.map((c) => c.name));
    expect(sizes(tabs())).toEqual(['18px', '14px', '14px', '14px', '14px']);
    expect(tabs().map((tab) => tab.getAttribute('aria-selected'))).toEqual([
      'true',
      'false',
      'false',
      'false',
      'false',
    ]);
    expect(tabs()[0].querySelector('[data-testid="shop.tab.indicator"]')).not.toBeNull();
  });

  it('a tap selects the tab, hands its index on and scrolls it to the middle of the row', async () => {
    const { onTap, tabs, tabList } = row();
    layOut(tabList, tabs());
    await act(async () => {
      fireEvent.click(tabs()[3]);
    });
    expect(onTap).toHaveBeenCalledExactlyOnceWith(3);
    expect(sizes(tabs())).toEqual(['14px', '14px', '14px', '18px', '14px']);
    expect(tabList.querySelectorAll('[data-testid="shop.tab.indicator"]')).toHaveLength(1);
    expect(tabs()[3].querySelector('[data-testid="shop.tab.indicator"]')).not.toBeNull();
    expect(tabList.scrollLeft).toBe(225);
  });

  it.each([
    [0, 0],
    [2, 125],
    [4, 250],
  ])('tab %i is scrolled to %i, never past either end', (index, left) => {
    const { tabs, tabList } = row();
    layOut(tabList, tabs());
    expect(centredScrollLeft(tabList, tabs()[index])).toBe(left);
  });
});
