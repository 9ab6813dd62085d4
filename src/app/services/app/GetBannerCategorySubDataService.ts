import { BaseService } from '../../contracts/BaseService.ts';
import { ApiGetBannerCategorySubDataModel } from '../../models/api_models/ApiGetBannerCategorySubDataModel.ts';

/** The category banners (kept in `AppModel`) and the sub-categories (read from the reply). */
export class GetBannerCategorySubDataService extends BaseService {
  get(): Promise<ApiGetBannerCategorySubDataModel> {
    return this.request(
      () => ApiGetBannerCategorySubDataModel.initData(),
      (api) => api.getBannerCategorySubDataApi(),
      (reply, app) => {
        app.categoryBanners = reply.banner;
        app.categoryBannersLoaded = true;
      },
    );
  }
}
