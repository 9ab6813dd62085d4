import { JsonCodec, type JsonObject } from '../src/quelmo_common/Services/JsonCodec.ts';
import { JsonNumber } from '../src/quelmo_common/Services/JsonNumber.ts';

/** A home-data-like reply of about 1 MB: a few thousand products with variants and slabs. */
export function homeDataText(products = 1800): string {
  const list: JsonObject[] = [];
  for (let i = 1; i <= products; i++) {
    list.push({
      id: i,
      name: `Wooden toy train set ${i} with tracks and 12 wagons`,
      sub_name: 'Ages 3+ · Colourful',
      sub_category: (i % 40) + 1,
      brand: (i % 6) + 1,
      price: JsonNumber.real(199 + (i % 50) * 10.5),
      mrp: `${299 + (i % 50)}.50`,
      is_active: '1',
      premium_product: i % 3 === 0 ? '1' : '0',
      tax_percentage: JsonNumber.real(18),
      image: `product_${i}.png`,
      images: [`product_${i}_a.png`, `product_${i}_b.png`],
      description: 'A sturdy set of wooden pieces, painted with safe colours, in a box.',
      sub_products: [
        { id: i * 10 + 1, colour: 1, size: 2, price: JsonNumber.real(120), stock: 40 },
        { id: i * 10 + 2, colour: 3, size: 1, price: JsonNumber.real(135.5), stock: 0 },
      ],
      price_slabs: [
        { min: 1, max: 9, price: JsonNumber.real(210.0) },
        { min: 10, max: 99, price: JsonNumber.real(199.75) },
      ],
    });
  }
  return JsonCodec.stringify({
    status: true,
    action_status: true,
    message: 'Success',
    server_maintenance_mode: false,
    product: list,
    product_base_url: 'https://example.test/uploads/products/',
    tax_percent: JsonNumber.real(18),
  });
}
