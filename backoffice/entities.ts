// The records inside the replies, each written with the kinds its reader expects: ids and counts
// as whole numbers, prices the app reads as reals with a decimal point, variant prices as whole
// numbers, "1" flags as texts and the order eligibility flags as booleans.
import type { Catalogue, Product } from './catalogue.ts';
import { lineTax, lineTotal, variantOf } from './shop.ts';
import type { Address, Branch, CartLine, Customer, Order } from './state.ts';
import { flag1, money, real, type JsonObject } from './wire.ts';

/**
 * Builds the full product record. The product holds only ids for its category, sub-category and
 * brand, so the names are looked up in the catalogue on each call; an id with no match gives an
 * empty text, not an error, while the id itself is still sent.
 */
export function productJson(p: Product, catalogue: Catalogue): JsonObject {
  // Categories and sub-categories are found in the same list, so this lookup and the next differ
  // only in the id they search for.
  const category = catalogue.categories.find((c) => c.id === p.catId);
  const sub = catalogue.categories.find((c) => c.id === p.subId);
  const brand = catalogue.brands.find((b) => b.id === p.brandId);
  // Plain mean of the order ratings. The length check matters because dividing by zero ratings
  // would give NaN; an unrated product gets 0 instead.
  const rating =
    p.ratings.length > 0 ? p.ratings.reduce((n, r) => n + r.orderRating, 0) / p.ratings.length : 0;
  // The mean is rounded to one decimal only here: ratings 4, 4 and 5 average 4.333, times 10
  // rounds to 43, and 4.3 is sent. The images array is copied, so changing the reply's list leaves
  // the product's own list alone.
  return {
    id: p.id,
    name: p.name,
    stock: p.stock,
    stock_exist: p.stockExist ? 1 : 0,
    price: money(p.price),
    cover_image: p.coverImage,
    trending_product: flag1(p.trending),
    offer_product: flag1(p.offer),
    new_arrival: flag1(p.newArrival),
    isi_product: flag1(p.isi),
    premium_product: flag1(p.premium),
    discount_price: money(p.discountPrice),
    mrp_price: money(p.mrpPrice),
    mrp_discount_price: money(p.mrpDiscountPrice),
    cat_id: p.catId,
    category: category?.name ?? '',
    sub_id: p.subId,
    sub_category: sub?.name ?? '',
    brand_id: p.brandId,
    brand: brand?.name ?? '',
    brand_image: brand?.image ?? '',
    box_set_count: p.boxSetCount,
    min_quantity_wholesale: p.minQuantityWholesale,
    product_rating: real(Math.round(rating * 10) / 10),
    images: [...p.images],
    sub_products: p.variants.map((v) => ({
      id: v.id,
      product: v.product,
      size: v.size,
      colour: v.colour,
      name: v.name,
      price: v.price,
      discount_price: v.discountPrice,
      mrp_price: v.mrpPrice,
      mrp_discount_price: v.mrpDiscountPrice,
      stock: v.stock,
      default_price: v.defaultPrice ? 1 : 0,
    })),
    price_slabs: p.slabs.map((s) => ({
      id: s.id,
      product: s.product,
      min_count: s.minCount,
      max_count: s.maxCount,
      discount: s.discount,
      created_date: s.createdDate,
    })),
    description: p.description,
    video: p.video,
    gender: p.gender,
    tax_percentage: p.taxPercentage,
    with_background: p.withBackground ? 1 : 0,
    age_limit: p.ageLimit,
  };
}

/**
 * Keeps each list in catalogue order. Categories go out as one flat list in which parent and
 * sort_order are passed on as data; no nesting or sorting is done here.
 */
export function catalogueListsJson(catalogue: Catalogue) {
  return {
    brand: catalogue.brands.map((b): JsonObject => ({ id: b.id, name: b.name, image: b.image })),
    category: catalogue.categories.map((c): JsonObject => ({
      id: c.id,
      name: c.name,
      parent: c.parent,
      sort_order: c.sortOrder,
      image: c.image,
      icon: c.icon,
    })),
    colour: catalogue.colours.map((c): JsonObject => ({
      name: c.name,
      id: c.id,
      colour_code: c.code,
    })),
    size: catalogue.sizes.map((s): JsonObject => ({ name: s.name, id: s.id })),
    age_limit: catalogue.ageLimits.map((a): JsonObject => ({ name: a.name, id: a.id })),
  };
}

export function bannerJson(b: Catalogue['banners'][number]): JsonObject {
  return {
    id: b.id,
    name: b.name,
    description: b.description,
    image: b.image,
    category: b.category,
    sub_category: b.subCategory,
    product: b.product,
    category_banner: flag1(b.categoryBanner),
    secondary_banner: flag1(b.secondaryBanner),
    offer_text: b.offerText,
  };
}

/**
 * Amounts are passed on as stored, without the money conversion used for product prices, and no
 * discount is worked out here.
 */
export function promoCodeJson(p: Catalogue['promoCodes'][number]): JsonObject {
  return {
    id: p.id,
    name: p.name,
    description: p.description,
    code: p.code,
    type: p.type,
    amount: p.amount,
    min_amount: p.minAmount,
    max_discount_amount: p.maxDiscountAmount,
    image: p.image,
  };
}

/**
 * A cart line stores the product and variant ids with a quantity, so name, image, price and tax
 * are worked out from the catalogue passed in. The same line can therefore show a different total
 * after a price change or with the other wholesale setting.
 */
export function cartLineJson(line: CartLine, catalogue: Catalogue, wholesale: boolean): JsonObject {
  const product = catalogue.products.find((p) => p.id === line.productId);
  // The variant is searched for only within the line's own product. When it is not found, its name
  // is empty but product_sub still carries the stored id.
  const variant = product ? variantOf(product, line.variantId) : undefined;
  // Computed once because it feeds both total_price and the tax, which keeps the two figures
  // consistent.
  const total = product ? lineTotal(product, variant, line.quantity, wholesale) : 0;
  // A line whose product has left the catalogue is still returned, with its id and quantity, but
  // with an empty name, zero total and tax, and an inactive flag whatever its own active value
  // says.
  return {
    id: line.id,
    product: line.productId,
    product_name: product?.name ?? '',
    cover_image: product?.coverImage ?? '',
    quantity: line.quantity,
    total_price: money(total),
    product_sub: line.variantId,
    product_sub_name: variant?.name ?? '',
    active: flag1(line.active && product !== undefined),
    tax_percentage: product?.taxPercentage ?? 0,
    tax_amount: money(product ? lineTax(product, total) : 0),
  };
}

/**
 * Position keeps its fraction here, unlike in userJson. The two distance fields are constants, and
 * the request and rejection marks are numbers while wholesale_user goes through flag1.
 */
export function customerJson(c: Customer): JsonObject {
  return {
    id: c.id,
    name: c.name,
    phone: c.phone,
    contact_person: c.contactPerson,
    address: c.address,
    pin: c.pin,
    email: c.email,
    location_latitude: real(c.latitude),
    location_longitude: real(c.longitude),
    location_distance: '',
    location_distance_exist: 0,
    secondary_number: c.secondaryNumber,
    whatsapp_number: c.whatsappNumber,
    wholesale_user: flag1(c.wholesaleUser),
    wholesale_user_request: c.wholesaleUserRequest ? 1 : 0,
    wholesale_request_rejected: c.wholesaleRequestRejected ? 1 : 0,
    id_type: c.idType,
    id_number: c.idNumber,
    id_image1: c.idImage1,
    id_image2: c.idImage2,
    image: c.image,
    temp_user: flag1(c.tempUser),
  };
}

/** The user record of the sign-in replies; its position is in whole degrees. */
export function userJson(c: Customer): JsonObject {
  // In approvel, wholesale status is tested first: a wholesale customer gets 1 even if a rejection
  // is also set, a rejected one gets 2, and everyone else, including a customer whose request is
  // still open, gets 0. Truncation goes towards zero, so 12.97 becomes 12 and -12.97 becomes -12.
  return {
    id: c.id,
    name: c.name,
    address: c.address,
    phone: c.phone,
    active: 1,
    contact_person: c.contactPerson,
    approvel: c.wholesaleUser ? 1 : c.wholesaleRequestRejected ? 2 : 0,
    email: c.email,
    location_latitude: Math.trunc(c.latitude),
    location_longitude: Math.trunc(c.longitude),
    whatsapp_number: c.whatsappNumber,
    wholesale_user: flag1(c.wholesaleUser),
  };
}

/**
 * Coordinates are sent as texts here, so a whole value such as 12 becomes "12" with no decimal
 * point, unlike the reals in branchJson.
 */
export function addressJson(a: Address): JsonObject {
  return {
    id: a.id,
    name: a.name,
    pincode: a.pincode,
    phone_number: a.phoneNumber,
    address: a.address,
    landmark: a.landmark,
    address_type: a.addressType,
    latitude: String(a.latitude),
    longitude: String(a.longitude),
    selected: flag1(a.selected),
  };
}

/**
 * The owner's id comes from the caller, not from the branch, and is sent as text; passing the
 * wrong customer would go unnoticed here.
 */
export function branchJson(b: Branch, customerId: number): JsonObject {
  return {
    id: b.id,
    customer: String(customerId),
    name: b.name,
    location: b.location,
    location_latitude: real(b.latitude),
    location_longitude: real(b.longitude),
    contact_person: b.contactPerson,
    address: b.address,
    phone: b.phone,
    secondary_number: b.secondaryNumber,
    whatsapp_number: b.whatsappNumber,
    email: b.email,
    id_type: b.idType,
    id_number: b.idNumber,
    id_image1: b.idImage1,
    id_image2: b.idImage2,
    delivery_charge: money(b.deliveryCharge),
    approved: flag1(b.approved),
    selected: flag1(b.selected),
    created_date: b.createdDate,
    updated_date: b.updatedDate,
  };
}

/**
 * Takes no catalogue: product names, prices and images come from the order's own lines, so later
 * catalogue edits do not reach the reply through this function.
 */
export function orderJson(o: Order): JsonObject {
  // Tax is rounded to two decimals and sent as text without padding: 12.346 gives "12.35", but
  // 12.5 gives "12.5". Cancelling is derived from the status, which must match 'Pending' exactly,
  // while the report, return and rating eligibility are copied from the order.
  return {
    id: o.id,
    total: money(o.total),
    created_date: o.createdDate,
    status: o.status,
    walet_money: money(o.walletMoney),
    promocode_discount: money(o.promoDiscount),
    tax_amount: String(Math.round(o.taxAmount * 100) / 100),
    delivery_date: o.deliveryDate,
    shipping_charge: money(o.shippingCharge),
    donation_amount: money(o.donationAmount),
    order_products: o.lines.map((l): JsonObject => ({
      id: l.id,
      product: l.productId,
      product_name: l.productName,
      count: l.count,
      price: money(l.price),
      cover_image: l.coverImage,
      product_sub: l.variantId,
      product_sub_name: l.variantName,
      isi_product: flag1(l.isi),
      product_rating: l.productRating,
      product_return: flag1(l.returnable),
      product_return_status: l.returnStatus,
    })),
    order_rating: real(o.rating),
    rating_id: o.ratingId,
    order_report_eligible: o.reportEligible,
    order_return_eligible: o.returnEligible,
    order_rating_eligible: o.ratingEligible,
    order_cancel_eligible: o.status === 'Pending',
    order_status: o.history.map((h): JsonObject => ({
      status: h.status,
      created_date: h.createdDate,
    })),
  };
}
