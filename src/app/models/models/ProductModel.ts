/*
 * Reads catalogue products, including their variants and quantity discounts, and writes them back
 * without those two lists. `fromJson` fills a new product from the table, and the nested lists are
 * read by `SubProductModel` and `ProductSlabModel`. `parseItems` and `parseItem` both end in
 * `fromJson`, for a list and for an optional product.
 */
import type { JsonObject } from '../../../quelmo_common/Services/JsonCodec.ts';
import { ModelSchema } from './ModelSchema.ts';
import { ProductSlabModel } from './ProductSlabModel.ts';
import { SubProductModel } from './SubProductModel.ts';

const { int, text, double, flagInt, textList, num } = ModelSchema;

/** One product of the catalogue. */
export class ProductModel {
  id = 0;
  name = '';
  stock = 0;
  stockExist = 0;
  price = 0;
  coverImage = '';
  trendingProduct = false;
  offerProduct = false;
  newArrival = false;
  isiProduct = false;
  premiumProduct = false;
  discountPrice = 0;
  mrpPrice = 0;
  mrpDiscountPrice = 0;
  catId = 0;
  category = '';
  subId = 0;
  subCategory = '';
  brandId = 0;
  brand = '';
  brandImage = '';
  boxSetCount = 0;
  minQuantityWholesale = 0;
  productRating = 0;
  /**
   * Field initialisers run for each instance, so two blank products do not share these arrays.
   */
  images: string[] = [];
  subProducts: SubProductModel[] = [];
  priceSlabs: ProductSlabModel[] = [];
  description = '';
  video = '';
  gender = '';
  taxPercentage = 0;
  withBackground = 0;

  static fromJson(json: Record<string, unknown>): ProductModel {
    return schema.read(json, new ProductModel());
  }

  static parseItems(value: unknown): ProductModel[] {
    return ModelSchema.parseItems(value, ProductModel.fromJson);
  }

  /**
   * Gives null when there is no object, where `initData` gives a blank product with id 0.
   */
  static parseItem(json: Record<string, unknown> | null | undefined): ProductModel | null {
    return ModelSchema.parseItem(json, ProductModel.fromJson);
  }

  static initData(): ProductModel {
    return new ProductModel();
  }

  toJson(): JsonObject {
    return schema.write(this, written);
  }
}

/**
 * Kinds decide both directions. A price of "120.50" reads as 120.5, and a price of 120 is written
 * as 120.0. The tax percentage may be whole or real and keeps its form: 18 stays 18. List kinds
 * fall back to an empty list.
 */
const schema = new ModelSchema<ProductModel>({
  id: ['id', int],
  name: ['name', text],
  stock: ['stock', int],
  stockExist: ['stock_exist', int],
  price: ['price', double],
  coverImage: ['cover_image', text],
  trendingProduct: ['trending_product', flagInt],
  offerProduct: ['offer_product', flagInt],
  newArrival: ['new_arrival', flagInt],
  isiProduct: ['isi_product', flagInt],
  premiumProduct: ['premium_product', flagInt],
  discountPrice: ['discount_price', double],
  mrpPrice: ['mrp_price', double],
  mrpDiscountPrice: ['mrp_discount_price', double],
  catId: ['cat_id', int],
  category: ['category', text],
  subId: ['sub_id', int],
  subCategory: ['sub_category', text],
  brandId: ['brand_id', int],
  brand: ['brand', text],
  brandImage: ['brand_image', text],
  boxSetCount: ['box_set_count', int],
  minQuantityWholesale: ['min_quantity_wholesale', int],
  productRating: ['product_rating', double],
  images: ['images', textList],
  subProducts: ['sub_products', ModelSchema.list(SubProductModel.parseItems)],
  priceSlabs: ['price_slabs', ModelSchema.list(ProductSlabModel.parseItems)],
  description: ['description', text],
  video: ['video', text],
  gender: ['gender', text],
  taxPercentage: ['tax_percentage', num],
  withBackground: ['with_background', int],
});

/**
 * Variants and slabs are dropped on writing, so a product written and then read again has both
 * lists empty. The call needs `schema` to be set already, hence its place below the table.
 */
const written = schema.without('subProducts', 'priceSlabs');
