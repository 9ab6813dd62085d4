import { Subject } from 'rxjs';

import { AppSettings } from '../../app/config/AppSettings.ts';
import { BaseViewModel } from '../../app/contracts/BaseViewModel.ts';
import { ApiInsertCartModel } from '../../app/models/api_models/ApiInsertCartModel.ts';
import type { CartModel } from '../../app/models/models/CartModel.ts';
import type { ColourModel } from '../../app/models/models/ColourModel.ts';
import type { ProductModel } from '../../app/models/models/ProductModel.ts';
import type { ProductSlabModel } from '../../app/models/models/ProductSlabModel.ts';
import type { RatingsModel } from '../../app/models/models/RatingsModel.ts';
import type { SizeModel } from '../../app/models/models/SizeModel.ts';
import type { SubProductModel } from '../../app/models/models/SubProductModel.ts';
import { PmGetCartModel } from '../../app/models/param_models/PmGetCartModel.ts';
import { PmGetProductDetailsModel } from '../../app/models/param_models/PmGetProductDetailsModel.ts';
import { PmGetProductRatingsModel } from '../../app/models/param_models/PmGetProductRatingsModel.ts';
import { PmInsertCartModel } from '../../app/models/param_models/PmInsertCartModel.ts';
import { CartRepo } from '../../app/repositories/app_repos/CartRepo.ts';
import { AppInsertCartService } from '../../app/services/cart/AppInsertCartService.ts';
import { GetCartDataService } from '../../app/services/cart/GetCartDataService.ts';
import { GetProductDetailsService } from '../../app/services/product/GetProductDetailsService.ts';
import { GetProductReviewsService } from '../../app/services/product/GetProductReviewsService.ts';
import { httpClient } from '../../platform/http_client/index.ts';
import { log } from '../../platform/log/Log.ts';
import {
  type DecodedPicture,
  pictureCanvas,
  SharedPicture,
  shareSheet,
} from '../../platform/share/index.ts';
import type { BuildContext } from '../../utility/common/BuildContext.ts';
import { CommonNavigate } from '../../utility/common/CommonNavigate.tsx';
import { ShowToast } from '../../utility/common/ShowToast.ts';
import { AppColors } from '../../utility/values/AppColors.ts';
import { ValueFormat } from '../../utility/values/ValueFormat.ts';

const black = AppColors.black;
const watermarkAsset = 'assets/images/water_mark_1.png';
/** The watermark shows at about a quarter of its strength. */
const watermarkOpacity = 63 / 255;
/** As long as the back office's own requests may take. */
const pictureTimeoutMs = 480_000;

/**
 * The product page's state: the product (replaced by the full one once fetched), its variants
 * with the colours and sizes they offer, the chosen colour and size, the price texts of the
 * price card, this product's cart lines, the reviews, and the cart line, share and review
 * requests. The variant lists, box rules and cart lines come from the product the page was
 * opened with; the fetch only replaces `product` and the price slabs.
 */
export class ProductDetailScreenVM extends BaseViewModel {
  product: ProductModel;
  readonly images: string[] = [];
  slabs: ProductSlabModel[] = [];
  subProducts: SubProductModel[] = [];
  colorIds: number[] = [];
  sizeIds: number[] = [];
  colorList: ColourModel[] = [];
  sizeList: SizeModel[] = [];
  availableColors: ColourModel[] = [];
  availableSizes: SizeModel[] = [];
  selectedColorId = 0;
  selectedSizeId = 0;
  productCart: CartModel[] = [];
  cartList: CartModel[] = [];
  readonly cartRepo = new CartRepo();
  boxCount = 1;
  minQty = 1;
  readonly productBaseUrl: string;
  readonly brandBaseUrl: string;
  readonly isWholesale: boolean;
  priceValue = '0';
  discountValue = '';
  mrpValue = '';
  isLoading = false;
  isAddingToCart = false;
  ratings: RatingsModel[] = [];
  isRatingsLoading = false;
  /** The last product picture downloaded for a share. */
  imageBytes: Uint8Array | null = null;

  private readonly _priceSink = this.own(new Subject<string>());
  private readonly _discountSink = this.own(new Subject<string>());
  private readonly _mrpSink = this.own(new Subject<string>());
  private readonly _slabsSink = this.own(new Subject<ProductSlabModel[]>());
  private readonly _cartTotalSink = this.own(new Subject<CartModel[]>());
  private readonly _cartLoaderSink = this.own(new Subject<boolean>());
  private readonly _buyLoaderSink = this.own(new Subject<boolean>());
  private readonly _shareLoaderSink = this.own(new Subject<boolean>());
  private readonly _ratLoaderSink = this.own(new Subject<boolean>());

  readonly priceStream = this._priceSink.asObservable();
  readonly discountStream = this._discountSink.asObservable();
  readonly mrpStream = this._mrpSink.asObservable();
  readonly slabsStream = this._slabsSink.asObservable();
  readonly cartTotalStream = this._cartTotalSink.asObservable();
  readonly cartLoaderStream = this._cartLoaderSink.asObservable();
  readonly buyLoaderStream = this._buyLoaderSink.asObservable();
  readonly shareLoaderStream = this._shareLoaderSink.asObservable();
  readonly ratLoaderStream = this._ratLoaderSink.asObservable();

  private started = false;

  constructor(context: BuildContext, product: ProductModel) {
    super(context);
    this.product = product;
    this.productBaseUrl = this.appModel?.productBaseUrl ?? '';
    this.brandBaseUrl = this.appModel?.brandBaseUrl ?? '';
    this.isWholesale = this.appModel?.wholesaleUser ?? false;
    if (product.coverImage !== '') this.images.push(product.coverImage);
    this.images.push(...product.images);
    this.setData();
  }

  /** Once, after the page has mounted: the full product and the cart, side by side. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.getData();
    void this.getCartData();
  }

  /** The variant lists, box rules and cart lines of the current product. */
  setData(): void {
    try {
      const app = this.appModel;
      if (app?.wholesaleUser) {
        if (this.product.boxSetCount > 1) this.boxCount = this.product.boxSetCount;
        if (this.product.minQuantityWholesale > 1) this.minQty = this.product.minQuantityWholesale;
      }
      this.subProducts = this.product.subProducts;
      this.colorIds = this.subProducts.map((v) => v.colour);
      this.sizeIds = this.subProducts.map((v) => v.size);
      this.colorList = (app?.colours ?? []).filter((c) => this.colorIds.includes(c.id));
      this.sizeList = (app?.sizes ?? []).filter((s) => this.sizeIds.includes(s.id));
      this.productCart = this.cartRepo.getProductCart(this.product.id);
      this.cartList = app?.cart ?? [];
    } catch {
      // The fields filled so far stay.
    }
  }

  async getData(): Promise<void> {
    try {
      this.isLoading = true;
      const reply = await new GetProductDetailsService().get(
        new PmGetProductDetailsModel({ rowId: String(this.product.id) }),
      );
      this.isLoading = false;
      if (this.isDisposed) return;
      // An accepted reply without its product says nothing new: the product shown stays.
      if (reply.isSuccess && reply.row) {
        this.product = reply.row;
        this.slabs = reply.row.priceSlabs;
        this._slabsSink.next(this.slabs);
      }
    } catch {
      this.isLoading = false;
    }
  }

  async getCartData(): Promise<void> {
    try {
      this.isLoading = true;
      const service = new GetCartDataService();
      service.busy = false;
      const reply = await service.get(new PmGetCartModel({ customerAddress: '', branch: '' }));
      this.isLoading = false;
      if (this.isDisposed) return;
      if (!reply.isSuccess) {
        new ShowToast('Unable to load data', black).show();
        return;
      }
      this.productCart = this.cartRepo.getProductCart(this.product.id);
      this.cartList = this.appModel?.cart ?? [];
      this.context.cartCountProvider.cartCount = this.cartList.length;
      this._cartTotalSink.next(this.cartList);
    } catch {
      this.isLoading = false;
    }
  }

  /** The default variant: the last one whose default_price is 1. */
  private defaultVariant(): SubProductModel | undefined {
    let found: SubProductModel | undefined;
    for (const variant of this.subProducts) if (variant.defaultPrice === 1) found = variant;
    return found;
  }

  getDeafaultColorId(): number {
    return this.defaultVariant()?.colour ?? 0;
  }

  getDeafaultSizeId(): number {
    return this.defaultVariant()?.size ?? 0;
  }

  getDeafaultColor(): number {
    const variant = this.defaultVariant();
    return variant ? this.colorList.findIndex((c) => c.id === variant.colour) : -1;
  }

  getDeafaultSize(): number {
    const variant = this.defaultVariant();
    return variant ? this.sizeList.findIndex((s) => s.id === variant.size) : -1;
  }

  /** The colours offered in the chosen size, once per variant that offers them. */
  checkCombinationAvailableSize(): void {
    this.availableColors = this.colorList.flatMap((colour) =>
      this.subProducts
        .filter((v) => v.size === this.selectedSizeId && v.colour === colour.id)
        .map(() => colour),
    );
  }

  /** The sizes offered in the chosen colour, once per variant that offers them. */
  checkCombinationAvailableColor(): void {
    this.availableSizes = this.sizeList.flatMap((size) =>
      this.subProducts
        .filter((v) => v.colour === this.selectedColorId && v.size === size.id)
        .map(() => size),
    );
  }

  isAvalableSize(sizeId: number, colourId: number): boolean {
    return this.subProducts.some((v) => v.size === sizeId && v.colour === colourId);
  }

  /**
   * The variant of the chosen colour and size: the first that has both. The price texts, the
   * cart line and the shared price all use this one.
   */
  chosenVariant(): SubProductModel | undefined {
    return this.subProducts.find(
      (v) => v.colour === this.selectedColorId && v.size === this.selectedSizeId,
    );
  }

  getQtyByProductId(subProductId: number): number | null {
    return this.productCart.find((line) => line.productSub === subProductId)?.quantity ?? null;
  }

  getQtyBySingleProductId(productId: number): number | null {
    return this.productCart.find((line) => line.product === productId)?.quantity ?? null;
  }

  getColorById(id: number): string {
    return this.availableColors.find((c) => c.id === id)?.name ?? '';
  }

  getSizeById(id: number): string {
    return this.availableSizes.find((s) => s.id === id)?.name ?? '';
  }

  setPriceValue(text: string): void {
    this.priceValue = text;
    this._priceSink.next(text);
  }

  setdiscountValue(text: string): void {
    this.discountValue = text;
    this._discountSink.next(text);
  }

  setMrpValue(text: string): void {
    this.mrpValue = text;
    this._mrpSink.next(text);
  }

  /**
   * Sends one cart line of `quantity` for the chosen variant: "Add to cart" (`isAddToCart`) or
   * "Buy Now", which opens the Cart over the page once the line is accepted. The pressed
   * button's loader runs meanwhile. Nothing is shown or opened once the page has gone.
   */
  async updateCart(
    quantity: number,
    isAddToCart: boolean,
    context: BuildContext = this.context,
  ): Promise<void> {
    if (this.isLoading) {
      new ShowToast('Please wait..Loading data', black).show();
      return;
    }
    const loader = isAddToCart ? this._cartLoaderSink : this._buyLoaderSink;
    try {
      const line = new PmInsertCartModel({
        branch: 0,
        productId: this.product.id,
        quantity,
        subProductId: 0,
        customerAddress: '',
      });
      if (this.subProducts.length > 0) {
        const variant = this.chosenVariant();
        if (!variant) return;
        line.subProductId = variant.id;
      }
      this.isAddingToCart = true;
      loader.next(true);
      let reply = ApiInsertCartModel.initData();
      const product = this.product;
      if (this.isWholesale && product.stockExist === 1 && !(quantity < product.stock)) {
        new ShowToast('Out of Stock', black).show();
      } else {
        reply = await new AppInsertCartService().insert(line, product);
      }
      this.isAddingToCart = false;
      if (this.isDisposed) return;
      loader.next(false);
      this.showOutcome(reply, isAddToCart, context);
      this.productCart = this.cartRepo.getProductCart(this.product.id);
      this.cartList = this.appModel?.cart ?? [];
      this._cartTotalSink.next(this.cartList);
    } catch {
      this.isAddingToCart = false;
      if (!this.isDisposed) loader.next(false);
    }
  }

  private showOutcome(
    reply: ApiInsertCartModel,
    isAddToCart: boolean,
    context: BuildContext,
  ): void {
    const message = reply.message === '' ? 'Failed to add product' : reply.message;
    if (!reply.status) {
      new ShowToast(message, black).show();
    } else if (reply.actionStatus) {
      if (!isAddToCart) this.openCart(context);
      new ShowToast('Product added to your cart', black).show();
    } else {
      // Whatever the rule flags say, a refusal is never silent.
      new ShowToast(message, black).show();
      if (!reply.boxCountStatus) {
        new ShowToast(`${message} \n Box count is ${reply.boxSetCount} `, black).show();
      }
    }
  }

  /** The shell on its Cart tab over the page; its back comes back here, not to its Home tab. */
  openCart(context: BuildContext = this.context): void {
    if (this.appModel) this.appModel.cartOpenedFromProduct = true;
    new CommonNavigate(context).navigateCartScreen();
  }

  /**
   * Shares the product: the text with the picture at `imageIndex` of the gallery, marked and
   * on white; when that picture cannot be had, the first one; failing that, the text alone. A
   * product without pictures is not shared. Failures end quietly with the button back.
   */
  async shareProduct(imageIndex: number): Promise<void> {
    this._shareLoaderSink.next(true);
    try {
      const text = this._getMessageString();
      if (this.images.length === 0) return;
      let png = await this.markedPicture(this.images[imageIndex] ?? '', true);
      if (png) {
        log.write('ProductDetailScreen', 'image not null');
      } else {
        log.write('ProductDetailScreen', 'image not empty');
        png = await this.markedPicture(this.images[0], false);
      }
      if (this.isDisposed) return;
      this._shareLoaderSink.next(false);
      await shareSheet
        .get()
        .share(text, png ? SharedPicture.ofProduct(this.product.id, png) : undefined);
    } catch {
      log.write('ProductDetailScreen', 'share ended');
    } finally {
      this._shareLoaderSink.next(false);
    }
  }

  /**
   * The marked picture of one gallery path, or null when its download does not answer 200 or
   * is no picture. A picture that fails never falls back on bytes of an earlier share.
   */
  private async markedPicture(path: string, keep: boolean): Promise<Uint8Array | null> {
    let picture: DecodedPicture;
    try {
      const reply = await httpClient
        .get()
        .getBytes(this.productBaseUrl + path, { timeoutMs: pictureTimeoutMs });
      if (reply.status !== 200) return null;
      picture = await this.loadImage(reply.bytes, reply.contentType);
      if (keep) this.imageBytes = reply.bytes;
    } catch {
      return null;
    }
    const mark = await this.loadImageAssets(watermarkAsset);
    return pictureCanvas.get().markOnWhite(picture, mark, watermarkOpacity);
  }

  /** The share text: name, description, price, colour and size, and a consumer's store link. */
  _getMessageString(): string {
    let text = `${this.product.name}\n${this.product.description}\n`;
    text += `Price : ₹${this.sharedPrice()}\n`;
    if (this.availableColors.length > 0) {
      text += `Color : ${this.getColorById(this.selectedColorId)}\n`;
      text += `Size  : ${this.getSizeById(this.selectedSizeId)}\n`;
    }
    if (!(this.appModel?.wholesaleUser ?? false)) text += `\n${AppSettings.storePageUrl}\n`;
    return text;
  }

  /**
   * The MRP of the chosen variant (with no size chosen, the first of the chosen colour); the
   * product's own, written as a real, when it has one and no variants, or no variant fits.
   */
  private sharedPrice(): string {
    const product = this.product;
    if (product.mrpPrice !== 0 && this.subProducts.length === 0) {
      return ValueFormat.real(product.mrpPrice);
    }
    const variant =
      this.chosenVariant() ?? this.subProducts.find((v) => v.colour === this.selectedColorId);
    return variant ? String(variant.mrpPrice) : ValueFormat.real(product.mrpPrice);
  }

  /** Decodes a downloaded picture. */
  loadImage(bytes: Uint8Array, contentType = ''): Promise<DecodedPicture> {
    return pictureCanvas.get().decode(bytes, contentType);
  }

  /** Loads and decodes one of the app's pictures. */
  loadImageAssets(path: string): Promise<DecodedPicture> {
    return pictureCanvas.get().decodeAsset(path);
  }

  /** The reviews, once at a time; a failure keeps the ones held. */
  async loadRatings(): Promise<void> {
    if (this.isRatingsLoading) return;
    const request = new PmGetProductRatingsModel({ productId: this.product.id });
    this.isRatingsLoading = true;
    this._ratLoaderSink.next(true);
    try {
      const reply = await new GetProductReviewsService().get(request);
      this.isRatingsLoading = false;
      if (this.isDisposed) return;
      if (reply.isSuccess) this.ratings = reply.ratings;
      else new ShowToast('Failed to load reviews', black).show();
    } finally {
      this.isRatingsLoading = false;
      this._ratLoaderSink.next(false);
    }
  }
}
