import { BehaviorSubject, type Observable } from 'rxjs';

import { BaseViewModel } from '../../app/contracts/BaseViewModel.ts';
import type { BannerModel } from '../../app/models/models/BannerModel.ts';
import type { CategoryModel } from '../../app/models/models/CategoryModel.ts';
import { BannerRepo } from '../../app/repositories/app_repos/BannerRepo.ts';
import { CategoryRepo } from '../../app/repositories/app_repos/CategoryRepo.ts';
import { GetBannerCategorySubDataService } from '../../app/services/app/GetBannerCategorySubDataService.ts';
import { log } from '../../platform/log/Log.ts';
import type { BuildContext } from '../../utility/common/BuildContext.ts';

/**
 * The Shop tab: the top-level categories as tabs, and the selected one's banners and
 * sub-categories, all read from the caches (a tab tap asks the server nothing). The category
 * banners are loaded again once the page is up; a failed load keeps what the caches gave.
 */
export class ShopScreenVM extends BaseViewModel {
  isLoading = false;
  topCategories: CategoryModel[];
  selectedIndex = 0;
  subCategories: CategoryModel[] = [];
  banners: BannerModel[] = [];
  readonly bannerRepo = new BannerRepo();
  readonly categoryRepo = new CategoryRepo();
  bannerBaseUrl: string;
  categoryBaseUrl: string;
  // The page loads as soon as it is mounted, so its first frame already shows the placeholder.
  private readonly loader = this.own(new BehaviorSubject(true));
  private readonly scatList: BehaviorSubject<CategoryModel[]>;
  private readonly banList: BehaviorSubject<BannerModel[]>;

  constructor(context: BuildContext) {
    super(context);
    this.topCategories = this.appModel?.topCategories ?? [];
    this.bannerBaseUrl = this.appModel?.bannerBaseUrl ?? '';
    this.categoryBaseUrl = this.appModel?.categoryBaseUrl ?? '';
    this._setData();
    this.scatList = this.own(new BehaviorSubject(this.subCategories));
    this.banList = this.own(new BehaviorSubject(this.banners));
  }

  start(): void {
    void this.loadData();
  }

  get loaderStream(): Observable<boolean> {
    return this.loader;
  }

  get subCategoryStream(): Observable<CategoryModel[]> {
    return this.scatList;
  }

  get bannerStream(): Observable<BannerModel[]> {
    return this.banList;
  }

  /** The selected category's banners and sub-categories, from the caches. */
  _setData(): void {
    if (this.selectedIndex >= this.topCategories.length) return;
    try {
      const id = this.topCategories[this.selectedIndex].id;
      this.banners = this.bannerRepo.getCatData(id);
      this.subCategories = this.categoryRepo.getSubData(id);
    } catch (error) {
      log.caught('ShopScreenVM', 'the selected category could not be read', error);
    }
  }

  selectCategory(index: number): void {
    this.selectedIndex = index;
    this._setData();
    this.publish();
  }

  /** The category banners again; the category selected when they arrive is read anew. */
  async loadData(): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    this.loader.next(true);
    const reply = await new GetBannerCategorySubDataService().get();
    this.isLoading = false;
    if (this.isDisposed) return;
    this.loader.next(false);
    if (!reply.status || !reply.actionStatus) return;
    this._setData();
    this.publish();
  }

  private publish(): void {
    if (this.isDisposed) return;
    this.scatList.next(this.subCategories);
    this.banList.next(this.banners);
  }
}
