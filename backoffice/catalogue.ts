// The demo catalogue: brands, categories, filter options, products with variants and price
// slabs, banners, promo codes and reviews, and the pictures they name. It is the same on every
// run, so tests can name products by id.
import {
  bannerPicture,
  brandLogo,
  categoryPicture,
  productPicture,
  promoPicture,
  type ToyKind,
} from './pictures.ts';

/**
 * The image is a bare file name such as "b1.svg". The picture itself sits in the catalogue's
 * picture map under "brands/" plus that name, so the two must be changed together.
 */
export interface Brand {
  id: number;
  name: string;
  image: string;
}

/**
 * One shape serves both levels of the tree. Top-level categories have parent 0, and a sub-category
 * holds the id of its top-level category there.
 */
export interface Category {
  id: number;
  name: string;
  parent: number;
  /**
   * Counts from 1 within its own level: the sub-categories of each top-level category start again
   * at 1.
   */
  sortOrder: number;
  image: string;
  icon: string;
}

export interface Colour {
  id: number;
  name: string;
  code: string;
}

export interface Size {
  id: number;
  name: string;
}

export interface AgeLimit {
  id: number;
  name: string;
}

/** A variant; its prices are whole rupees. */
export interface Variant {
  /**
   * Runs on across products instead of restarting for each one, so a variant id alone tells two
   * products' variants apart.
   */
  id: number;
  product: number;
  /**
   * Id of an entry in the sizes list. Variants that differ just by colour still carry a size here,
   * namely 2.
   */
  size: number;
  colour: number;
  name: string;
  price: number;
  discountPrice: number;
  mrpPrice: number;
  mrpDiscountPrice: number;
  stock: number;
  /**
   * Marks the variant whose four prices are copied to the product itself, so lists show a price
   * that can really be chosen.
   */
  defaultPrice: boolean;
}

/**
 * A quantity band with its discount. The bands built for one product follow on without a gap or
 * overlap: 10 to 49, then 50 to 500.
 */
export interface Slab {
  id: number;
  product: number;
  minCount: number;
  maxCount: number;
  discount: number;
  createdDate: string;
}

export interface Rating {
  customerName: string;
  orderRating: number;
  review: string;
}

export interface Product {
  id: number;
  name: string;
  /**
   * For a product with variants this is the sum of their stock; otherwise it is the product's own
   * figure, or 100 when the definition gives none.
   */
  stock: number;
  /**
   * True when the definition states a stock figure, even if that figure is 0. The stock number is
   * filled in either way, so read this flag before treating it as a limit.
   */
  stockExist: boolean;
  /** Business price and business price after discount. */
  price: number;
  discountPrice: number;
  /** Consumer price and consumer price after discount. */
  mrpPrice: number;
  mrpDiscountPrice: number;
  /**
   * The first entry of the images list, repeated here for places that need a single picture.
   */
  coverImage: string;
  trending: boolean;
  offer: boolean;
  newArrival: boolean;
  isi: boolean;
  premium: boolean;
  /**
   * Id of the top-level category, worked out from the sub-category and not written in the
   * definitions. Sub-category 12, for example, gives 1.
   */
  catId: number;
  subId: number;
  brandId: number;
  /**
   * Units in one box; 1 when the definition names no box, so that a product without boxes can be
   * bought in any whole number.
   */
  boxSetCount: number;
  minQuantityWholesale: number;
  images: string[];
  variants: Variant[];
  slabs: Slab[];
  description: string;
  video: string;
  gender: string;
  taxPercentage: number;
  withBackground: boolean;
  /**
   * Id in the age limit list. The description text uses the same number as a position, so the two
   * must stay in step.
   */
  ageLimit: number;
  ratings: Rating[];
}

/**
 * Banners come in two groups, split by the categoryBanner flag: the home endpoint sends those
 * without it and the category endpoint those with it.
 */
export interface Banner {
  id: number;
  name: string;
  description: string;
  image: string;
  category: number;
  subCategory: number;
  /**
   * Product id the banner leads to, or 0 for the banners made from the category list, which name
   * no product.
   */
  product: number;
  categoryBanner: boolean;
  secondaryBanner: boolean;
  /**
   * Text drawn on the picture. When it is empty the description is drawn in its place.
   */
  offerText: string;
}

export interface PromoCode {
  id: number;
  name: string;
  description: string;
  code: string;
  /** "percent": amount is a percentage capped at maxDiscountAmount; "flat": amount in rupees. */
  type: 'percent' | 'flat';
  amount: number;
  minAmount: number;
  maxDiscountAmount: number;
  image: string;
  /** Who may use it: everyone, only business customers, or only consumers. */
  audience: 'all' | 'business' | 'consumer';
}

/**
 * All the data of one shop. Products, categories and brands refer to each other by id, and the
 * image fields hold file names whose folder is known from the kind of record.
 */
export interface Catalogue {
  brands: Brand[];
  categories: Category[];
  colours: Colour[];
  sizes: Size[];
  ageLimits: AgeLimit[];
  products: Product[];
  banners: Banner[];
  promoCodes: PromoCode[];
  /** Pictures by their path under "uploads/", e.g. "products/p1_1.svg". */
  pictures: Map<string, string>;
}

/**
 * The order matters as well as the ids. Product pictures take their colours by position from the
 * first five entries, while variants look colours up by id, so White and Brown appear in variants
 * but are not picked as drawing colours.
 */
const colours: Colour[] = [
  { id: 1, name: 'Red', code: '#e53935' },
  { id: 2, name: 'Blue', code: '#1e88e5' },
  { id: 3, name: 'Green', code: '#43a047' },
  { id: 4, name: 'Yellow', code: '#fdd835' },
  { id: 5, name: 'Pink', code: '#ec407a' },
  { id: 6, name: 'White', code: '#ffffff' },
  { id: 7, name: 'Brown', code: '#8d6e63' },
];

/**
 * The ids are also the keys of the price steps in variantsFor. A new size needs a step there
 * before a variant plan can use it, or its price comes out as NaN.
 */
const sizes: Size[] = [
  { id: 1, name: 'Small' },
  { id: 2, name: 'Medium' },
  { id: 3, name: 'Large' },
];

/**
 * Each id must equal the position counted from 1, because the product description finds the name
 * with age minus 1: age 2 reads position 1, "3-5 Years".
 */
const ageLimits: AgeLimit[] = [
  { id: 1, name: '0-2 Years' },
  { id: 2, name: '3-5 Years' },
  { id: 3, name: '6-8 Years' },
  { id: 4, name: '9+ Years' },
];

/**
 * Name and logo colour. A brand's id is its position from 1 and the product definitions use that
 * number, so a new brand belongs at the end; putting one in the middle would move products to
 * other brands.
 */
const brandDefs: [string, string][] = [
  ['Chuggo', '#e53935'],
  ['Bloxley', '#1e88e5'],
  ['Puffin', '#8e24aa'],
  ['Kidwise', '#43a047'],
  ['Zoomers', '#fb8c00'],
  ['Tinkertot', '#00acc1'],
];

// Top-level categories (ids 1 to 6) and their sub-categories.
const categoryDefs: {
  name: string;
  kind: ToyKind;
  colour: string;
  /**
   * Id, name and picture kind. These ids are written by hand and must not meet the top-level ids 1
   * to 6: picture names ("c1.svg", "c11.svg") share one folder, and the product search compares a
   * single number with both levels.
   */
  subs: [number, string, ToyKind][];
}[] = [
  {
    name: 'Vehicles',
    kind: 'car',
    colour: '#e53935',
    subs: [
      [11, 'Trains', 'train'],
      [12, 'Cars & Trucks', 'truck'],
      [13, 'Planes & Boats', 'plane'],
    ],
  },
  {
    name: 'Building Sets',
    kind: 'blocks',
    colour: '#1e88e5',
    subs: [
      [21, 'Blocks', 'blocks'],
      [22, 'Construction Kits', 'gears'],
    ],
  },
  {
    name: 'Soft Toys',
    kind: 'teddy',
    colour: '#8d6e63',
    subs: [
      [31, 'Teddy Bears', 'teddy'],
      [32, 'Animal Plush', 'bunny'],
    ],
  },
  {
    name: 'Learning',
    kind: 'puzzle',
    colour: '#43a047',
    subs: [
      [41, 'Puzzles', 'puzzle'],
      [42, 'Science Kits', 'flask'],
      [43, 'Musical Toys', 'drum'],
    ],
  },
  {
    name: 'Outdoor',
    kind: 'ball',
    colour: '#fb8c00',
    subs: [
      [51, 'Balls', 'ball'],
      [52, 'Kites', 'kite'],
      [53, 'Ride-ons', 'bike'],
    ],
  },
  {
    name: 'Dolls & Play',
    kind: 'doll',
    colour: '#ec407a',
    subs: [
      [61, 'Dolls', 'doll'],
      [62, 'Robots', 'robot'],
    ],
  },
];

/**
 * How many variants a product gets: none, three colours in one size, three sizes in one colour, or
 * two colours in three sizes, which makes six.
 */
type VariantPlan = 'none' | 'colours' | 'sizes' | 'colourSize';

/**
 * The short form a product is written in. Prices, pictures, price slabs, ratings and tax are
 * worked out from these fields and the product's id, so moving an entry changes far more than its
 * id.
 */
interface ProductDef {
  name: string;
  /**
   * Must be one of the sub-category ids above. The top-level category is looked up from it without
   * a check, so an unknown number would leave the product without one.
   */
  sub: number;
  brand: number;
  kind: ToyKind;
  /**
   * Consumer price in whole rupees, from which the other three prices are worked out. With sizes
   * it is the price of the medium one.
   */
  mrp: number;
  gender: 'Boys' | 'Girls' | 'Unisex';
  /**
   * Age limit from 1 to 4; a number outside that range would make the description fail while the
   * catalogue is built.
   */
  age: number;
  variants: VariantPlan;
  /** Trending, new arrival, on offer, ISI mark, premium. */
  tags: string;
  /** Units per box and least quantity for a business customer. */
  box?: [number, number];
  /** Units in stock when stock counts ("stock_exist" 1). */
  stock?: number;
}

// Product ids are the positions in this list, from 1.
const productDefs: ProductDef[] = [
  {
    name: 'Steam Engine Train Set',
    sub: 11,
    brand: 1,
    kind: 'train',
    mrp: 1499,
    gender: 'Unisex',
    age: 2,
    variants: 'colours',
    tags: 'trending isi',
  },
  {
    name: 'Wooden Railway Starter Kit',
    sub: 11,
    brand: 1,
    kind: 'train',
    mrp: 2199,
    gender: 'Unisex',
    age: 2,
    variants: 'none',
    tags: 'new premium isi',
  },
  {
    name: 'Battery Bullet Train',
    sub: 11,
    brand: 5,
    kind: 'train',
    mrp: 999,
    gender: 'Boys',
    age: 3,
    variants: 'none',
    tags: 'offer',
  },
  {
    name: 'Pull-back Racing Car',
    sub: 12,
    brand: 5,
    kind: 'car',
    mrp: 349,
    gender: 'Boys',
    age: 2,
    variants: 'colours',
    tags: 'trending offer isi',
    box: [6, 12],
  },
  {
    name: 'Dumper Truck',
    sub: 12,
    brand: 5,
    kind: 'truck',
    mrp: 799,
    gender: 'Boys',
    age: 2,
    variants: 'none',
    tags: 'new isi',
    box: [4, 8],
  },
  {
    name: 'Remote Control Jeep',
    sub: 12,
    brand: 5,
    kind: 'car',
    mrp: 1899,
    gender: 'Boys',
    age: 3,
    variants: 'colours',
    tags: 'premium',
    stock: 5,
  },
  {
    name: 'Jumbo Jet Airliner',
    sub: 13,
    brand: 6,
    kind: 'plane',
    mrp: 649,
    gender: 'Unisex',
    age: 2,
    variants: 'none',
    tags: 'trending',
  },
  {
    name: 'Bath Time Boat',
    sub: 13,
    brand: 4,
    kind: 'boat',
    mrp: 299,
    gender: 'Unisex',
    age: 1,
    variants: 'none',
    tags: 'isi',
    box: [6, 6],
  },
  {
    name: 'Rainbow Stacking Blocks',
    sub: 21,
    brand: 2,
    kind: 'blocks',
    mrp: 499,
    gender: 'Unisex',
    age: 1,
    variants: 'none',
    tags: 'trending new isi',
  },
  {
    name: 'Big Bricks Bucket 120 pcs',
    sub: 21,
    brand: 2,
    kind: 'blocks',
    mrp: 1299,
    gender: 'Unisex',
    age: 2,
    variants: 'sizes',
    tags: 'offer isi',
  },
  {
    name: 'Mini Crane Builder',
    sub: 22,
    brand: 2,
    kind: 'gears',
    mrp: 1599,
    gender: 'Boys',
    age: 3,
    variants: 'none',
    tags: 'new',
  },
  {
    name: 'Gear Works Kit',
    sub: 22,
    brand: 6,
    kind: 'gears',
    mrp: 1099,
    gender: 'Unisex',
    age: 3,
    variants: 'none',
    tags: 'isi premium',
  },
  {
    name: 'Cuddly Teddy Bear',
    sub: 31,
    brand: 3,
    kind: 'teddy',
    mrp: 899,
    gender: 'Unisex',
    age: 1,
    variants: 'colourSize',
    tags: 'trending offer',
  },
  {
    name: 'Giant Hug Bear',
    sub: 31,
    brand: 3,
    kind: 'teddy',
    mrp: 2499,
    gender: 'Girls',
    age: 2,
    variants: 'none',
    tags: 'premium',
  },
  {
    name: 'Ellie the Elephant',
    sub: 32,
    brand: 3,
    kind: 'teddy',
    mrp: 699,
    gender: 'Unisex',
    age: 1,
    variants: 'none',
    tags: 'new',
  },
  {
    name: 'Sleepy Bunny',
    sub: 32,
    brand: 3,
    kind: 'bunny',
    mrp: 599,
    gender: 'Girls',
    age: 1,
    variants: 'colours',
    tags: 'offer',
  },
  {
    name: 'Map of India Floor Puzzle',
    sub: 41,
    brand: 4,
    kind: 'puzzle',
    mrp: 599,
    gender: 'Unisex',
    age: 3,
    variants: 'none',
    tags: 'trending isi',
  },
  {
    name: 'Animal Jigsaw 48 pcs',
    sub: 41,
    brand: 4,
    kind: 'puzzle',
    mrp: 399,
    gender: 'Unisex',
    age: 2,
    variants: 'none',
    tags: 'isi',
    box: [5, 10],
  },
  {
    name: 'Junior Microscope',
    sub: 42,
    brand: 4,
    kind: 'flask',
    mrp: 1799,
    gender: 'Unisex',
    age: 4,
    variants: 'none',
    tags: 'new premium',
  },
  {
    name: 'Solar System Kit',
    sub: 42,
    brand: 4,
    kind: 'planet',
    mrp: 899,
    gender: 'Unisex',
    age: 3,
    variants: 'none',
    tags: 'offer isi',
  },
  {
    name: 'Little Drummer Set',
    sub: 43,
    brand: 6,
    kind: 'drum',
    mrp: 1199,
    gender: 'Unisex',
    age: 2,
    variants: 'none',
    tags: 'trending',
  },
  {
    name: 'Rainbow Xylophone',
    sub: 43,
    brand: 6,
    kind: 'xylophone',
    mrp: 549,
    gender: 'Unisex',
    age: 1,
    variants: 'none',
    tags: 'new isi',
  },
  {
    name: 'Soft Football',
    sub: 51,
    brand: 5,
    kind: 'ball',
    mrp: 449,
    gender: 'Boys',
    age: 2,
    variants: 'sizes',
    tags: 'isi',
    box: [6, 12],
  },
  {
    name: 'Bouncy Rainbow Ball',
    sub: 51,
    brand: 5,
    kind: 'ball',
    mrp: 199,
    gender: 'Unisex',
    age: 1,
    variants: 'none',
    tags: 'offer',
    box: [12, 24],
  },
  {
    name: 'Dragon Kite',
    sub: 52,
    brand: 1,
    kind: 'kite',
    mrp: 299,
    gender: 'Unisex',
    age: 3,
    variants: 'none',
    tags: 'new',
    box: [10, 10],
  },
  {
    name: 'Tiger Kite',
    sub: 52,
    brand: 1,
    kind: 'kite',
    mrp: 249,
    gender: 'Unisex',
    age: 3,
    variants: 'none',
    tags: '',
    box: [10, 10],
  },
  {
    name: 'Balance Bike',
    sub: 53,
    brand: 5,
    kind: 'bike',
    mrp: 3499,
    gender: 'Unisex',
    age: 2,
    variants: 'colours',
    tags: 'premium isi',
  },
  {
    name: 'Rocking Horse',
    sub: 53,
    brand: 6,
    kind: 'horse',
    mrp: 2899,
    gender: 'Unisex',
    age: 1,
    variants: 'none',
    tags: 'trending premium',
  },
  {
    name: 'Kick Scooter',
    sub: 53,
    brand: 5,
    kind: 'bike',
    mrp: 2299,
    gender: 'Unisex',
    age: 3,
    variants: 'colours',
    tags: 'offer',
  },
  {
    name: 'Meera Fashion Doll',
    sub: 61,
    brand: 3,
    kind: 'doll',
    mrp: 799,
    gender: 'Girls',
    age: 3,
    variants: 'colours',
    tags: 'trending new',
  },
  {
    name: 'Baby Doll with Cradle',
    sub: 61,
    brand: 3,
    kind: 'doll',
    mrp: 1499,
    gender: 'Girls',
    age: 2,
    variants: 'none',
    tags: 'isi',
  },
  {
    name: 'Walking Robot',
    sub: 62,
    brand: 6,
    kind: 'robot',
    mrp: 1299,
    gender: 'Boys',
    age: 3,
    variants: 'none',
    tags: 'new',
    stock: 0,
  },
  {
    name: 'Code-a-Bot',
    sub: 62,
    brand: 6,
    kind: 'robot',
    mrp: 2999,
    gender: 'Unisex',
    age: 4,
    variants: 'none',
    tags: 'premium offer',
  },
  {
    name: 'Musical Mobile',
    sub: 43,
    brand: 4,
    kind: 'xylophone',
    mrp: 999,
    gender: 'Unisex',
    age: 1,
    variants: 'none',
    tags: '',
  },
  {
    name: 'Fire Engine',
    sub: 12,
    brand: 5,
    kind: 'truck',
    mrp: 1199,
    gender: 'Boys',
    age: 2,
    variants: 'colours',
    tags: 'trending isi',
  },
  {
    name: 'Paper Boat Regatta',
    sub: 13,
    brand: 1,
    kind: 'boat',
    mrp: 399,
    gender: 'Unisex',
    age: 3,
    variants: 'none',
    tags: 'new',
  },
];

/**
 * Picked by remainder from the product id, so names may be added, but doing so changes who
 * reviewed what.
 */
const reviewers = ['Anu T.', 'Rahul M.', 'Fathima K.', 'Joseph P.', 'Lakshmi R.', 'Arjun S.'];
const reviews = [
  'My son plays with it every day. Sturdy and bright.',
  'Good quality for the price, arrived well packed.',
  'Colours are lovely, a little smaller than I expected.',
  'Perfect birthday gift, the kids loved it.',
  'Nice toy but the box was slightly damaged.',
];

/**
 * Builds a product's variants in two steps: first a plan of colour and size pairs, then prices,
 * names and stock for each pair. Ids count up from firstVariantId, so the caller must move its
 * counter on by the number returned. The plan "none" gives an empty list.
 */
function variantsFor(id: number, def: ProductDef, firstVariantId: number): Variant[] {
  const plan: [number, number][] = []; // [colour, size]
  if (def.variants === 'colours') {
    // The remainder of the product id by 3 picks the colours. Product 1 takes the second row,
    // which is Blue, Green and Pink; product 6 takes the first, which is Red, Blue and Yellow.
    const choice = [
      [1, 2, 4],
      [2, 3, 5],
      [1, 2, 3],
    ][id % 3];
    // Colour-only variants are all stored as medium, since a variant must have some size.
    for (const c of choice) plan.push([c, 2]);
  } else if (def.variants === 'sizes') {
    // One colour for all three sizes: Red for an even product id, Blue for an odd one. Product 10
    // is Red and product 23 is Blue.
    for (const s of [1, 2, 3]) plan.push([id % 2 === 0 ? 1 : 2, s]);
  } else if (def.variants === 'colourSize') {
    // Colour is the outer loop, so the order is Brown small, medium, large and then White small,
    // medium, large.
    for (const c of [7, 6]) for (const s of [1, 2, 3]) plan.push([c, s]);
  }
  // Rupees added to the consumer price by size id. Product 10 at 1299 is sold at 1199 small, 1299
  // medium and 1499 large.
  const sizeStep: Record<number, number> = { 1: -100, 2: 0, 3: 200 };
  return plan.map(([colour, size], i) => {
    const mrp = def.mrp + (def.variants === 'colours' ? 0 : sizeStep[size]);
    // The step is added before the other prices are worked out, so business and offer prices
    // follow the size too.
    const prices = pricesFor(mrp, def.tags.includes('offer'));
    // The lookups of colour and size rely on the plan holding just ids from the two lists; an
    // unknown id would throw here.
    const colourName = colours.find((c) => c.id === colour)!.name;
    const sizeName = sizes.find((s) => s.id === size)!.name;
    // A stock figure in the definition goes to each variant, so product 6 with 5 has 15 in all.
    // Otherwise a rule gives some variants a low 3 and the rest 40: product 1 gets 40, 40 and 3.
    // The default is the first variant, except with colour and size together, where it is Brown
    // medium.
    return {
      id: firstVariantId + i,
      product: id,
      size,
      colour,
      name: def.variants === 'colours' ? colourName : `${colourName} - ${sizeName}`,
      ...prices,
      stock: def.stock ?? ((i * 7 + id) % 5 === 0 ? 3 : 40),
      defaultPrice: def.variants === 'colourSize' ? colour === 7 && size === 2 : i === 0,
    };
  });
}

/**
 * Works out the four prices from the consumer price. Business pays 70% of it, and an offer lowers
 * that to 62% and the consumer price to 85%. At 999 on offer this gives 699, 619, 999 and 849.
 * Without an offer the discounted prices equal the full ones, so readers can use them without
 * testing for a missing value.
 */
function pricesFor(mrp: number, onOffer: boolean) {
  const price = Math.round(mrp * 0.7);
  return {
    price,
    discountPrice: onOffer ? Math.round(mrp * 0.62) : price,
    mrpPrice: mrp,
    mrpDiscountPrice: onOffer ? Math.round(mrp * 0.85) : mrp,
  };
}

/** The demo catalogue; `empty` gives a shop with nothing in it. */
export function buildCatalogue(empty = false): Catalogue {
  // Filled along the way by brands, categories, products, banners and promo codes. The key is
  // folder plus file name, while the records keep the file name alone.
  const pictures = new Map<string, string>();
  const brands: Brand[] = brandDefs.map(([name, colour], i) => {
    const image = `b${i + 1}.svg`;
    pictures.set(`brands/${image}`, brandLogo(name, colour));
    return { id: i + 1, name, image };
  });
  const categories: Category[] = [];
  // Sub-category id to top-level id. It has to be complete before the products are built, since
  // they read their top-level category from it.
  const subToTop = new Map<number, number>();
  // The top-level categories go in first and the sub-categories in a second pass, so parents come
  // before all children in the list.
  categoryDefs.forEach((top, i) => {
    const image = `c${i + 1}.svg`;
    pictures.set(`categories/${image}`, categoryPicture(top.kind, top.colour));
    categories.push({ id: i + 1, name: top.name, parent: 0, sortOrder: i + 1, image, icon: image });
  });
  categoryDefs.forEach((top, i) => {
    top.subs.forEach(([id, name, kind], j) => {
      const image = `c${id}.svg`;
      pictures.set(`categories/${image}`, categoryPicture(kind, top.colour));
      categories.push({ id, name, parent: i + 1, sortOrder: j + 1, image, icon: image });
      // Remembers the parent for the products: sub-category 22 belongs to the second entry, so it
      // maps to 2.
      subToTop.set(id, i + 1);
    });
  });

  const products: Product[] = [];
  // Variant and slab ids are counted over the whole list. Product 1 takes variants 1 to 3,
  // products 2 and 3 have none, and product 4 goes on with 4 to 6.
  let nextVariant = 1;
  let nextSlab = 1;
  productDefs.forEach((def, i) => {
    const id = i + 1;
    const variants = variantsFor(id, def, nextVariant);
    nextVariant += variants.length;
    // The product shows its default variant's prices, or prices from the definition when it has no
    // variants. Product 10 is defined at 1299 but its default is the small size, so it is listed
    // at 1199.
    const own =
      variants.find((v) => v.defaultPrice) ?? pricesFor(def.mrp, def.tags.includes('offer'));
    // Each fourth product (4, 8, 12 and so on) is drawn with a background, so both styles occur.
    const withBackground = id % 4 === 0;
    // Main and accent colour are two positions apart among the first five colours, so they cannot
    // be equal. Product 1 gets Green with Pink.
    const main = colours[(id + 1) % 5].code;
    const accent = colours[(id + 3) % 5].code;
    // Three views of the same toy, named by product id and view, as in "p1_1.svg". The picture
    // goes into the map and the file name into the product.
    const images = [1, 2, 3].map((view) => {
      const name = `p${id}_${view}.svg`;
      pictures.set(
        `products/${name}`,
        productPicture(def.kind, main, accent, view, withBackground),
      );
      return name;
    });
    // Products 1, 4, 7 and so on get two bands and the others an empty list. Both ids are taken
    // from the shared counter while the array is written, lower band first.
    const slabs: Slab[] =
      id % 3 === 1
        ? [
            {
              id: nextSlab++,
              product: id,
              minCount: 10,
              maxCount: 49,
              discount: 50,
              createdDate: '2025-01-10T09:00:00',
            },
            {
              id: nextSlab++,
              product: id,
              minCount: 50,
              maxCount: 500,
              discount: 400,
              createdDate: '2025-01-10T09:00:00',
            },
          ]
        : [];
    const ratings: Rating[] = [];
    // The remainder by 4 gives no to three ratings, so product 4 has none and product 7 has three.
    // The lists of names, stars and texts have different lengths, which varies how they combine.
    for (let r = 0; r < id % 4; r++) {
      ratings.push({
        customerName: reviewers[(id + r) % reviewers.length],
        orderRating: [5, 4, 4.5, 3][(id + r) % 4],
        review: reviews[(id * 3 + r) % reviews.length],
      });
    }
    // Tests for undefined and not for a truthy value, because a stock of 0 is a real figure:
    // product 32 is sold out, not unlimited.
    const stockCounts = def.stock !== undefined;
    const brand = brands[def.brand - 1];
    // Tags are found by searching the text, which works as long as no tag word is contained in
    // another. The ?? operators keep a stock of 0. Tax is 12 percent for even ids and 18 for odd
    // ones, so an order can mix two rates.
    products.push({
      id,
      name: def.name,
      stock: variants.length > 0 ? variants.reduce((n, v) => n + v.stock, 0) : (def.stock ?? 100),
      stockExist: stockCounts,
      price: own.price,
      discountPrice: own.discountPrice,
      mrpPrice: own.mrpPrice,
      mrpDiscountPrice: own.mrpDiscountPrice,
      coverImage: images[0],
      trending: def.tags.includes('trending'),
      offer: def.tags.includes('offer'),
      newArrival: def.tags.includes('new'),
      isi: def.tags.includes('isi'),
      premium: def.tags.includes('premium'),
      catId: subToTop.get(def.sub)!,
      subId: def.sub,
      brandId: brand.id,
      boxSetCount: def.box?.[0] ?? 1,
      minQuantityWholesale: def.box?.[1] ?? 1,
      images,
      variants,
      slabs,
      description:
        `${def.name} by ${brand.name}. Made from child-safe materials with rounded edges and ` +
        `non-toxic paints. Suits ${ageLimits[def.age - 1].name.toLowerCase()}.`,
      video: '',
      gender: def.gender,
      taxPercentage: id % 2 === 0 ? 12 : 18,
      withBackground,
      ageLimit: def.age,
      ratings,
    });
  });

  const banners: Banner[] = [];
  // Adds a banner and draws its picture. The id is the number of banners so far plus 1 and also
  // names the file, so the order of the calls below fixes both.
  const addBanner = (b: Omit<Banner, 'id' | 'image'>, kind: ToyKind, colour: string) => {
    const id = banners.length + 1;
    const image = `banner${id}.svg`;
    pictures.set(
      `banners/${image}`,
      bannerPicture(b.name, b.offerText || b.description, kind, colour),
    );
    banners.push({ id, image, ...b });
  };
  // Banners name products by id. Here product 2 is the wooden railway, which lies in sub-category
  // 11 as the banner says; keep the two in agreement when the product list changes.
  addBanner(
    {
      name: 'All Aboard!',
      description: 'New train sets are here',
      category: 1,
      subCategory: 11,
      product: 2,
      categoryBanner: false,
      secondaryBanner: false,
      offerText: '',
    },
    'train',
    '#e53935',
  );
  addBanner(
    {
      name: 'Build Big',
      description: 'Blocks for every age',
      category: 2,
      subCategory: 21,
      product: 9,
      categoryBanner: false,
      secondaryBanner: false,
      offerText: '',
    },
    'blocks',
    '#1e88e5',
  );
  addBanner(
    {
      name: 'Hug Season',
      description: 'Soft toys they will love',
      category: 3,
      subCategory: 31,
      product: 13,
      categoryBanner: false,
      secondaryBanner: false,
      offerText: '',
    },
    'teddy',
    '#8d6e63',
  );
  // The two secondary banners are the ones with an offer text, so their pictures show that text
  // and not the description.
  addBanner(
    {
      name: 'Outdoor Fun',
      description: 'Balls, kites and bikes',
      category: 5,
      subCategory: 51,
      product: 24,
      categoryBanner: false,
      secondaryBanner: true,
      offerText: '20% OFF',
    },
    'kite',
    '#fb8c00',
  );
  addBanner(
    {
      name: 'Little Scientists',
      description: 'Science kits for curious minds',
      category: 4,
      subCategory: 42,
      product: 20,
      categoryBanner: false,
      secondaryBanner: true,
      offerText: 'Flat ₹150 OFF',
    },
    'planet',
    '#43a047',
  );
  // One banner for each top-level category, following the five above with ids 6 to 11. Each opens
  // the first sub-category of its group, so no group may be without one.
  categoryDefs.forEach((top, i) => {
    addBanner(
      {
        name: top.name,
        description: `The best of ${top.name.toLowerCase()}`,
        category: i + 1,
        subCategory: top.subs[0][0],
        product: 0,
        categoryBanner: true,
        secondaryBanner: false,
        offerText: '',
      },
      top.kind,
      top.colour,
    );
  });

  // One code for each audience. For TOYS10 the cap of 200 is reached at 2000 rupees; for FLAT100
  // the cap equals the amount and so changes nothing.
  const promoCodes: PromoCode[] = [
    {
      id: 1,
      name: 'Welcome offer',
      description: '10% off orders above ₹500, up to ₹200',
      code: 'TOYS10',
      type: 'percent',
      amount: 10,
      minAmount: 500,
      maxDiscountAmount: 200,
      image: 'promo1.svg',
      audience: 'all',
    },
    {
      id: 2,
      name: 'Flat hundred',
      description: '₹100 off orders above ₹1000',
      code: 'FLAT100',
      type: 'flat',
      amount: 100,
      minAmount: 1000,
      maxDiscountAmount: 100,
      image: 'promo2.svg',
      audience: 'consumer',
    },
    {
      id: 3,
      name: 'Trade offer',
      description: '5% off business orders above ₹5000, up to ₹1000',
      code: 'B2B5',
      type: 'percent',
      amount: 5,
      minAmount: 5000,
      maxDiscountAmount: 1000,
      image: 'promo3.svg',
      audience: 'business',
    },
  ];
  // The picture colours are matched by position, so a fourth promo code needs a fourth colour
  // here.
  promoCodes.forEach((p, i) =>
    pictures.set(
      `promocodes/${p.image}`,
      promoPicture(p.code, ['#ec008c', '#39b54a', '#582279'][i]),
    ),
  );

  // An empty shop still has its filter options and promo codes, and the picture map stays full.
  // Just the brands, categories, products and banners are left out.
  if (empty) {
    return {
      brands: [],
      categories: [],
      colours,
      sizes,
      ageLimits,
      products: [],
      banners: [],
      promoCodes,
      pictures,
    };
  }
  // Brands, categories, products, banners, promo codes and pictures are new objects on each call,
  // so ratings added to one catalogue do not reach the next. Colours, sizes and age limits are
  // shared between calls and must not be changed.
  return { brands, categories, colours, sizes, ageLimits, products, banners, promoCodes, pictures };
}
