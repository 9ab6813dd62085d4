// What the fixture back office holds for one run: the catalogue, the customers with their carts,
// orders, addresses and branches, the sessions it issued, the uploaded files and what customers
// asked for. `reset` makes a new one from a named scenario.
import { randomBytes } from 'node:crypto';

import { buildCatalogue, type Catalogue } from './catalogue.ts';
import { avatarPicture, documentPicture } from './pictures.ts';
import { bareCategoriesCatalogue, largeCatalogue } from './scenarioCatalogues.ts';
import { dateTimeText } from './wire.ts';

export type CustomerKind = 'consumer' | 'pending' | 'rejected' | 'business' | 'guest';

export const customerKinds: readonly CustomerKind[] = [
  'consumer',
  'pending',
  'rejected',
  'business',
  'guest',
];

export interface CartLine {
  id: number;
  productId: number;
  /** 0 for a product without variants. */
  variantId: number;
  quantity: number;
  active: boolean;
}

export interface Address {
  id: number;
  name: string;
  pincode: string;
  phoneNumber: string;
  address: string;
  landmark: string;
  addressType: string;
  latitude: number;
  longitude: number;
  selected: boolean;
}

export interface Branch {
  id: number;
  name: string;
  location: string;
  latitude: number;
  longitude: number;
  contactPerson: string;
  address: string;
  phone: string;
  secondaryNumber: string;
  whatsappNumber: string;
  email: string;
  idType: string;
  idNumber: string;
  idImage1: string;
  idImage2: string;
  deliveryCharge: number;
  approved: boolean;
  selected: boolean;
  createdDate: string;
  updatedDate: string;
}

export interface OrderLine {
  id: number;
  productId: number;
  variantId: number;
  productName: string;
  variantName: string;
  coverImage: string;
  count: number;
  /** Price of the whole line. */
  price: number;
  isi: boolean;
  productRating: number;
  returnable: boolean;
  returnStatus: string;
}

export type OrderStatus = 'Pending' | 'Processing' | 'Dispatched' | 'Completed' | 'Canceled';

export interface Order {
  id: number;
  createdDate: string;
  status: OrderStatus;
  history: { status: OrderStatus; createdDate: string }[];
  lines: OrderLine[];
  itemTotal: number;
  promoCode: string;
  promoDiscount: number;
  taxAmount: number;
  shippingCharge: number;
  donationAmount: number;
  walletMoney: number;
  total: number;
  deliveryDate: string;
  addressId: number;
  branchId: number;
  paymentMethod: string;
  paymentStatus: string;
  remarks: string;
  rating: number;
  ratingId: number;
  reportEligible: boolean;
  returnEligible: boolean;
  ratingEligible: boolean;
}

export interface Customer {
  id: number;
  kind: CustomerKind;
  name: string;
  phone: string;
  contactPerson: string;
  address: string;
  pin: string;
  email: string;
  latitude: number;
  longitude: number;
  location: string;
  secondaryNumber: string;
  whatsappNumber: string;
  wholesaleUser: boolean;
  wholesaleUserRequest: boolean;
  wholesaleRequestRejected: boolean;
  idType: string;
  idNumber: string;
  idImage1: string;
  idImage2: string;
  image: string;
  tempUser: boolean;
  firebaseToken: string;
  deleted: boolean;
  deletionReason: string;
  cart: CartLine[];
  addresses: Address[];
  branches: Branch[];
  orders: Order[];
}

export interface StoredFile {
  bytes: Uint8Array;
  contentType: string;
}

/** What customers sent that the shop's staff would act on. */
export interface CustomerRequest {
  kind: 'business' | 'branch' | 'report' | 'return' | 'review';
  customerId: number;
  at: string;
  body: Record<string, unknown>;
}

export interface SignInSeed {
  kind: CustomerKind;
  /** The bare access token to issue; a new one when left out. */
  token?: string;
  /** Gives the customer this id (a guest is made with it). */
  userId?: number;
}

export interface SignedIn {
  kind: CustomerKind;
  token: string;
  userId: number;
  phone: string;
}

/** The demo phone numbers, one per kind of customer; any other valid number signs up anew. */
export const demoPhones: Record<Exclude<CustomerKind, 'guest'>, string> = {
  consumer: '9876543210',
  pending: '9876543211',
  rejected: '9876543212',
  business: '9876543213',
};

/** A number the shop has blocked: asking for a one-time password is refused. */
export const blockedPhone = '9876543219';

export const demoOtp = '1234';

export const scenarios = [
  'default',
  'maintenance',
  'fresh',
  'empty_catalogue',
  'large_catalogue',
  'bare_categories',
] as const;
export type ScenarioName = (typeof scenarios)[number];

function catalogueOf(scenario: ScenarioName): Catalogue {
  if (scenario === 'empty_catalogue') return buildCatalogue(true);
  if (scenario === 'large_catalogue') return largeCatalogue(buildCatalogue());
  if (scenario === 'bare_categories') return bareCategoriesCatalogue(buildCatalogue());
  return buildCatalogue();
}

export class FixtureState {
  readonly scenario: ScenarioName;
  readonly catalogue: Catalogue;
  maintenance: boolean;
  readonly customers: Customer[] = [];
  /** Access tokens issued (bare, without "Token "), to customer ids. */
  readonly sessions = new Map<string, number>();
  /** Customers who asked for a one-time password, by id. */
  readonly otpAsked = new Set<number>();
  /** Uploaded and demo files by their path under "uploads/", e.g. "documents/doc_1_gst.jpg". */
  readonly files = new Map<string, StoredFile>();
  readonly requests: CustomerRequest[] = [];
  private readonly demoIds: Record<Exclude<CustomerKind, 'guest'>, number> = {
    consumer: 101,
    pending: 102,
    rejected: 103,
    business: 104,
  };
  private ids = {
    customer: 200,
    guest: 500,
    cartLine: 1,
    address: 10,
    branch: 10,
    order: 1100,
    orderLine: 100,
    file: 1,
    rating: 100,
  };

  constructor(scenario: string = 'default') {
    if (!(scenarios as readonly string[]).includes(scenario)) {
      throw new Error(`unknown scenario "${scenario}"; known: ${scenarios.join(', ')}`);
    }
    this.scenario = scenario as ScenarioName;
    this.catalogue = catalogueOf(this.scenario);
    this.maintenance = scenario === 'maintenance';
    this.seedCustomers(scenario === 'fresh' || scenario === 'empty_catalogue');
  }

  nextId(kind: keyof FixtureState['ids']): number {
    return this.ids[kind]++;
  }

  now(): string {
    return dateTimeText(new Date());
  }

  customerById(id: number): Customer | undefined {
    return this.customers.find((c) => c.id === id && !c.deleted);
  }

  customerByPhone(phone: string): Customer | undefined {
    return this.customers.find((c) => c.phone === phone && !c.deleted && !c.tempUser);
  }

  /** The demo customer first seeded as this kind (it keeps its place if it changes later). */
  demoCustomer(kind: Exclude<CustomerKind, 'guest'>): Customer {
    const customer = this.customerById(this.demoIds[kind]);
    if (!customer) throw new Error(`the demo ${kind} customer has been deleted`);
    return customer;
  }

  /** A new customer for a phone number the shop has not seen: signed in, nothing else yet. */
  newCustomer(phone: string): Customer {
    const customer = blankCustomer(this.nextId('customer'), 'consumer');
    customer.phone = phone;
    this.customers.push(customer);
    return customer;
  }

  newGuest(id?: number): Customer {
    const customer = blankCustomer(id ?? this.nextId('guest'), 'guest');
    customer.name = 'Guest User';
    customer.tempUser = true;
    this.customers.push(customer);
    return customer;
  }

  issueToken(customer: Customer, token?: string): string {
    const issued = token ?? randomBytes(20).toString('hex');
    this.sessions.set(issued, customer.id);
    return issued;
  }

  /** Signs a customer of the given kind in without the one-time password, for a test's store. */
  signIn(seed: SignInSeed): SignedIn {
    let customer: Customer;
    if (seed.kind === 'guest') {
      if (seed.userId !== undefined && this.customers.some((c) => c.id === seed.userId)) {
        throw new Error(`user id ${seed.userId} is taken`);
      }
      customer = this.newGuest(seed.userId);
    } else {
      customer = this.demoCustomer(seed.kind);
      if (seed.userId !== undefined && seed.userId !== customer.id) {
        if (this.customers.some((c) => c.id === seed.userId))
          throw new Error(`user id ${seed.userId} is taken`);
        for (const [t, id] of this.sessions)
          if (id === customer.id) this.sessions.set(t, seed.userId);
        customer.id = seed.userId;
      }
    }
    const token = this.issueToken(customer, seed.token);
    return { kind: seed.kind, token, userId: customer.id, phone: customer.phone };
  }

  /**
   * What the shop's administrator decides on a business request: approved makes a business
   * customer (with a first branch at its registered place when it has none); refused marks the
   * request rejected.
   */
  decideBusiness(customerId: number, approved: boolean): Customer {
    const customer = this.customerById(customerId);
    if (!customer || !customer.wholesaleUserRequest)
      throw new Error(`no business request from ${customerId}`);
    customer.wholesaleUser = approved;
    customer.wholesaleRequestRejected = !approved;
    customer.kind = approved ? 'business' : 'rejected';
    if (approved && customer.branches.length === 0) {
      const now = this.now();
      customer.branches.push({
        id: this.nextId('branch'),
        name: customer.name,
        location: customer.location,
        latitude: customer.latitude,
        longitude: customer.longitude,
        contactPerson: customer.contactPerson,
        address: customer.address,
        phone: customer.phone,
        secondaryNumber: customer.secondaryNumber,
        whatsappNumber: customer.whatsappNumber,
        email: customer.email,
        idType: customer.idType,
        idNumber: customer.idNumber,
        idImage1: '',
        idImage2: '',
        deliveryCharge: 0,
        approved: true,
        selected: true,
        createdDate: now,
        updatedDate: now,
      });
    }
    return customer;
  }

  decideBranch(customerId: number, branchId: number, approved: boolean): Branch {
    const branch = this.customerById(customerId)?.branches.find((b) => b.id === branchId);
    if (!branch) throw new Error(`no branch ${branchId} of customer ${customerId}`);
    branch.approved = approved;
    if (!approved) branch.selected = false;
    return branch;
  }

  /**
   * Gives a customer one more order, as a test needs it: the fields given over a new "Pending"
   * order, and lines whose unnamed fields come from the catalogue product (product 1 unless
   * said). The history holds "Pending" and, for any other status, that status too.
   */
  addOrder(
    customerId: number,
    seed: Partial<Omit<Order, 'lines'>> & { lines?: Partial<OrderLine>[] } = {},
  ): Order {
    const customer = this.customerById(customerId);
    if (!customer) throw new Error(`no customer ${customerId}`);
    const { lines = [], ...fields } = seed;
    const order = newOrder(fields.id ?? this.nextId('order'), fields.createdDate ?? this.now());
    Object.assign(order, { reportEligible: true }, fields);
    if (fields.history === undefined && order.status !== 'Pending') {
      order.history.push({ status: order.status, createdDate: order.createdDate });
    }
    for (const line of lines) {
      const product = this.catalogue.products.find((p) => p.id === (line.productId ?? 1));
      order.lines.push({
        id: this.nextId('orderLine'),
        productId: product?.id ?? 0,
        variantId: 0,
        productName: product?.name ?? '',
        variantName: '',
        coverImage: product?.coverImage ?? '',
        count: 1,
        price: 0,
        isi: product?.isi ?? false,
        productRating: 0,
        returnable: order.status === 'Completed',
        returnStatus: '',
        ...line,
      });
    }
    customer.orders.push(order);
    return order;
  }

  /** Keeps a file and gives back the name it is stored under. */
  storeFile(folder: string, originalName: string, bytes: Uint8Array): string {
    const safe = originalName.replace(/[^A-Za-z0-9._-]/g, '_').slice(-60) || 'file';
    const name = `doc_${this.nextId('file')}_${safe}`;
    this.files.set(`${folder}/${name}`, { bytes, contentType: sniffContentType(bytes, safe) });
    return name;
  }

  private storeSvg(path: string, text: string): void {
    this.files.set(path, { bytes: new TextEncoder().encode(text), contentType: 'image/svg+xml' });
  }

  private seedCustomers(fresh: boolean): void {
    const consumer = blankCustomer(101, 'consumer');
    Object.assign(consumer, {
      name: 'Anu Thomas',
      phone: demoPhones.consumer,
      email: 'anu.thomas@example.com',
      address: '12 Marine Drive, Ernakulam, Kochi',
      pin: '682031',
      latitude: 9.9816,
      longitude: 76.2756,
      location: 'Kochi, Kerala, India',
      whatsappNumber: demoPhones.consumer,
    });

    const pending = blankCustomer(102, 'pending');
    Object.assign(pending, {
      name: 'Little Stars Playschool',
      contactPerson: 'Divya Menon',
      phone: demoPhones.pending,
      email: 'office@littlestars.example',
      address: 'Civil Lane Road, Ayyanthole, Thrissur',
      pin: '680003',
      latitude: 10.5276,
      longitude: 76.2144,
      location: 'Thrissur, Kerala, India',
      whatsappNumber: demoPhones.pending,
      secondaryNumber: '9447000102',
      wholesaleUserRequest: true,
      idType: 'gst',
      idNumber: '32AAACL1234F1Z5',
    });

    const rejected = blankCustomer(103, 'rejected');
    Object.assign(rejected, {
      name: 'Happy Kids Mart',
      contactPerson: 'Sanjay Kumar',
      phone: demoPhones.rejected,
      email: 'happykids@example.com',
      address: 'Mavoor Road, Kozhikode',
      pin: '673004',
      latitude: 11.2588,
      longitude: 75.7804,
      location: 'Kozhikode, Kerala, India',
      whatsappNumber: demoPhones.rejected,
      wholesaleUserRequest: true,
      wholesaleRequestRejected: true,
      idType: 'aadhaar',
      idNumber: '4521 8890 1234',
    });

    const business = blankCustomer(104, 'business');
    Object.assign(business, {
      name: 'Wonder Toys Wholesale',
      contactPerson: 'Mohammed Rafi',
      phone: demoPhones.business,
      email: 'orders@wondertoys.example',
      address: 'MG Road, Ernakulam, Kochi',
      pin: '682035',
      latitude: 9.9658,
      longitude: 76.2853,
      location: 'Kochi, Kerala, India',
      whatsappNumber: demoPhones.business,
      secondaryNumber: '9447000104',
      wholesaleUser: true,
      wholesaleUserRequest: true,
      idType: 'gst',
      idNumber: '32AABCW5678K1Z2',
      image: 'customer_104.svg',
    });
    this.storeSvg('customers/customer_104.svg', avatarPicture('WT', '#582279'));

    for (const c of [pending, rejected, business]) {
      c.idImage1 = `doc_${c.id}_front.svg`;
      c.idImage2 = `doc_${c.id}_back.svg`;
      const title = c.idType === 'gst' ? 'GST Certificate' : 'Aadhaar Card';
      this.storeSvg(`documents/${c.idImage1}`, documentPicture(title, c.idNumber));
      this.storeSvg(`documents/${c.idImage2}`, documentPicture(`${title} (back)`, c.idNumber));
    }

    business.branches = [
      this.demoBranch(
        1,
        'Wonder Toys - Kochi',
        'Kochi, Kerala, India',
        9.9658,
        76.2853,
        'MG Road, Ernakulam, Kochi 682035',
        true,
        true,
        0,
      ),
      this.demoBranch(
        2,
        'Wonder Toys - Thrissur',
        'Thrissur, Kerala, India',
        10.5276,
        76.2144,
        'Round North, Thrissur 680001',
        true,
        false,
        150,
      ),
      this.demoBranch(
        3,
        'Wonder Toys - Kozhikode',
        'Kozhikode, Kerala, India',
        11.2588,
        75.7804,
        'SM Street, Kozhikode 673001',
        false,
        false,
        200,
      ),
    ];
    for (const b of business.branches) {
      b.contactPerson = business.contactPerson;
      b.email = business.email;
      b.idImage1 = `doc_b${b.id}_front.svg`;
      b.idImage2 = `doc_b${b.id}_back.svg`;
      this.storeSvg(
        `branch_documents/${b.idImage1}`,
        documentPicture('GST Certificate', b.idNumber),
      );
      this.storeSvg(
        `branch_documents/${b.idImage2}`,
        documentPicture('GST Certificate (back)', b.idNumber),
      );
    }

    if (!fresh && this.catalogue.products.length > 0) {
      consumer.addresses = [
        {
          id: 1,
          name: 'Anu Thomas',
          pincode: '682031',
          phoneNumber: demoPhones.consumer,
          address: '12 Marine Drive, Ernakulam, Kochi',
          landmark: 'Near the boat jetty',
          addressType: 'Home',
          latitude: 9.9816,
          longitude: 76.2756,
          selected: true,
        },
        {
          id: 2,
          name: 'Anu Thomas',
          pincode: '682042',
          phoneNumber: demoPhones.consumer,
          address: 'Infopark Phase 1, Kakkanad, Kochi',
          landmark: 'Tower B',
          addressType: 'Office',
          latitude: 10.0159,
          longitude: 76.3419,
          selected: false,
        },
      ];
      consumer.orders = [
        this.demoOrder(1002, 'Pending', '2025-12-18T16:40:00', [[13, 'Brown - Medium', 1]], {
          addressId: 1,
        }),
        this.demoOrder(
          1001,
          'Completed',
          '2025-11-20T11:15:00',
          [
            [9, '', 1],
            [17, '', 2],
          ],
          { addressId: 1 },
        ),
      ];
      business.cart = [
        {
          id: this.nextId('cartLine'),
          productId: 4,
          variantId: this.variantIdByName(4, 0),
          quantity: 12,
          active: true,
        },
        { id: this.nextId('cartLine'), productId: 9, variantId: 0, quantity: 10, active: true },
      ];
      business.orders = [
        this.demoOrder(1005, 'Canceled', '2025-12-02T10:05:00', [[28, '', 2]], {
          branchId: 1,
          wholesale: true,
        }),
        this.demoOrder(
          1004,
          'Dispatched',
          '2025-11-28T14:30:00',
          [
            [18, '', 10],
            [24, '', 24],
          ],
          { branchId: 1, wholesale: true },
        ),
        this.demoOrder(
          1003,
          'Completed',
          '2025-10-15T09:45:00',
          [
            [2, '', 5],
            [21, '', 4],
          ],
          { branchId: 2, wholesale: true, rated: 4 },
        ),
      ];
    }

    this.customers.push(consumer, pending, rejected, business);
  }

  private variantIdByName(productId: number, index: number): number {
    const product = this.catalogue.products.find((p) => p.id === productId);
    return product?.variants[index]?.id ?? 0;
  }

  private demoBranch(
    id: number,
    name: string,
    location: string,
    latitude: number,
    longitude: number,
    address: string,
    approved: boolean,
    selected: boolean,
    deliveryCharge: number,
  ): Branch {
    return {
      id,
      name,
      location,
      latitude,
      longitude,
      contactPerson: '',
      address,
      phone: `94470001${10 + id}`,
      secondaryNumber: '',
      whatsappNumber: `94470001${10 + id}`,
      email: '',
      idType: 'gst',
      idNumber: `32AABCW56${78 + id}K1Z2`,
      idImage1: '',
      idImage2: '',
      deliveryCharge,
      approved,
      selected,
      createdDate: '2025-06-01T10:00:00',
      updatedDate: '2025-06-02T12:00:00',
    };
  }

  /** A past order; its prices follow the catalogue as it is now. */
  private demoOrder(
    id: number,
    status: OrderStatus,
    createdDate: string,
    lines: [number, string, number][],
    where: { addressId?: number; branchId?: number; wholesale?: boolean; rated?: number },
  ): Order {
    const order = newOrder(id, createdDate);
    order.addressId = where.addressId ?? 0;
    order.branchId = where.branchId ?? 0;
    const steps: OrderStatus[] =
      status === 'Canceled'
        ? ['Pending', 'Canceled']
        : (['Pending', 'Processing', 'Dispatched', 'Completed'] as OrderStatus[]).slice(
            0,
            ['Pending', 'Processing', 'Dispatched', 'Completed'].indexOf(status) + 1,
          );
    const start = new Date(createdDate).getTime();
    order.history = steps.map((s, i) => ({
      status: s,
      createdDate: dateTimeText(new Date(start + i * 26 * 3600_000)),
    }));
    order.status = status;
    for (const [productId, variantName, count] of lines) {
      const product = this.catalogue.products.find((p) => p.id === productId)!;
      const variant = product.variants.find((v) => v.name === variantName);
      const unit = where.wholesale
        ? (variant?.discountPrice ?? product.discountPrice)
        : (variant?.mrpDiscountPrice ?? product.mrpDiscountPrice);
      const price = unit * count;
      order.lines.push({
        id: this.nextId('orderLine'),
        productId,
        variantId: variant?.id ?? 0,
        productName: product.name,
        variantName: variant?.name ?? '',
        coverImage: product.coverImage,
        count,
        price,
        isi: product.isi,
        productRating: where.rated ?? 0,
        returnable: status === 'Completed',
        returnStatus: '',
      });
      order.itemTotal += price;
      order.taxAmount += Math.round(price * product.taxPercentage) / 100;
    }
    order.shippingCharge = where.wholesale ? 0 : order.itemTotal >= 500 ? 0 : 40;
    order.total = order.itemTotal + order.taxAmount + order.shippingCharge;
    order.deliveryDate =
      status === 'Completed' ? dateTimeText(new Date(start + 4 * 24 * 3600_000)) : '';
    order.reportEligible = status !== 'Canceled';
    order.returnEligible = status === 'Completed';
    order.ratingEligible = status === 'Completed' && !where.rated;
    if (where.rated) {
      order.rating = where.rated;
      order.ratingId = this.nextId('rating');
    }
    return order;
  }
}

export function newOrder(id: number, createdDate: string): Order {
  return {
    id,
    createdDate,
    status: 'Pending',
    history: [{ status: 'Pending', createdDate }],
    lines: [],
    itemTotal: 0,
    promoCode: '',
    promoDiscount: 0,
    taxAmount: 0,
    shippingCharge: 0,
    donationAmount: 0,
    walletMoney: 0,
    total: 0,
    deliveryDate: '',
    addressId: 0,
    branchId: 0,
    paymentMethod: 'Cash on delivery',
    paymentStatus: 'Pending',
    remarks: '',
    rating: 0,
    ratingId: 0,
    reportEligible: false,
    returnEligible: false,
    ratingEligible: false,
  };
}

function blankCustomer(id: number, kind: CustomerKind): Customer {
  return {
    id,
    kind,
    name: '',
    phone: '',
    contactPerson: '',
    address: '',
    pin: '',
    email: '',
    latitude: 0,
    longitude: 0,
    location: '',
    secondaryNumber: '',
    whatsappNumber: '',
    wholesaleUser: false,
    wholesaleUserRequest: false,
    wholesaleRequestRejected: false,
    idType: '',
    idNumber: '',
    idImage1: '',
    idImage2: '',
    image: '',
    tempUser: false,
    firebaseToken: '',
    deleted: false,
    deletionReason: '',
    cart: [],
    addresses: [],
    branches: [],
    orders: [],
  };
}

/** The type of an uploaded file from its first bytes (the app sends every file as octet-stream). */
export function sniffContentType(bytes: Uint8Array, name: string): string {
  const starts = (...sig: number[]) => sig.every((b, i) => bytes[i] === b);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'image/png';
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x47, 0x49, 0x46, 0x38)) return 'image/gif';
  if (starts(0x25, 0x50, 0x44, 0x46)) return 'application/pdf';
  if (starts(0x52, 0x49, 0x46, 0x46) && bytes[8] === 0x57 && bytes[9] === 0x45) return 'image/webp';
  if (/\.svg$/i.test(name)) return 'image/svg+xml';
  return 'application/octet-stream';
}
