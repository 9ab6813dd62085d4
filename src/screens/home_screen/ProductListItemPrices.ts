import type { ProductModel } from '../../app/models/models/ProductModel.ts';
import type { SubProductModel } from '../../app/models/models/SubProductModel.ts';
import { ValueFormat } from '../../utility/values/ValueFormat.ts';

/** The two parts of a tile's price line: struck first, the offer right behind it. */
export interface TilePriceLine {
  struck: string;
  offer: string;
}

/**
 * What a product tile writes about its prices. Business customers who are signed in see dealer
 * prices ("price", "discount_price"); everyone else consumer prices ("mrp_price",
 * "mrp_discount_price"). A product with variants shows its default variant's: the first whose
 * default_price is above 0, else the first (the product page chooses its own by another rule).
 */
export class ProductListItemPrices {
  readonly product: ProductModel;
  readonly isWholesale: boolean;
  readonly isGuest: boolean;

  constructor(product: ProductModel, isWholesale: boolean, isGuest: boolean) {
    this.product = product;
    this.isWholesale = isWholesale;
    this.isGuest = isGuest;
  }

  get dealer(): boolean {
    return this.isWholesale && !this.isGuest;
  }

  chosenSubProduct(): SubProductModel | null {
    const variants = this.product.subProducts;
    return variants.find((variant) => variant.defaultPrice > 0) ?? variants[0] ?? null;
  }

  /** The struck base price of a product without variants; "" when it has no offer price. */
  getOgPrice(): string {
    const [base, offer] = this.pair(this.product);
    return offer > 0 ? ValueFormat.whole(base) : '';
  }

  /** The offer price of a product without variants, or its base price when it has none. */
  getDiscountPrice(): string {
    const [base, offer] = this.pair(this.product);
    return ValueFormat.whole(offer > 0 ? offer : base);
  }

  subProductOgPrice(): string {
    const variant = this.chosenSubProduct();
    return variant ? ValueFormat.whole(this.pair(variant)[0]) : '';
  }

  subProductDiscountPr(): string {
    const variant = this.chosenSubProduct();
    return variant ? ValueFormat.whole(this.pair(variant)[1]) : '';
  }

  /**
   * With variants both parts always show, even an offer of 0. Without, the base is struck only
   * beside an offer, and a price written 0 shows nothing at all.
   */
  priceLine(): TilePriceLine {
    const variant = this.chosenSubProduct();
    if (variant) {
      const [base, offer] = this.pair(variant);
      return { struck: `${ValueFormat.rupees(base)} `, offer: ValueFormat.rupees(offer) };
    }
    const [base, offer] = this.pair(this.product);
    return {
      struck: this.getOgPrice() === '' ? '' : `${ValueFormat.rupees(base)} `,
      offer:
        this.getDiscountPrice().trim() === '0' ? '' : ValueFormat.rupees(offer > 0 ? offer : base),
    };
  }

  /** The rating with one decimal (4.25 gives 4.3); "" when there is none to show. */
  rating(): string {
    return this.product.productRating > 0 ? this.product.productRating.toFixed(1) : '';
  }

  private pair(prices: ProductModel | SubProductModel): [base: number, offer: number] {
    return this.dealer
      ? [prices.price, prices.discountPrice]
      : [prices.mrpPrice, prices.mrpDiscountPrice];
  }
}
