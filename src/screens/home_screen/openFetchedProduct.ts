import type { BaseViewModel } from '../../app/contracts/BaseViewModel.ts';
import type { ProductModel } from '../../app/models/models/ProductModel.ts';
import { CommonNavigate } from '../../utility/common/CommonNavigate.tsx';

/**
 * Fetches a product and opens its page over the view-model's page. Nothing opens, and nothing
 * is shown, when the product cannot be had, is not found (id 0) or the page has gone meanwhile.
 */
export async function openFetchedProduct(
  viewModel: BaseViewModel,
  fetch: () => Promise<ProductModel | null>,
): Promise<void> {
  let product: ProductModel | null;
  try {
    product = await fetch();
  } catch {
    product = null;
  }
  if (viewModel.isDisposed || product === null || product.id <= 0) return;
  new CommonNavigate(viewModel.context).navigateProductDetailScreen(product);
}
