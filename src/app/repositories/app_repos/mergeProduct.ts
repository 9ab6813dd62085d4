import type { ProductModel } from '../../models/models/ProductModel.ts';

/**
 * Puts a product into the product cache: in the place of the cached product with its id, or
 * at the end. Shared by `ProductRepo` and the product-details service, which `ProductRepo`
 * itself calls.
 */
export function mergeProduct(products: ProductModel[], product: ProductModel): void {
  const index = products.findIndex((cached) => cached.id === product.id);
  if (index >= 0) products[index] = product;
  else products.push(product);
}
