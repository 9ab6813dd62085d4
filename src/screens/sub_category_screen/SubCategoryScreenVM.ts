import { BehaviorSubject, type Observable } from 'rxjs';

import { BaseViewModel } from '../../app/contracts/BaseViewModel.ts';
import type { BannerModel } from '../../app/models/models/BannerModel.ts';
import { CategoryModel } from '../../app/models/models/CategoryModel.ts';
import { BannerRepo } from '../../app/repositories/app_repos/BannerRepo.ts';
import { CategoryRepo } from '../../app/repositories/app_repos/CategoryRepo.ts';
import { GetBannerCategorySubDataService } from '../../app/services/app/GetBannerCategorySubDataService.ts';
import type { BuildContext } from '../../utility/common/BuildContext.ts';
import { ShowToast } from '../../utility/common/ShowToast.ts';
import { AppColors } from '../../utility/values/AppColors.ts';

/**
 * One top-level category: its banners and its sub-categories from what the app holds. When the
 * category banners have not come yet, the page asks for them itself and the loader stream is
 * true meanwhile; a reply after the page has gone is dropped.
 */
export class SubCategoryScreenVM extends BaseViewModel {
  category = CategoryModel.initData();
  subCategories: CategoryModel[] = [];
  banners: BannerModel[] = [];
  categoryBaseUrl = '';
  bannerBaseUrl = '';
  readonly bannerRepo = new BannerRepo();
  readonly categoryRepo = new CategoryRepo();
  private readonly loaderSink = this.own(new BehaviorSubject(false));
  private mustLoad = false;

  constructor(context: BuildContext) {
    super(context);
  }

  /** The last value is replayed to a view that starts listening late. */
  get getLoaderStream(): Observable<boolean> {
    return this.loaderSink;
  }

  get loading(): boolean {
    return this.loaderSink.value;
  }

  /** Reads the category's data; the banner request, when one is due, goes out in `start`. */
  setData(category: CategoryModel): void {
    this.category = category;
    this.categoryBaseUrl = this.appModel?.categoryBaseUrl ?? '';
    this.bannerBaseUrl = this.appModel?.bannerBaseUrl ?? '';
    this.subCategories = this.categoryRepo.getSubData(category.id);
    this.mustLoad = !(this.appModel?.categoryBannersLoaded ?? false);
    if (!this.mustLoad) this.setBannerData();
  }

  override start(): void {
    if (this.mustLoad) void this.loadData();
  }

  private async loadData(): Promise<void> {
    this.loaderSink.next(true);
    const reply = await new GetBannerCategorySubDataService().get();
    if (this.isDisposed) return;
    const ok = reply.status && reply.actionStatus;
    // The banners are in place before the area redraws for the end of the load.
    if (ok) this.setBannerData();
    this.loaderSink.next(false);
    if (!ok) new ShowToast('Failed to load data', AppColors.black).show();
  }

  private setBannerData(): void {
    this.banners = this.bannerRepo.getCatData(this.category.id);
  }
}
