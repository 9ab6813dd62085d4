import { ApiActionStatusMessageModel } from '../../../core/models/api_models/ApiActionStatusMessageModel.ts';
import type { JsonObject } from '../../../quelmo_common/Services/JsonCodec.ts';
import { AgeLimitModel } from '../models/AgeLimitModel.ts';
import { BannerModel } from '../models/BannerModel.ts';
import { BrandModel } from '../models/BrandModel.ts';
import { CartModel } from '../models/CartModel.ts';
import { CategoryModel } from '../models/CategoryModel.ts';
import { ColourModel } from '../models/ColourModel.ts';
import { CustomerModel } from '../models/CustomerModel.ts';
import { ProductModel } from '../models/ProductModel.ts';
import { SizeModel } from '../models/SizeModel.ts';
import { ModelSchema } from '../models/ModelSchema.ts';

const { flag, text, flagInt, double } = ModelSchema;

/** Reply of "get_home_data": the catalogue, the cart, the customer and the app settings. */
export class ApiGetHomeDataModel {
  actionStatus = false;
  status = false;
  message = '';
  serverMaintenanceMode = false;
  brand: BrandModel[] = [];
  category: CategoryModel[] = [];
  buisinessUserRequest = false;
  cart: CartModel[] = [];
  banner: BannerModel[] = [];
  product: ProductModel[] = [];
  appProduct: ProductModel[] = [];
  taxPercent = 0;
  productBaseUrl = '';
  customerBaseUrl = '';
  categoryBaseUrl = '';
  bannerBaseUrl = '';
  promocodeBaseUrl = '';
  brandBaseUrl = '';
  customer: CustomerModel | null = null;
  colour: ColourModel[] = [];
  size: SizeModel[] = [];
  ageLimit: AgeLimitModel[] = [];
  branchDocumentBaseUrl = '';
  appVersionAndroid = '';
  appVersionIos = '';

  /** Throws when "customer" is neither absent, null nor an object; the caller then reads its failure map. */
  static fromJson(json: Record<string, unknown>): ApiGetHomeDataModel {
    return schema.read(json, new ApiGetHomeDataModel());
  }

  static initData(): ApiGetHomeDataModel {
    return new ApiGetHomeDataModel();
  }

  /** Got through and accepted by the server. */
  get isSuccess(): boolean {
    return this.status && this.actionStatus;
  }

  /** The envelope of this reply, as the sign-in check hands it on. */
  loadActionStatus(): ApiActionStatusMessageModel {
    return new ApiActionStatusMessageModel({
      status: this.status,
      actionStatus: this.actionStatus,
      message: this.message,
      serverMaintenanceMode: this.serverMaintenanceMode,
    });
  }

  toJson(): JsonObject {
    return schema.write(this, written);
  }
}

const schema = new ModelSchema<ApiGetHomeDataModel>({
  actionStatus: ['action_status', flag],
  status: ['status', flag],
  message: ['message', text],
  serverMaintenanceMode: ['server_maintenance_mode', flag],
  brand: ['brand', ModelSchema.list(BrandModel.parseItems)],
  category: ['category', ModelSchema.list(CategoryModel.parseItems)],
  buisinessUserRequest: ['buisiness_user_request', flagInt],
  cart: ['cart', ModelSchema.list(CartModel.parseItems)],
  banner: ['banner', ModelSchema.list(BannerModel.parseItems)],
  product: ['product', ModelSchema.list(ProductModel.parseItems)],
  appProduct: ['app_product', ModelSchema.list(ProductModel.parseItems)],
  taxPercent: ['tax_percent', double],
  productBaseUrl: ['product_base_url', text],
  customerBaseUrl: ['customer_base_url', text],
  categoryBaseUrl: ['category_base_url', text],
  bannerBaseUrl: ['banner_base_url', text],
  promocodeBaseUrl: ['promocode_base_url', text],
  brandBaseUrl: ['brand_base_url', text],
  customer: ['customer', ModelSchema.nested(CustomerModel.parseItem)],
  colour: ['colour', ModelSchema.list(ColourModel.parseItems)],
  size: ['size', ModelSchema.list(SizeModel.parseItems)],
  ageLimit: ['age_limit', ModelSchema.list(AgeLimitModel.parseItems)],
  branchDocumentBaseUrl: ['branch_document_base_url', text],
  appVersionAndroid: ['app_version_android', text],
  appVersionIos: ['app_version_ios', text],
});

const written = [
  'actionStatus',
  'status',
  'message',
  'serverMaintenanceMode',
  'brand',
  'category',
  'buisinessUserRequest',
  'cart',
  'banner',
  'product',
  'taxPercent',
  'productBaseUrl',
  'customerBaseUrl',
  'categoryBaseUrl',
  'bannerBaseUrl',
  'promocodeBaseUrl',
  'brandBaseUrl',
  'customer',
  'branchDocumentBaseUrl',
  'appVersionIos',
  'appVersionAndroid',
] as const;
