import type { JsonObject } from '../../../quelmo_common/Services/JsonCodec.ts';
import { BannerModel } from '../models/BannerModel.ts';
import { CategoryModel } from '../models/CategoryModel.ts';
import { ModelSchema } from '../models/ModelSchema.ts';

const { flag, text } = ModelSchema;

/** Reply of "get_category_banner_sub_data". */
export class ApiGetBannerCategorySubDataModel {
  status = false;
  actionStatus = false;
  message = '';
  category: CategoryModel[] = [];
  banner: BannerModel[] = [];

  static fromJson(json: Record<string, unknown>): ApiGetBannerCategorySubDataModel {
    return schema.read(json, new ApiGetBannerCategorySubDataModel());
  }

  static initData(): ApiGetBannerCategorySubDataModel {
    return new ApiGetBannerCategorySubDataModel();
  }

  /** Got through and accepted by the server. */
  get isSuccess(): boolean {
    return this.status && this.actionStatus;
  }

  toJson(): JsonObject {
    return schema.write(this);
  }
}

const schema = new ModelSchema<ApiGetBannerCategorySubDataModel>({
  status: ['status', flag],
  actionStatus: ['action_status', flag],
  message: ['message', text],
  category: ['category', ModelSchema.list(CategoryModel.parseItems)],
  banner: ['banner', ModelSchema.list(BannerModel.parseItems)],
});
