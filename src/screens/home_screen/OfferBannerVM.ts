import { BaseViewModel } from '../../app/contracts/BaseViewModel.ts';
import type { ProductModel } from '../../app/models/models/ProductModel.ts';
import { ProductRepo } from '../../app/repositories/app_repos/ProductRepo.ts';
import { openFetchedProduct } from './openFetchedProduct.ts';

/** The Home carousel's "Shop Now": fetches the banner's product and opens its page. */
export class OfferBannerVM extends BaseViewModel {
  /** True while a fetch is out: further taps meanwhile send nothing and open nothing. */
  private fetching = false;

  /** Every tap sends a request, also for a banner without a product (id 0), which opens nothing. */
  async navigateProductDetails(productId: number): Promise<void> {
    if (this.fetching) return;
    this.fetching = true;
    try {
      await openFetchedProduct(this, () => this.getProductRow(productId));
    } finally {
      this.fetching = false;
    }
  }

  async getProductRow(productId: number): Promise<ProductModel | null> {
    try {
      return await new ProductRepo().getProductRow(productId);
    } catch {
      return null;
    }
  }
}
