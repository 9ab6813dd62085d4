import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';

import type { CategoryModel } from '../../app/models/models/CategoryModel.ts';
import { AppColors } from '../../utility/values/AppColors.ts';
import { FontUtils } from '../../utility/values/FontUtils.ts';
import { NoGlowScrollBehaviour } from '../../utility/values/NoGlowScrollBehaviour.ts';
import styles from './CategoryListTab.module.css';

/** Where the row must scroll for the tab to stand in its middle (or as near as it can). */
export function centredScrollLeft(row: HTMLElement, tab: HTMLElement): number {
  const wanted = tab.offsetLeft - (row.clientWidth - tab.offsetWidth) / 2;
  return Math.max(0, Math.min(wanted, row.scrollWidth - row.clientWidth));
}

/**
 * The row of category tabs: sideways scrolling, the selected tab's name larger and underlined in
 * pink. The first tab is selected when the row is made; a tap selects that tab, scrolls it into
 * the middle of the row and hands its index to `onTap`.
 */
export function CategoryListTab({
  categories,
  onTap,
}: {
  categories: CategoryModel[];
  onTap: (index: number) => void;
}): ReactNode {
  const [selected, setSelected] = useState(0);
  // A tap waiting for the row to draw its larger label before it scrolls.
  const [tapped, setTapped] = useState<{ index: number } | null>(null);
  const row = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const list = row.current;
    if (tapped === null || !list) return;
    const tab = list.querySelectorAll<HTMLElement>('[role="tab"]')[tapped.index];
    if (tab) list.scrollLeft = centredScrollLeft(list, tab);
  }, [tapped]);

  return (
    <div
      ref={row}
      role="tablist"
      className={`${styles.row} ${NoGlowScrollBehaviour.className}`}
      data-testid="shop.tabs"
    >
      {categories.map((category, index) => {
        const isSelected = index === selected;
        return (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={isSelected}
            className={styles.tab}
            data-testid="shop.tab"
            data-category-id={category.id}
            onClick={() => {
              setSelected(index);
              setTapped({ index });
              onTap(index);
            }}
          >
            <span
              className={styles.label}
              style={
                isSelected
                  ? FontUtils.getFont18Style(AppColors.black, { fontWeight: 500 })
                  : FontUtils.getFont14Style({ color: AppColors.black, fontWeight: 500 })
              }
            >
              {category.name}
              {isSelected && <span className={styles.indicator} data-testid="shop.tab.indicator" />}
            </span>
          </button>
        );
      })}
    </div>
  );
}
