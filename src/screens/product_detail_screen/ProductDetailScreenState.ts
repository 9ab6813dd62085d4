import { BehaviorSubject } from 'rxjs';

import { BaseViewModel } from '../../app/contracts/BaseViewModel.ts';
import type { ProductModel } from '../../app/models/models/ProductModel.ts';
import type { SubProductModel } from '../../app/models/models/SubProductModel.ts';
import { haptics } from '../../platform/haptics/index.ts';
import type { BuildContext } from '../../utility/common/BuildContext.ts';
import { ShowToast } from '../../utility/common/ShowToast.ts';
import { AppColors } from '../../utility/values/AppColors.ts';
import { ValueFormat } from '../../utility/values/ValueFormat.ts';
import { LoginRequiredDialog } from '../common/LoginRequiredDialog.tsx';
import type { CustomQtyCounterState } from '../common/CustomQtyCounter.tsx';
import { ProductDetailScreenVM } from './ProductDetailScreenVM.ts';

/**
 * What the product page keeps beside its view-model: the view-model itself (a new one after
 * every buy tap that got past the guest and quantity checks), the highlighted colour and size,
 * the quantity the buttons send, the gallery page shown, and the taps on the colour, size and
 * buy buttons.
 */
export class ProductDetailScreenState extends BaseViewModel {
  /** The product the page was opened with; its with_background shapes the page. */
  readonly product: ProductModel;
  viewModel: ProductDetailScreenVM;
  quantity = 1;
  currentImageIndex = 0;
  /** Index in `colorList` of the highlighted colour, -1 for none. */
  selectedColorIndex = new BehaviorSubject(-1);
  /** Index in `sizeList` of the highlighted size, -1 for none. */
  selectedSizeIndex = new BehaviorSubject(-1);
  /** The counter, once it is drawn. */
  qtyCounter: CustomQtyCounterState | null = null;
  /** Counts the view-models made: the page redraws its parts on each. */
  readonly viewModels: BehaviorSubject<ProductDetailScreenVM>;
  private started = false;

  constructor(context: BuildContext, product: ProductModel) {
    super(context);
    this.product = product;
    this.viewModel = this.makeViewModel();
    this.viewModels = this.own(new BehaviorSubject(this.viewModel));
  }

  /** After the page has mounted: the first view-model's loads. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.viewModel.start();
  }

  updateContext(context: BuildContext): void {
    this.context = context;
    this.viewModel.context = context;
  }

  dispose(): void {
    this.viewModel.dispose();
    this.selectedColorIndex.complete();
    this.selectedSizeIndex.complete();
    super.dispose();
  }

  /** A new view-model with the default colour and size chosen and its price texts. */
  private makeViewModel(): ProductDetailScreenVM {
    const vm = new ProductDetailScreenVM(this.context, this.product);
    this.selectedColorIndex = new BehaviorSubject(vm.getDeafaultColor());
    this.selectedSizeIndex = new BehaviorSubject(vm.getDeafaultSize());
    if (vm.colorList.length > 0) vm.selectedColorId = vm.getDeafaultColorId();
    if (vm.sizeList.length > 0) vm.selectedSizeId = vm.getDeafaultSizeId();
    this.updatePrices(vm);
    vm.checkCombinationAvailableColor();
    vm.checkCombinationAvailableSize();
    return vm;
  }

  /** The set-up again after a buy tap: the old view-model goes, the new one loads. */
  subProductManagement(): void {
    const old = this.viewModel;
    const oldColour = this.selectedColorIndex;
    const oldSize = this.selectedSizeIndex;
    this.viewModel = this.makeViewModel();
    old.dispose();
    oldColour.complete();
    oldSize.complete();
    this.viewModels.next(this.viewModel);
    if (this.started) this.viewModel.start();
  }

  /** The three price texts of the chosen variant, or of the product without variants. */
  private updatePrices(vm: ProductDetailScreenVM = this.viewModel): void {
    this.getOgPrice(vm);
    this.getDiscountPrice(vm);
    this.getActualPrice(vm);
  }

  /** The MRP text. */
  getOgPrice(vm: ProductDetailScreenVM = this.viewModel): void {
    vm.setMrpValue(ProductDetailScreenState.text(this.priced(vm)?.mrpPrice));
  }

  /** The discount text: the dealer's for a business customer, the consumer's otherwise. */
  getDiscountPrice(vm: ProductDetailScreenVM = this.viewModel): void {
    const item = this.priced(vm);
    vm.setdiscountValue(
      ProductDetailScreenState.text(vm.isWholesale ? item?.discountPrice : item?.mrpDiscountPrice),
    );
  }

  /** The dealer's base price text. */
  getActualPrice(vm: ProductDetailScreenVM = this.viewModel): void {
    vm.setPriceValue(ProductDetailScreenState.text(this.priced(vm)?.price));
  }

  /** What the prices come from: the chosen variant, the product without variants, or nothing. */
  private priced(vm: ProductDetailScreenVM): ProductModel | SubProductModel | undefined {
    return vm.subProducts.length === 0 ? vm.product : vm.chosenVariant();
  }

  /** A whole number of rupees; "" when no variant is the chosen one. */
  private static text(value: number | undefined): string {
    return value === undefined ? '' : ValueFormat.whole(value);
  }

  /** A tap on swatch `index`: a light tap of the motor, then the colour and its sizes. */
  selectColor(index: number): void {
    const vm = this.viewModel;
    const colour = vm.colorList[index];
    if (!colour) return;
    void haptics.get().lightImpact();
    this.selectedColorIndex.next(index);
    vm.selectedColorId = colour.id;
    vm.checkCombinationAvailableColor();
    if (vm.availableColors.some((c) => c.id === colour.id)) {
      this.updatePrices();
      this.fillCounterFromCart();
    } else {
      this.selectedSizeIndex.next(-1);
    }
  }

  /** A tap on chip `index`: a size the chosen colour does not come in is refused. */
  selectSize(index: number): void {
    const vm = this.viewModel;
    const size = vm.sizeList[index];
    if (!size) return;
    if (!vm.isAvalableSize(size.id, vm.selectedColorId)) {
      new ShowToast('This size is not available in this color', AppColors.black).show();
      return;
    }
    this.selectedSizeIndex.next(index);
    vm.selectedSizeId = size.id;
    vm.checkCombinationAvailableSize();
    this.updatePrices();
    this.fillCounterFromCart();
  }

  /** The counter and `quantity` show the chosen variant's cart line, or 0 without one. */
  private fillCounterFromCart(): void {
    const variant = this.viewModel.chosenVariant();
    const inCart = variant ? this.viewModel.getQtyByProductId(variant.id) : null;
    const quantity = inCart ?? 0;
    this.qtyCounter?.updateValue(quantity);
    this.quantity = quantity;
  }

  /** The gallery page shown: the picture a share sends. */
  setCurrentImageIndex(index: number): void {
    this.currentImageIndex = index;
  }

  /** The counter's handle once it is drawn (null when it goes). */
  setQtyCounter(counter: CustomQtyCounterState | null): void {
    this.qtyCounter = counter;
  }

  /** What the counter reports. */
  setQuantity(quantity: number): void {
    this.quantity = quantity;
  }

  addToCart(): Promise<void> {
    return this.buy(true);
  }

  buyNow(): Promise<void> {
    return this.buy(false);
  }

  /**
   * A guest is asked to log in and a quantity below 1 is refused, with nothing sent; otherwise
   * the line goes out, and whatever came of it the badges recount and a new view-model comes.
   * Once the page has gone only the badges recount.
   */
  private async buy(isAddToCart: boolean): Promise<void> {
    if (this.appModel?.tempUser ?? true) {
      new LoginRequiredDialog(this.context).show();
      return;
    }
    if (this.quantity < 1) {
      new ShowToast('Please add quantity', AppColors.black).show();
      return;
    }
    await this.viewModel.updateCart(this.quantity, isAddToCart, this.context);
    if (this.isDisposed) {
      this.context.cartCountProvider.updateCart();
      return;
    }
    if (isAddToCart) {
      this.context.cartCountProvider.updateCart();
      this.subProductManagement();
    } else {
      this.subProductManagement();
      this.context.cartCountProvider.updateCart();
    }
  }
}
