import { BehaviorSubject, type Observable } from 'rxjs';

import { BaseViewModel } from '../../app/contracts/BaseViewModel.ts';
import type { AgeLimitModel } from '../../app/models/models/AgeLimitModel.ts';
import { BrandModel } from '../../app/models/models/BrandModel.ts';
import { CategoryModel } from '../../app/models/models/CategoryModel.ts';
import type { ProductModel } from '../../app/models/models/ProductModel.ts';
import { PmFilterProductBasicModel } from '../../app/models/param_models/PmFilterProductBasicModel.ts';
import { PmFilterProductModel } from '../../app/models/param_models/PmFilterProductModel.ts';
import { ProductRepo } from '../../app/repositories/app_repos/ProductRepo.ts';
import { GetProductDataService } from '../../app/services/product/GetProductDataService.ts';
import type { BuildContext } from '../../utility/common/BuildContext.ts';
import { ShowToast } from '../../utility/common/ShowToast.ts';
import { AppColors } from '../../utility/values/AppColors.ts';

/** How long the "Loading..." bar shows before the next page is added. */
export const loadMoreDelayMs = 300;

/**
 * The products of one sub-category or one brand: the cached ones at once, then the cache again
 * once the server's list has been merged into it; 12 more each time the grid's end is reached,
 * taken from the list already held. A filter shows the server's answer itself, all at once.
 */
export class ProductListingScreenVM extends BaseViewModel {
  readonly category: CategoryModel;
  readonly brand: BrandModel;
  readonly isBrand: boolean;
  readonly categoryId: number;
  readonly brandId: number;
  /** The whole current result. */
  allProducts: ProductModel[] = [];
  /** What the grid shows: the first part of `allProducts`, grown by pages. */
  shownProducts: ProductModel[] = [];
  pageIndex = 0;
  readonly pageSize = 12;
  /** True while the first load runs (a filter request leaves it alone). */
  isLoading = false;
  readonly productRepo = new ProductRepo();
  readonly productBaseUrl: string;
  readonly wholesaleUser: boolean;
  readonly ageLimits: AgeLimitModel[];
  /** The filter last applied, handed back to the sheet when it opens again. */
  currentFilter = PmFilterProductModel.initData();

  private readonly proSink = this.own(new BehaviorSubject<ProductModel[]>([]));
  private readonly loaderSink = this.own(new BehaviorSubject(true));
  private readonly loadBars = this.own(new BehaviorSubject(0));
  /**
   * Counts the replacements of the lists by a filter's answer: a page waiting across one is
   * dropped. (The first load keeps the cache's order, so a page waiting across it follows on.)
   */
  private listVersion = 0;
  /** Counts the filter requests: only the latest one's answer is shown. */
  private filterRequests = 0;

  constructor(
    context: BuildContext,
    category: CategoryModel | null = null,
    brand: BrandModel | null = null,
  ) {
    super(context);
    this.category = category ?? CategoryModel.initData();
    this.brand = brand ?? BrandModel.initData();
    this.isBrand = brand !== null;
    this.categoryId = this.category.id;
    this.brandId = this.brand.id;
    this.productBaseUrl = this.appModel?.productBaseUrl ?? '';
    this.wholesaleUser = this.appModel?.wholesaleUser ?? false;
    this.ageLimits = this.appModel?.ageLimits ?? [];
    this.setData();
    this.proSink.next(this.shownProducts);
  }

  override start(): void {
    void this.loadData();
  }

  get title(): string {
    return this.isBrand ? this.brand.name : this.category.name;
  }

  /** `shownProducts` each time it changes. */
  get scatStream(): Observable<ProductModel[]> {
    return this.proSink;
  }

  /** True while a request runs; its first value is true, as the first load starts at once. */
  get loaderStream(): Observable<boolean> {
    return this.loaderSink;
  }

  /** How many "Loading..." bars are up; the page shows its bar while this is above 0. */
  get loadBarStream(): Observable<number> {
    return this.loadBars;
  }

  get isGuest(): boolean {
    return this.appModel?.tempUser ?? true;
  }

  /** Fills the lists from the product cache, in its order. */
  setData(): void {
    const query = new PmFilterProductBasicModel({
      subCategory: this.categoryId,
      brand: this.brandId,
    });
    this.allProducts = this.productRepo.getBasicFilter(query);
    this.pageIndex = 0;
    this.shownProducts = this.allProducts.slice(0, this.pageSize);
  }

  async loadData(): Promise<void> {
    if (this.isLoading) return;
    // The empty filter for this page, with the ages, the search text and the sorts unset.
    const body = Object.assign(PmFilterProductModel.initData(), {
      subCategory: this.categoryId,
      brand: this.brandId,
      ageLimit: null,
      searchName: null,
      priceHighToLow: null,
      priceLowToHigh: null,
    });
    this.isLoading = true;
    this.loaderSink.next(true);
    const reply = await new GetProductDataService().get(body);
    this.isLoading = false;
    if (this.isDisposed) return;
    this.loaderSink.next(false);
    if (reply.isSuccess) {
      // The cache now holds the answer too, and still the products cached before it.
      this.setData();
      this.proSink.next(this.shownProducts);
    } else {
      new ShowToast('Unable to load products', AppColors.black).show();
    }
  }

  /** Adds the next 12 of the list already held, after the "Loading..." bar's moment. */
  async loadMoreProducts(): Promise<void> {
    if (this.shownProducts.length >= this.allProducts.length) return;
    const version = this.listVersion;
    this.showLoadView();
    await new Promise((resolve) => setTimeout(resolve, loadMoreDelayMs));
    this.hideLoadView();
    // A filter's answer has replaced the lists meanwhile: this page belonged to the old ones.
    if (this.isDisposed || version !== this.listVersion) return;
    this.pageIndex += 1;
    const from = this.pageIndex * this.pageSize;
    this.shownProducts = [
      ...this.shownProducts,
      ...this.allProducts.slice(from, from + this.pageSize),
    ];
    this.proSink.next(this.shownProducts);
  }

  showLoadView(): void {
    if (!this.isDisposed) this.loadBars.next(this.loadBars.value + 1);
  }

  hideLoadView(): void {
    if (!this.isDisposed) this.loadBars.next(Math.max(0, this.loadBars.value - 1));
  }

  /**
   * The products of `filter`, for this page's own sub-category and brand. Only the latest
   * filter's answer is shown; a failed or refused one keeps the grid and says so.
   */
  async filterProduct(filter: PmFilterProductModel): Promise<void> {
    const request = ++this.filterRequests;
    this.loaderSink.next(true);
    this.currentFilter = filter;
    filter.subCategory = this.categoryId;
    filter.brand = this.brandId;
    const reply = await new GetProductDataService().get(filter);
    if (this.isDisposed || request !== this.filterRequests) return;
    if (reply.isSuccess) {
      this.allProducts = reply.products;
      this.shownProducts = reply.products;
      this.pageIndex = 0;
      this.listVersion += 1;
      this.proSink.next(this.shownProducts);
    } else {
      new ShowToast('Unable to load products', AppColors.black).show();
    }
    this.loaderSink.next(false);
  }
}
