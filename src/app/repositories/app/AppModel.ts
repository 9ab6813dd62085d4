import type { AddressModel } from '../../models/models/AddressModel.ts';
import type { AgeLimitModel } from '../../models/models/AgeLimitModel.ts';
import type { BannerModel } from '../../models/models/BannerModel.ts';
import type { BranchModel } from '../../models/models/BranchModel.ts';
import type { BrandModel } from '../../models/models/BrandModel.ts';
import type { CartModel } from '../../models/models/CartModel.ts';
import type { CategoryModel } from '../../models/models/CategoryModel.ts';
import type { ColourModel } from '../../models/models/ColourModel.ts';
import type { CustomerModel } from '../../models/models/CustomerModel.ts';
import type { OrdersModel } from '../../models/models/OrdersModel.ts';
import type { ProductModel } from '../../models/models/ProductModel.ts';
import type { SizeModel } from '../../models/models/SizeModel.ts';

/**
 * The app's one in-memory store. Services write it after successful calls; view-models,
 * repositories and providers read it. One instance for the whole run, handed out by
 * `AppModuleContainer`; fields are read and assigned directly.
 */
export class AppModel {
  private static instance: AppModel | undefined;

  brands: BrandModel[] = [];
  topCategories: CategoryModel[] = [];
  businessUserRequest = false;
  cart: CartModel[] = [];
  homeBanners: BannerModel[] = [];
  products: ProductModel[] = [];
  taxPercent = 0.0;
  productBaseUrl = '';
  customerBaseUrl = '';
  categoryBaseUrl = '';
  bannerBaseUrl = '';
  brandBaseUrl = '';
  customer: CustomerModel | null = null;
  categoryBanners: BannerModel[] = [];
  allCategories: CategoryModel[] = [];
  categoryBannersLoaded = false;
  colours: ColourModel[] = [];
  sizes: SizeModel[] = [];
  appVersionAndroid = '';
  appVersionIos = '';
  wholesaleUser = false;
  addresses: AddressModel[] = [];
  branches: BranchModel[] = [];
  orders: OrdersModel[] = [];
  ageLimits: AgeLimitModel[] = [];
  deliveryCharge = 0.0;
  deliveryStatus = false;
  branchDocumentBaseUrl = '';
  cartOpenedFromProduct = false;
  /** A guest until the home data says otherwise. */
  tempUser = true;

  private constructor() {}

  /** Built on first use. Only `AppModuleContainer` asks for it; everyone else asks the container. */
  static get _singleton(): AppModel {
    AppModel.instance ??= new AppModel();
    return AppModel.instance;
  }

  /**
   * Forgets the signed-in person (log-out, account deletion) so that the next person, or a guest,
   * never sees their profile, cart, addresses, branches or orders. The catalogue, the image base
   * addresses and the app versions stay: they belong to the shop, not to the person.
   * New lists are assigned rather than the old ones emptied, so a screen still holding an old
   * list is not changed under it.
   */
  resetSignedInData(): void {
    this.customer = null;
    this.cart = [];
    this.addresses = [];
    this.branches = [];
    this.orders = [];
    this.wholesaleUser = false;
    this.businessUserRequest = false;
    this.tempUser = true;
    this.deliveryCharge = 0.0;
    this.deliveryStatus = false;
    this.cartOpenedFromProduct = false;
  }
}
