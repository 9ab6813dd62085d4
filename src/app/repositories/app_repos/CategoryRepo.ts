import { log } from '../../../platform/log/Log.ts';
import { BaseRepo } from '../../contracts/BaseRepo.ts';
import type { CategoryModel } from '../../models/models/CategoryModel.ts';

/** Questions about `AppModel.allCategories`. */
export class CategoryRepo extends BaseRepo {
  /** The children of a category; empty when anything is missing. */
  getSubData(categoryId: number): CategoryModel[] {
    try {
      return this.appModel!.allCategories.filter((category) => category.parent === categoryId);
    } catch (error) {
      log.caught('CategoryRepo', 'no categories to look in', error);
      return [];
    }
  }
}
