import { ApiActionStatusMessageModel } from '../../../core/models/api_models/ApiActionStatusMessageModel.ts';
import { ApiStatusMessageModel } from '../../../core/models/api_models/ApiStatusMessageModel.ts';
import { log } from '../../../platform/log/Log.ts';
import type {
  ApiBody,
  ApiHeaders,
  JsonApiBody,
} from '../../../quelmo_api/contracts/HttpApiExecuteServiceContract.ts';
import { ApiAppGeneralRepo } from '../../../quelmo_api/repo/ApiAppGeneralRepo.ts';
import { ApiAppProfileRepo } from '../../../quelmo_api/repo/ApiAppProfileRepo.ts';
import { ApiCoreRepo } from '../../../quelmo_api/repo/ApiCoreRepo.ts';
import type { JsonObject } from '../../../quelmo_common/Services/JsonCodec.ts';
import { AppSettings } from '../../config/AppSettings.ts';
import { BaseRepo } from '../../contracts/BaseRepo.ts';
import { ApiCheckPhoneModel } from '../../models/api_models/ApiCheckPhoneModel.ts';
import { ApiCheckPromocodeModel } from '../../models/api_models/ApiCheckPromocodeModel.ts';
import { ApiClearCartDataModel } from '../../models/api_models/ApiClearCartDataModel.ts';
import { ApiGetBannerCategorySubDataModel } from '../../models/api_models/ApiGetBannerCategorySubDataModel.ts';
import { ApiGetBranchModel } from '../../models/api_models/ApiGetBranchModel.ts';
import { ApiGetCartDataModel } from '../../models/api_models/ApiGetCartDataModel.ts';
import { ApiGetCustomerAddressModel } from '../../models/api_models/ApiGetCustomerAddressModel.ts';
import { ApiGetHomeDataModel } from '../../models/api_models/ApiGetHomeDataModel.ts';
import { ApiGetOrderModel } from '../../models/api_models/ApiGetOrderModel.ts';
import { ApiGetProductDetailsModel } from '../../models/api_models/ApiGetProductDetailsModel.ts';
import { ApiGetProductModel } from '../../models/api_models/ApiGetProductModel.ts';
import { ApiGetProductRatingsModel } from '../../models/api_models/ApiGetProductRatingsModel.ts';
import { ApiInsertCartModel } from '../../models/api_models/ApiInsertCartModel.ts';
import { ApiUpdateProfileModel } from '../../models/api_models/ApiUpdateProfileModel.ts';
import { ApiVerifyOtpModel } from '../../models/api_models/ApiVerifyOtpModel.ts';

interface ReplyModel<T> {
  fromJson(json: Record<string, unknown>): T;
}

/**
 * The back office's customer API, one method per endpoint. A method never throws: whatever goes
 * wrong on the way ends as its reply model read from `errorMap`.
 */
export class AppApiRepo extends BaseRepo {
  readonly generalRepo: ApiAppGeneralRepo;
  readonly profileRepo: ApiAppProfileRepo;
  readonly errorMap: JsonObject;

  constructor() {
    super();
    this.generalRepo = new ApiAppGeneralRepo(new ApiCoreRepo());
    this.profileRepo = new ApiAppProfileRepo(new ApiCoreRepo());
    this.errorMap = { status: false, message: 'Unable to connect to network' };
  }

  getProfileHeader(): ApiHeaders {
    const main = this.mainModel;
    if (!main) throw new Error('the core container is not set up');
    return { accesstoken: main.accesstoken, userid: main.userid };
  }

  private async read<T>(model: ReplyModel<T>, send: () => Promise<JsonObject>): Promise<T> {
    try {
      return model.fromJson(await send());
    } catch (error) {
      log.caught('AppApiRepo', 'the reply was not read', error);
      return model.fromJson(this.errorMap);
    }
  }

  private url(path: string): string {
    return AppSettings.apiBaseUrl + path;
  }

  private generalGet<T>(model: ReplyModel<T>, path: string): Promise<T> {
    return this.read(model, () => this.generalRepo.getProfileExecute(this.url(path)));
  }

  private generalPost<T>(model: ReplyModel<T>, path: string, body: ApiBody): Promise<T> {
    return this.read(model, () => this.generalRepo.postProfileExecute(this.url(path), body));
  }

  private profileGet<T>(model: ReplyModel<T>, path: string): Promise<T> {
    return this.read(model, () =>
      this.profileRepo.getProfileExecute(this.url(path), this.getProfileHeader()),
    );
  }

  private profilePost<T>(model: ReplyModel<T>, path: string, body: ApiBody): Promise<T> {
    return this.read(model, () =>
      this.profileRepo.postProfileExecute(this.url(path), body, this.getProfileHeader()),
    );
  }

  private profileJson<T>(model: ReplyModel<T>, path: string, body: JsonApiBody): Promise<T> {
    return this.read(model, () =>
      this.profileRepo.postProfileJsonExecute(this.url(path), body, this.getProfileHeader()),
    );
  }

  loginApi(body: ApiBody) {
    return this.generalPost(ApiCheckPhoneModel, 'login_check_phone', body);
  }

  verifyOTPApi(body: ApiBody) {
    return this.generalPost(ApiVerifyOtpModel, 'login_verify_otp', body);
  }

  setTempAuthApi() {
    return this.generalGet(ApiVerifyOtpModel, 'set_temp_auth');
  }

  checkServerApi() {
    return this.generalGet(ApiStatusMessageModel, 'check_server');
  }

  async getHomeDataApi(): Promise<ApiGetHomeDataModel> {
    try {
      const json = await this.profileRepo.getProfileExecute(
        this.url('get_home_data'),
        this.getProfileHeader(),
      );
      return ApiGetHomeDataModel.fromJson(json);
    } catch (error) {
      log.write('AppApiRepo', `>> ${error instanceof Error ? error.message : String(error)}`);
      return ApiGetHomeDataModel.fromJson(this.errorMap);
    }
  }

  getBannerCategorySubDataApi() {
    return this.profileGet(ApiGetBannerCategorySubDataModel, 'get_category_banner_sub_data');
  }

  getproductDataApi(body: ApiBody) {
    return this.profileJson(ApiGetProductModel, 'get_product_data', body);
  }

  getProductDetailsApi(body: ApiBody) {
    return this.profileJson(ApiGetProductDetailsModel, 'get_product_details', body);
  }

  getproductRatingsApi(body: ApiBody) {
    return this.profileJson(ApiGetProductRatingsModel, 'get_product_ratings', body);
  }

  getCartDataApi(body: ApiBody) {
    return this.profilePost(ApiGetCartDataModel, 'get_cart_data', body);
  }

  insertCartServiceApi(body: ApiBody) {
    return this.profileJson(ApiInsertCartModel, 'insert_cart_data', body);
  }

  clearCartDataApi() {
    return this.profileGet(ApiClearCartDataModel, 'clear_cart_data');
  }

  checkPromocodeApi(body: ApiBody) {
    return this.profilePost(ApiCheckPromocodeModel, 'validate_promocode', body);
  }

  insertOrderServiceApi(body: ApiBody) {
    return this.profileJson(ApiGetOrderModel, 'insert_order_data', body);
  }

  getOrderDataApi() {
    return this.profileGet(ApiGetOrderModel, 'get_order_data');
  }

  cancelOrderServiceApi(body: ApiBody) {
    return this.profileJson(ApiGetOrderModel, 'cancel_order', body);
  }

  repeatOrderSetApi(body: ApiBody) {
    return this.profileJson(ApiGetCartDataModel, 'repeat_order_set', body);
  }

  returnOrderProductApi(body: JsonApiBody) {
    return this.profileJson(ApiActionStatusMessageModel, 'return_order_product', body);
  }

  reportOrderProductApi(body: ApiBody) {
    return this.profilePost(ApiActionStatusMessageModel, 'report_order_product', body);
  }

  reviewOrderApi(body: ApiBody) {
    return this.profilePost(ApiActionStatusMessageModel, 'review_order', body);
  }

  updateProfileApi(body: ApiBody) {
    return this.profileJson(ApiUpdateProfileModel, 'update_profile', body);
  }

  updateProfileImageApi(body: ApiBody) {
    return this.profileJson(ApiUpdateProfileModel, 'update_profile_image', body);
  }

  deleteUserApi(body: ApiBody) {
    return this.profileJson(ApiActionStatusMessageModel, 'delete_user', body);
  }

  requestConvertToBusinessApi(body: ApiBody) {
    return this.profileJson(ApiActionStatusMessageModel, 'send_company_request', body);
  }

  async deleteDoc(body: ApiBody): Promise<ApiActionStatusMessageModel> {
    try {
      const json = await this.profileRepo.postProfileJsonExecute(
        this.url('delete_id_file'),
        body,
        this.getProfileHeader(),
      );
      return ApiActionStatusMessageModel.fromJson(json);
    } catch (error) {
      log.caught('AppApiRepo', 'the document deletion failed', error);
      return ApiActionStatusMessageModel.loadInit();
    }
  }

  getBranchApi() {
    return this.profileGet(ApiGetBranchModel, 'get_branches');
  }

  insertBranchRequestApi(body: ApiBody) {
    return this.profileJson(ApiGetBranchModel, 'send_branch_request', body);
  }

  selectBranchApi(body: ApiBody) {
    return this.profileJson(ApiGetBranchModel, 'select_branch', body);
  }

  deleteBranchApi(body: ApiBody) {
    return this.profileJson(ApiGetBranchModel, 'delete_branch', body);
  }

  getCustomerAddressApi() {
    return this.profileGet(ApiGetCustomerAddressModel, 'get_customer_address');
  }

  insertCustomerAddressApi(body: ApiBody) {
    return this.profileJson(ApiGetCustomerAddressModel, 'insert_customer_address', body);
  }

  selectCustomerAddressApi(body: ApiBody) {
    return this.profilePost(ApiGetCustomerAddressModel, 'select_address', body);
  }

  deleteCustomerAddressApi(body: ApiBody) {
    return this.profilePost(ApiGetCustomerAddressModel, 'delete_customer_address', body);
  }
}
