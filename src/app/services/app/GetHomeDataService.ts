import { BaseService } from '../../contracts/BaseService.ts';
import { ApiGetHomeDataModel } from '../../models/api_models/ApiGetHomeDataModel.ts';
import type { AppModel } from '../../repositories/app/AppModel.ts';
import { ProductRepo } from '../../repositories/app_repos/ProductRepo.ts';

/** The home data: the one call that fills most of `AppModel`, the customer and the guest flag included. */
export class GetHomeDataService extends BaseService {
  get(): Promise<ApiGetHomeDataModel> {
    return this.request(
      () => ApiGetHomeDataModel.initData(),
      (api) => api.getHomeDataApi(),
      (reply, app) => GetHomeDataService.copy(reply, app),
    );
  }

  /** The order matters: a reply without a customer keeps everything from the customer on. */
  private static copy(reply: ApiGetHomeDataModel, app: AppModel): void {
    app.homeBanners = reply.banner;
    app.bannerBaseUrl = reply.bannerBaseUrl;
    app.brands = reply.brand;
    app.brandBaseUrl = reply.brandBaseUrl;
    app.businessUserRequest = reply.buisinessUserRequest;
    app.cart = reply.cart;
    app.categoryBaseUrl = reply.categoryBaseUrl;
    const customer = reply.customer;
    if (!customer) return;
    app.customer = customer;
    app.customerBaseUrl = reply.customerBaseUrl;
    // A list of our own, so that merging "app_product" leaves the reply's list as it came.
    app.products = [...reply.product];
    new ProductRepo().insertProducts(reply.appProduct);
    app.productBaseUrl = reply.productBaseUrl;
    app.taxPercent = reply.taxPercent;
    app.colours = reply.colour;
    app.sizes = reply.size;
    app.ageLimits = reply.ageLimit;
    app.allCategories = reply.category;
    app.appVersionAndroid = reply.appVersionAndroid;
    app.appVersionIos = reply.appVersionIos;
    app.topCategories = reply.category.filter((category) => category.parent === 0);
    app.branchDocumentBaseUrl = reply.branchDocumentBaseUrl;
    app.wholesaleUser = customer.wholesaleUser;
    app.tempUser = customer.tempUser;
  }
}
