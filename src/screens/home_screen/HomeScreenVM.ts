import { BehaviorSubject } from 'rxjs';

import { BaseViewModel } from '../../app/contracts/BaseViewModel.ts';
import type { BannerModel } from '../../app/models/models/BannerModel.ts';
import type { BrandModel } from '../../app/models/models/BrandModel.ts';
import type { CategoryModel } from '../../app/models/models/CategoryModel.ts';
import type { ProductModel } from '../../app/models/models/ProductModel.ts';
import { ProductRepo } from '../../app/repositories/app_repos/ProductRepo.ts';
import { GetBannerCategorySubDataService } from '../../app/services/app/GetBannerCategorySubDataService.ts';
import { GetHomeDataService } from '../../app/services/app/GetHomeDataService.ts';
import { AppVersionService } from '../../app/services/force_update_service/AppVersionService.ts';
import { adTracking } from '../../platform/ad_tracking/index.ts';
import { launcher } from '../../platform/launcher/index.ts';
import { log } from '../../platform/log/Log.ts';
import type { BuildContext } from '../../utility/common/BuildContext.ts';
import { HomeUpdateDialog } from './HomeUpdateDialog.tsx';
import { openFetchedProduct } from './openFetchedProduct.ts';

/** How long a tap on a secondary banner keeps further taps away. */
export const secondaryBannerPauseMs = 1000;

/**
 * The Home tab's state: copies of the shop front out of `AppModel` and the product cache, made
 * when the page is made and after every accepted reload of the home data. The page draws these
 * copies; a reload shows at the page's next drawing (`redraws`), which a pull asks for.
 */
export class HomeScreenVM extends BaseViewModel {
  /** The first load asks for the category banners only; every later one for the home data. */
  firstLoad = true;
  brands: BrandModel[] = [];
  topCategories: CategoryModel[] = [];
  mainBanners: BannerModel[] = [];
  secondaryBanners: BannerModel[] = [];
  newArrivals: ProductModel[] = [];
  trendingProducts: ProductModel[] = [];
  productBaseUrl = '';
  categoryBaseUrl = '';
  bannerBaseUrl = '';
  brandBaseUrl = '';
  readonly productRepo = new ProductRepo();
  wholesaleUser = false;
  /** True for a second after a secondary banner was tapped; taps meanwhile do nothing. */
  isBusy = false;
  /** Counts the drawings the page is asked for. */
  readonly redraws: BehaviorSubject<number>;
  private busyTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(context: BuildContext) {
    super(context);
    this.redraws = this.own(new BehaviorSubject(0));
    this.copyData();
  }

  /**
   * After the page has mounted: the ad-tracking question, the version check of the first copy,
   * then the category banners and, without waiting for them, the home data.
   */
  start(): void {
    this.askAdTrackPermission();
    this.checkUpdate();
    void this.getHomeData();
    void this.getHomeData();
  }

  /** Asks for the ad-tracking permission (only iOS has one) without waiting, and logs the end. */
  askAdTrackPermission(): void {
    adTracking
      .get()
      .requestTrackingAuthorization()
      .then(
        () => log.write('HomeScreen', 'ad tracking permission answered'),
        () => log.write('HomeScreen', 'ad tracking permission not answered'),
      );
  }

  dispose(): void {
    clearTimeout(this.busyTimer);
    super.dispose();
  }

  async getHomeData(): Promise<void> {
    if (this.firstLoad) {
      this.firstLoad = false;
      await new GetBannerCategorySubDataService().get();
      return;
    }
    const reply = await new GetHomeDataService().get();
    if (this.isDisposed) return;
    if (reply.status && reply.actionStatus) this._setData();
  }

  /** The pull-to-refresh: a reload of the home data, then a drawing of the page. */
  async refresh(): Promise<void> {
    await this.getHomeData();
    this.redraw();
  }

  /** Fresh copies out of `AppModel`, then the store-version check on them. */
  _setData(): void {
    this.copyData();
    this.checkUpdate();
  }

  /**
   * Opens the update dialog, which stays until the app is closed: neither the back key nor a
   * tap outside closes it, and "Update" only opens the store page.
   */
  showUpdateDailog(context: BuildContext, storeUrl: string): void {
    new HomeUpdateDialog(context, () => this.openStorePage(storeUrl)).show();
  }

  navigateProductDetails(productId: number): Promise<void> {
    return openFetchedProduct(this, () => this.getProductRow(productId));
  }

  async getProductRow(productId: number): Promise<ProductModel | null> {
    try {
      return await this.productRepo.getProductRow(productId);
    } catch {
      return null;
    }
  }

  /**
   * A tap on a secondary banner: its product's page, fetched first; banners without a product
   * do nothing, and so does every tap within a second of the one that fetched.
   */
  onSecondaryBannerTap(banner: BannerModel): void {
    if (this.isBusy || banner.product <= 0) return;
    this.isBusy = true;
    void this.navigateProductDetails(banner.product);
    this.busyTimer = setTimeout(() => {
      this.isBusy = false;
      this.redraw();
    }, secondaryBannerPauseMs);
  }

  private redraw(): void {
    if (!this.isDisposed) this.redraws.next(this.redraws.value + 1);
  }

  private copyData(): void {
    const app = this.appModel;
    if (!app) return;
    this.brands = app.brands;
    this.topCategories = app.topCategories;
    this.mainBanners = app.homeBanners.filter((banner) => !banner.secondaryBanner);
    this.secondaryBanners = app.homeBanners.filter((banner) => banner.secondaryBanner);
    this.productBaseUrl = app.productBaseUrl;
    this.categoryBaseUrl = app.categoryBaseUrl;
    this.bannerBaseUrl = app.bannerBaseUrl;
    this.brandBaseUrl = app.brandBaseUrl;
    this.newArrivals = this.productRepo.getNewArrivel();
    this.trendingProducts = this.productRepo.getTrendingProduct();
    // The shell opens after a home load that named the customer; without one, a consumer.
    this.wholesaleUser = app.customer?.wholesaleUser ?? false;
  }

  /** Each positive answer opens one more dialog, unless the page has gone meanwhile. */
  private checkUpdate(): void {
    const app = this.appModel;
    if (!app) return;
    void AppVersionService.checkUpdate(app.appVersionIos, app.appVersionAndroid).then((version) => {
      if (this.isDisposed || !version.updateAvailable) return;
      this.showUpdateDailog(this.context, version.storeUrl ?? '');
    });
  }

  /** "Update": the store page in the store app; one that cannot be opened is only logged. */
  async openStorePage(storeUrl: string): Promise<void> {
    try {
      await launcher.get().openExternal(storeUrl);
    } catch {
      log.write('HomeScreenVM', `Could not launch ${storeUrl}`);
    }
  }
}
