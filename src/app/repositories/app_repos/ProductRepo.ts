import { log } from '../../../platform/log/Log.ts';
import { BaseRepo } from '../../contracts/BaseRepo.ts';
import type { ProductModel } from '../../models/models/ProductModel.ts';
import type { PmFilterProductBasicModel } from '../../models/param_models/PmFilterProductBasicModel.ts';
import { PmGetProductDetailsModel } from '../../models/param_models/PmGetProductDetailsModel.ts';
import { GetProductDetailsService } from '../../services/product/GetProductDetailsService.ts';
import { mergeProduct } from './mergeProduct.ts';

/** The product cache of `AppModel`: merging server lists into it and local queries over it. */
export class ProductRepo extends BaseRepo {
  /** Replaces the cached product with the same id in its place, or appends a new one. */
  insertRow(product: ProductModel): void {
    try {
      mergeProduct(this.products(), product);
    } catch (error) {
      log.caught('ProductRepo', 'no product cache to merge into', error);
      // No cache to merge into.
    }
  }

  insertProducts(products: readonly ProductModel[]): void {
    try {
      for (const product of products) this.insertRow(product);
    } catch (error) {
      log.caught('ProductRepo', 'no product cache to merge into', error);
      // No cache to merge into.
    }
  }

  getTrendingProduct(): ProductModel[] {
    try {
      return this.products().filter((product) => product.trendingProduct);
    } catch {
      return [];
    }
  }

  getNewArrivel(): ProductModel[] {
    try {
      return this.products().filter((product) => product.newArrival);
    } catch {
      return [];
    }
  }

  /** Cached products of a brand and/or a sub-category; a value counts only above 0. */
  getBasicFilter(filter: PmFilterProductBasicModel): ProductModel[] {
    try {
      const brand = filter.brand > 0 ? filter.brand : null;
      const subCategory = filter.subCategory > 0 ? filter.subCategory : null;
      // Neither set is no filter at all, and gives nothing rather than the whole cache.
      if (brand === null && subCategory === null) return [];
      return this.products().filter(
        (product) =>
          (brand === null || product.brandId === brand) &&
          (subCategory === null || product.subId === subCategory),
      );
    } catch (error) {
      log.caught('ProductRepo', 'no product cache to look in', error);
      return [];
    }
  }

  /** Loads one product from the server (which also caches it); null when it cannot be had. */
  async getProductRow(productId: number): Promise<ProductModel | null> {
    try {
      const body = new PmGetProductDetailsModel({ rowId: String(productId) });
      const reply = await new GetProductDetailsService().get(body);
      return reply.isSuccess ? reply.row : null;
    } catch (error) {
      log.caught('ProductRepo', 'the product was not loaded', error);
      return null;
    }
  }

  private products(): ProductModel[] {
    if (!this.appModel) throw new Error('the application container is not set up');
    return this.appModel.products;
  }
}
