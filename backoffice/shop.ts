// The shop's rules: what a line costs, what tax and delivery add, which promo codes apply, and
// whether a quantity may go into the cart.
import type { Product, PromoCode, Variant } from './catalogue.ts';
import type { Customer } from './state.ts';
import { roundMoney } from './wire.ts';

export function variantOf(product: Product, variantId: number): Variant | undefined {
  return product.variants.find((v) => v.id === variantId);
}

/** What one unit costs this customer, in whole rupees. */
export function unitPrice(
  product: Product,
  variant: Variant | undefined,
  wholesale: boolean,
): number {
  const own = variant ?? product;
  if (wholesale) return own.discountPrice > 0 ? own.discountPrice : own.price;
  return own.mrpDiscountPrice > 0 ? own.mrpDiscountPrice : own.mrpPrice;
}

/** A business customer's quantity discount: the best slab the quantity reaches, off the line. */
export function slabDiscount(product: Product, quantity: number, wholesale: boolean): number {
  if (!wholesale) return 0;
  let best = 0;
  for (const s of product.slabs) if (quantity >= s.minCount && s.discount > best) best = s.discount;
  return best;
}

export function lineTotal(
  product: Product,
  variant: Variant | undefined,
  quantity: number,
  wholesale: boolean,
): number {
  if (quantity <= 0) return 0;
  return Math.max(
    0,
    unitPrice(product, variant, wholesale) * quantity - slabDiscount(product, quantity, wholesale),
  );
}

export function lineTax(product: Product, total: number): number {
  return roundMoney((total * product.taxPercentage) / 100);
}

/** A consumer pays for delivery below this item total. */
export const freeDeliveryFrom = 500;
export const consumerDeliveryCharge = 40;

export interface DeliveryQuote {
  possible: boolean;
  charge: number;
  addressId: number;
  branchId: number;
}

/**
 * Delivery to the place asked for, or to the customer's selected one when none is named: a
 * consumer's own address, or a business's approved branch (its charge is the branch's).
 */
export function deliveryQuote(
  customer: Customer,
  placeId: number,
  itemTotal: number,
): DeliveryQuote {
  if (customer.wholesaleUser) {
    const branch = customer.branches.find((b) => (placeId > 0 ? b.id === placeId : b.selected));
    if (!branch) return { possible: false, charge: 0, addressId: 0, branchId: 0 };
    return {
      possible: branch.approved,
      charge: branch.deliveryCharge,
      addressId: 0,
      branchId: branch.id,
    };
  }
  const address = customer.addresses.find((a) => (placeId > 0 ? a.id === placeId : a.selected));
  if (!address) return { possible: false, charge: 0, addressId: 0, branchId: 0 };
  const charge = itemTotal > 0 && itemTotal < freeDeliveryFrom ? consumerDeliveryCharge : 0;
  return { possible: true, charge, addressId: address.id, branchId: 0 };
}

export type PromoResult =
  { ok: true; amount: number; percent: number } | { ok: false; message: string };

export function applyPromo(
  promo: PromoCode | undefined,
  wholesale: boolean,
  total: number,
): PromoResult {
  if (!promo) return { ok: false, message: 'Invalid promo code' };
  if (promo.audience === 'business' && !wholesale)
    return { ok: false, message: 'This code is for business customers only' };
  if (promo.audience === 'consumer' && wholesale)
    return { ok: false, message: 'This code is not valid for business customers' };
  if (total < promo.minAmount)
    return { ok: false, message: `Minimum order amount is ₹${promo.minAmount}` };
  if (promo.type === 'flat') return { ok: true, amount: Math.min(promo.amount, total), percent: 0 };
  const amount = Math.min(roundMoney((total * promo.amount) / 100), promo.maxDiscountAmount);
  return { ok: true, amount, percent: promo.amount };
}

export interface QuantityCheck {
  minQuantity: number;
  boxSetCount: number;
  minQuantityStatus: boolean;
  boxCountStatus: boolean;
  stockStatus: boolean;
  maxStock: number;
  message: string;
}

/** The checks on a cart quantity: a business buys at least its minimum, in whole boxes, within stock. */
export function checkQuantity(
  product: Product,
  variant: Variant | undefined,
  quantity: number,
  wholesale: boolean,
): QuantityCheck {
  const minQuantity = wholesale ? Math.max(1, product.minQuantityWholesale) : 1;
  const boxSetCount = wholesale ? Math.max(1, product.boxSetCount) : 1;
  const maxStock = variant ? variant.stock : product.stock;
  const check: QuantityCheck = {
    minQuantity,
    boxSetCount,
    minQuantityStatus: true,
    boxCountStatus: true,
    stockStatus: true,
    maxStock,
    message: '',
  };
  if (quantity <= 0) return check;
  if (quantity < minQuantity) {
    check.minQuantityStatus = false;
    check.message = `Min quantity to purchase ${minQuantity}`;
  }
  if (quantity % boxSetCount !== 0) {
    check.boxCountStatus = false;
    check.message = `Box count is ${boxSetCount}`;
  }
  if (product.stockExist && quantity > maxStock) {
    check.stockStatus = false;
    check.message = maxStock > 0 ? `Only ${maxStock} left in stock` : 'Out of Stock';
  }
  return check;
}
