import { BaseViewModel } from '../../app/contracts/BaseViewModel.ts';
import type { CategoryModel } from '../../app/models/models/CategoryModel.ts';
import { CategoryRepo } from '../../app/repositories/app_repos/CategoryRepo.ts';
import { GetBannerCategorySubDataService } from '../../app/services/app/GetBannerCategorySubDataService.ts';
import type { BuildContext } from '../../utility/common/BuildContext.ts';

/**
 * "All Categories": the top-level categories as the app holds them. When the category banners
 * have not come yet it asks for them in the background, for the sub-category pages opened from
 * here; this page shows nothing of that request.
 */
export class CategoryScreenVM extends BaseViewModel {
  categories: CategoryModel[] = [];
  categoryBaseUrl = '';
  private readonly categoryRepo = new CategoryRepo();

  constructor(context: BuildContext) {
    super(context);
    this.setData();
  }

  override start(): void {
    if (this.appModel && !this.appModel.categoryBannersLoaded) void this.getSubData();
  }

  setData(): void {
    this.categoryBaseUrl = this.appModel?.categoryBaseUrl ?? '';
    this.categories = this.appModel?.topCategories ?? [];
  }

  async getSubData(): Promise<void> {
    await new GetBannerCategorySubDataService().get();
  }

  /** The names of the category's sub-categories, in the app's order, joined by ", ". */
  getSubCategoriesNames(id: number): string {
    return this.categoryRepo
      .getSubData(id)
      .map((category) => category.name)
      .join(', ');
  }
}
