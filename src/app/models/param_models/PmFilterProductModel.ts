import type { JsonObject } from '../../../quelmo_common/Services/JsonCodec.ts';
import type { PmFields } from './PmFields.ts';

/**
 * The query of one page of products. A field left unset (null) goes out as JSON null;
 * `brand` is always set (0: any brand).
 */
export class PmFilterProductModel {
  subCategory: number | null;
  brand: number;
  limit: number | null;
  skip: number | null;
  premiumProduct: number | null;
  isiProduct: number | null;
  minPrice: number | null;
  maxPrice: number | null;
  gender: string | null;
  ageLimit: number[] | null;
  searchName: string | null;
  priceHighToLow: number | null;
  priceLowToHigh: number | null;

  constructor(init: Partial<PmFields<PmFilterProductModel>> & { brand: number }) {
    this.subCategory = init.subCategory ?? null;
    this.brand = init.brand;
    this.limit = init.limit ?? null;
    this.skip = init.skip ?? null;
    this.premiumProduct = init.premiumProduct ?? null;
    this.isiProduct = init.isiProduct ?? null;
    this.minPrice = init.minPrice ?? null;
    this.maxPrice = init.maxPrice ?? null;
    this.gender = init.gender ?? null;
    this.ageLimit = init.ageLimit ?? null;
    this.searchName = init.searchName ?? null;
    this.priceHighToLow = init.priceHighToLow ?? null;
    this.priceLowToHigh = init.priceLowToHigh ?? null;
  }

  /** The empty filter: every number 0, no ages, no gender and no search text. */
  static initData(): PmFilterProductModel {
    return new PmFilterProductModel({
      subCategory: 0,
      brand: 0,
      limit: 0,
      skip: 0,
      premiumProduct: 0,
      isiProduct: 0,
      minPrice: 0,
      maxPrice: 0,
      gender: '',
      ageLimit: [],
      searchName: '',
      priceHighToLow: 0,
      priceLowToHigh: 0,
    });
  }

  /**
   * Whether `other` asks for the same products, as the filter sheet decides between its
   * defaults and the current choices: the search text is not compared, and ages this filter
   * has beyond `other`'s do not count. An unset age list counts as an empty one.
   */
  isEqualTo(other: PmFilterProductModel): boolean {
    const ages = this.ageLimit ?? [];
    if (!(other.ageLimit ?? []).every((age) => ages.includes(age))) return false;
    return (
      this.brand === other.brand &&
      this.isiProduct === other.isiProduct &&
      this.maxPrice === other.maxPrice &&
      this.minPrice === other.minPrice &&
      this.premiumProduct === other.premiumProduct &&
      this.subCategory === other.subCategory &&
      this.priceHighToLow === other.priceHighToLow &&
      this.priceLowToHigh === other.priceLowToHigh &&
      this.limit === other.limit &&
      this.skip === other.skip &&
      this.gender === other.gender
    );
  }

  toJson(): JsonObject {
    return {
      sub_category: this.subCategory,
      brand: this.brand,
      limit: this.limit,
      skip: this.skip,
      premium_product: this.premiumProduct,
      isi_product: this.isiProduct,
      min_price: this.minPrice,
      max_price: this.maxPrice,
      gender: this.gender,
      age_limit: this.ageLimit === null ? null : [...this.ageLimit],
      search_name: this.searchName,
      price_high_to_low: this.priceHighToLow,
      price_low_to_high: this.priceLowToHigh,
    };
  }
}
