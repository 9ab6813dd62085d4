import { PmFilterProductModel } from '../../app/models/param_models/PmFilterProductModel.ts';

/** -1 nothing chosen, 0 "Price: Low to high", 1 "Price: High to low". */
export type SortType = -1 | 0 | 1;

export const genders = ['Boys', 'Girls', 'Unisex'] as const;

/** The choices of one opening of the filter sheet; each change makes a new value. */
export class FilterChoices {
  readonly sortType: SortType;
  readonly isIsi: boolean;
  readonly isPremium: boolean;
  /** Age ids in the order chosen. */
  readonly selectedAges: readonly number[];
  readonly priceStart: number;
  readonly priceEnd: number;
  /** "" for none. */
  readonly selectedGender: string;

  constructor(fields: Partial<FilterChoices> = {}) {
    this.sortType = fields.sortType ?? -1;
    this.isIsi = fields.isIsi ?? false;
    this.isPremium = fields.isPremium ?? false;
    this.selectedAges = fields.selectedAges ?? [];
    this.priceStart = fields.priceStart ?? 0;
    this.priceEnd = fields.priceEnd ?? 25000;
    this.selectedGender = fields.selectedGender ?? '';
  }

  /**
   * The choices a filter stands for. A filter equal to the empty one (its ages and search text
   * do not count) leaves the start values: no sort, flags off, no ages or gender, 0 to 25000.
   */
  static restored(current: PmFilterProductModel): FilterChoices {
    if (current.isEqualTo(PmFilterProductModel.initData())) return new FilterChoices();
    let sortType: SortType = -1;
    if (current.priceHighToLow === 1) sortType = 1;
    if (current.priceLowToHigh === 1) sortType = 0;
    const ages = current.ageLimit ?? [];
    return new FilterChoices({
      sortType,
      isIsi: current.isiProduct === 1,
      isPremium: current.premiumProduct === 1,
      // A copy: the sheet's changes stay its own until Apply.
      selectedAges: ages.length > 0 ? [...ages] : [],
      selectedGender: current.gender ?? '',
      priceStart: current.minPrice ?? 0,
      priceEnd: current.maxPrice ?? 0,
    });
  }

  with(change: Partial<FilterChoices>): FilterChoices {
    return new FilterChoices({ ...this, ...change });
  }

  /** Adds the age when it is not chosen, removes it when it is. */
  toggleAge(id: number): FilterChoices {
    const ages = this.selectedAges.includes(id)
      ? this.selectedAges.filter((age) => age !== id)
      : [...this.selectedAges, id];
    return this.with({ selectedAges: ages });
  }

  /** The filter Apply hands over; without a sort choice it asks for high to low. */
  toFilter(): PmFilterProductModel {
    const filter = PmFilterProductModel.initData();
    filter.isiProduct = this.isIsi ? 1 : 0;
    filter.premiumProduct = this.isPremium ? 1 : 0;
    filter.ageLimit = [...this.selectedAges];
    filter.minPrice = Math.trunc(this.priceStart);
    filter.maxPrice = Math.trunc(this.priceEnd);
    filter.gender = this.selectedGender;
    filter.priceLowToHigh = this.sortType === 0 ? 1 : 0;
    filter.priceHighToLow = this.sortType === 0 ? 0 : 1;
    return filter;
  }
}
