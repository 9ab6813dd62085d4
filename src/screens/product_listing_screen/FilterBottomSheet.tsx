import { type CSSProperties, type ReactNode, useState } from 'react';

import type { AgeLimitModel } from '../../app/models/models/AgeLimitModel.ts';
import type { PmFilterProductModel } from '../../app/models/param_models/PmFilterProductModel.ts';
import { useNavigator, useRoute } from '../../platform/navigator/index.ts';
import { AssetSvg } from '../../utility/components/AssetSvg.tsx';
import { AppColors } from '../../utility/values/AppColors.ts';
import { FontUtils } from '../../utility/values/FontUtils.ts';
import { NoGlowScrollBehaviour } from '../../utility/values/NoGlowScrollBehaviour.ts';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import { CatalogueSheet } from '../common/CatalogueSheet.tsx';
import styles from './FilterBottomSheet.module.css';
import { FilterChoices, genders, type SortType } from './FilterChoices.ts';

const priceMax = 100000;
const label16 = FontUtils.getFont16Style(AppColors.grey, { fontWeight: 400 });

/** A round mark, pink with a dot when chosen; `square` for the ages. */
function Mark({ on, square = false }: { on: boolean; square?: boolean }): ReactNode {
  const classes = [styles.mark, square ? styles.square : '', on ? styles.on : ''];
  return (
    <span className={classes.join(' ')} aria-hidden>
      <span className={styles.dot} />
    </span>
  );
}

/** A choice of a group: the mark and its text. */
function Choice({
  text,
  on,
  role,
  square,
  onTap,
  testId,
}: {
  text: string;
  on: boolean;
  role: 'radio' | 'checkbox';
  square?: boolean;
  onTap: () => void;
  testId: string;
}): ReactNode {
  return (
    <button
      type="button"
      role={role}
      aria-checked={on}
      className={styles.choice}
      data-testid={testId}
      onClick={onTap}
    >
      <Mark on={on} square={square} />
      <span style={label16}>{text}</span>
    </button>
  );
}

/** One thumb of the range; it announces its value as a plain number. */
function Thumb({
  end,
  name,
  value,
  raised = false,
  onMove,
}: {
  end: 'start' | 'end';
  name: string;
  value: number;
  /** Drawn over the other thumb, which it takes the touches from where they overlap. */
  raised?: boolean;
  onMove: (value: number) => void;
}): ReactNode {
  return (
    <input
      type="range"
      className={`${styles.thumb} ${raised ? styles.raised : ''}`}
      aria-label={name}
      aria-valuetext={String(value)}
      data-testid={`filter.price.${end}`}
      min={0}
      max={priceMax}
      step={1}
      value={value}
      onChange={(event) => onMove(Number(event.target.value))}
    />
  );
}

/** The two-thumb price range: native range inputs laid over one drawn track; the ends may meet. */
function PriceSlider({
  start,
  end,
  onChange,
}: {
  start: number;
  end: number;
  onChange: (start: number, end: number) => void;
}): ReactNode {
  const track = { '--from': start / priceMax, '--to': end / priceMax } as CSSProperties;
  return (
    <div className={styles.slider} style={track}>
      <span className={styles.track} />
      <span className={styles.active} />
      <Thumb
        end="start"
        name="Lowest price"
        value={start}
        // Met in the upper half, the lower end must be the one to take the drag: the upper one
        // could only go on up, and at the top not even that.
        raised={start > priceMax / 2}
        onMove={(value) => onChange(Math.min(value, end), end)}
      />
      <Thumb
        end="end"
        name="Highest price"
        value={end}
        onMove={(value) => onChange(start, Math.max(value, start))}
      />
    </div>
  );
}

/**
 * The listing's filter: a price sort, the ISI and Premium chips, ages, a gender and a price
 * range. It opens with the choices of `currentFilter`; "Apply" closes it and hands the built
 * filter to `onApply`. Any other way of closing it changes nothing.
 */
export function FilterBottomSheet({
  onApply,
  ageLimits,
  currentFilter,
}: {
  onApply: (filter: PmFilterProductModel) => void;
  ageLimits: readonly AgeLimitModel[];
  currentFilter: PmFilterProductModel;
}): ReactNode {
  const navigator = useNavigator();
  const route = useRoute();
  const [choices, setChoices] = useState(() => FilterChoices.restored(currentFilter));
  const change = (next: Partial<FilterChoices>): void => setChoices((c) => c.with(next));

  const apply = (): void => {
    navigator.removeRoute(route);
    onApply(choices.toFilter());
  };
  const sort = (type: SortType, text: string) => (
    <Choice
      text={text}
      role="radio"
      on={choices.sortType === type}
      onTap={() => change({ sortType: type })}
      testId={`filter.sort.${type}`}
    />
  );
  const chip = (
    on: boolean,
    className: string,
    toggle: () => void,
    content: ReactNode,
    name: string,
  ) => (
    <button
      type="button"
      aria-pressed={on}
      aria-label={name}
      className={`${styles.chip} ${className} ${on ? styles.chipOn : ''}`}
      data-testid={`filter.chip.${name}`}
      onClick={toggle}
    >
      {content}
    </button>
  );

  return (
    <CatalogueSheet testId="filter.sheet" panelClassName={styles.panel}>
      <div className={`${styles.content} ${NoGlowScrollBehaviour.className}`}>
        <div className={styles.titleRow}>
          <span style={FontUtils.getFont24Style({ color: AppColors.black, fontWeight: 500 })}>
            Filter
          </span>
          <button
            type="button"
            className={styles.apply}
            data-testid="filter.apply"
            style={FontUtils.getFont16Style(AppColors.white, { fontWeight: 700 })}
            onClick={apply}
          >
            Apply
          </button>
        </div>
        <div className={styles.sorts} role="radiogroup" aria-label="Sort by price">
          {sort(0, 'Price: Low to high')}
          {sort(1, 'Price: High to low')}
        </div>
        <div className={styles.chips}>
          {chip(
            choices.isIsi,
            styles.isi,
            () => change({ isIsi: !choices.isIsi }),
            <AssetSvg
              src="assets/images/isi_mark.svg"
              height={SizeUtils.getHeight(24)}
              width={SizeUtils.getHeight(36)}
              color={AppColors.grey}
            />,
            'ISI',
          )}
          {chip(
            choices.isPremium,
            styles.premium,
            () => change({ isPremium: !choices.isPremium }),
            <span style={FontUtils.getFont16Style(AppColors.grey, { fontWeight: 500 })}>
              Premium
            </span>,
            'Premium',
          )}
        </div>
        <div
          className={styles.ageTitle}
          style={FontUtils.getFont16Style(AppColors.black, { fontWeight: 400 })}
        >
          Kids Age
        </div>
        <div className={styles.ages}>
          {ageLimits.map((age) => (
            <Choice
              key={age.id}
              text={age.name}
              role="checkbox"
              square
              on={choices.selectedAges.includes(age.id)}
              onTap={() => setChoices((c) => c.toggleAge(age.id))}
              testId="filter.age"
            />
          ))}
        </div>
        <div className={styles.divider} />
        <div className={styles.genders} role="radiogroup" aria-label="Gender">
          {genders.map((gender) => (
            <Choice
              key={gender}
              text={gender}
              role="radio"
              on={choices.selectedGender === gender}
              onTap={() => change({ selectedGender: gender })}
              testId="filter.gender"
            />
          ))}
        </div>
        <div className={styles.price}>
          <div style={FontUtils.getFont16Style(AppColors.black, { fontWeight: 400 })}>
            Choose your price range
          </div>
          <div
            className={styles.range}
            data-testid="filter.price.text"
            style={FontUtils.getFont18Style(AppColors.black, { fontWeight: 500 })}
          >
            {`₹${Math.round(choices.priceStart)} - ₹${Math.round(choices.priceEnd)}`}
          </div>
          <PriceSlider
            start={choices.priceStart}
            end={choices.priceEnd}
            onChange={(priceStart, priceEnd) => change({ priceStart, priceEnd })}
          />
        </div>
      </div>
    </CatalogueSheet>
  );
}
