import { log } from '../../../platform/log/Log.ts';
import { BaseRepo } from '../../contracts/BaseRepo.ts';
import type { BannerModel } from '../../models/models/BannerModel.ts';

/** Questions about `AppModel.categoryBanners`. */
export class BannerRepo extends BaseRepo {
  /** The category banners of one category; empty when anything is missing. */
  getCatData(categoryId: number): BannerModel[] {
    try {
      return this.appModel!.categoryBanners.filter(
        (banner) => banner.categoryBanner && banner.category === categoryId,
      );
    } catch (error) {
      log.caught('BannerRepo', 'no banners to look in', error);
      return [];
    }
  }
}
