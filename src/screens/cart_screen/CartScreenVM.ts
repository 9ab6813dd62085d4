import type { ReactNode } from 'react';
import { BehaviorSubject, defer, type Observable, startWith, Subject } from 'rxjs';

import { BaseViewModel } from '../../app/contracts/BaseViewModel.ts';
import { OrderPaymentMethodEnum } from '../../app/models/enums/OrderPaymentMethodEnum.ts';
import { OrderPaymentStatusEnum } from '../../app/models/enums/OrderPaymentStatusEnum.ts';
import { BranchModel } from '../../app/models/models/BranchModel.ts';
import type { CartModel } from '../../app/models/models/CartModel.ts';
import type { ProductModel } from '../../app/models/models/ProductModel.ts';
import { PmCheckPromocodeModel } from '../../app/models/param_models/PmCheckPromocodeModel.ts';
import { PmGetCartModel } from '../../app/models/param_models/PmGetCartModel.ts';
import { PmInsertCartModel } from '../../app/models/param_models/PmInsertCartModel.ts';
import { PmInsertOrderModel } from '../../app/models/param_models/PmInsertOrderModel.ts';
import { AddressRepo } from '../../app/repositories/app_repos/AddressRepo.ts';
import { BranchRepo } from '../../app/repositories/app_repos/BranchRepo.ts';
import { CartRepo } from '../../app/repositories/app_repos/CartRepo.ts';
import { ProductRepo } from '../../app/repositories/app_repos/ProductRepo.ts';
import { SubProductRepo } from '../../app/repositories/app_repos/SubProductRepo.ts';
import { GetBranchService } from '../../app/services/branch/GetBranchService.ts';
import { AppInsertCartService } from '../../app/services/cart/AppInsertCartService.ts';
import { CartChangeTicket } from '../../app/services/cart/CartChangeTicket.ts';
import { ClearCartService } from '../../app/services/cart/ClearCartService.ts';
import { GetCartDataService } from '../../app/services/cart/GetCartDataService.ts';
import { InsertCartDataService } from '../../app/services/cart/InsertCartDataService.ts';
import { CheckPromocodeService } from '../../app/services/order/CheckPromocodeService.ts';
import { InsertOrderService } from '../../app/services/order/InsertOrderService.ts';
import { keyboard } from '../../platform/keyboard/index.ts';
import { Route } from '../../platform/navigator/index.ts';
import { CommonNavigate } from '../../utility/common/CommonNavigate.tsx';
import { CustomLoading } from '../../utility/common/CustomLoading.tsx';
import { ShowToast } from '../../utility/common/ShowToast.ts';
import { CartSelectedItem } from './CartSelectedItem.ts';
import { AppColors } from '../../utility/values/AppColors.ts';

/**
 * The state of the Cart tab and of its checkout sheet: the lines (always a copy of
 * `AppModel.cart` after the last operation), the bill, the applied promo code and the remarks,
 * and the tab's own flags (the sheet open, the empty view, the place handed to the sheet).
 *
 * The cart is loaded again when the tab is shown, when the chosen address or branch changes and
 * when the keyboard opens or closes, never while the sheet is open. A load waits 150 ms, so that
 * a burst of such changes makes one request; one asked for while a request runs follows it.
 */
export class CartScreenVM extends BaseViewModel {
  static readonly reloadDelayMs = 150;

  busy = false;
  branchBusy = false;
  cartList: CartModel[] = [];
  selectedBranch = new BranchModel();
  productBaseUrl = '';
  itemTotal = 0;
  /** The applied code's discount as the server gave it; the bill shows at most `itemTotal`. */
  promoDiscTotal = 0;
  promoCode = '';
  taxTotal = 0;
  total = 0;
  deliveryStatus = false;
  delCharge = 0;
  remarks = '';
  addressText = '';
  addressId = 0;
  branchId = 0;
  addressType = '';
  addressExist = false;

  /** The tab's own state. */
  isSheetOpen = false;
  /** The place the tab hands to the checkout sheet when it opens. */
  sheetAddressText = '';
  sheetAddressType = '';

  private readonly productRepo = new ProductRepo();
  private readonly cartRepo = new CartRepo();
  private readonly cart = this.own(new Subject<CartModel[]>());
  private readonly totalSubject = this.own(new Subject<number>());
  private readonly itemTotalSubject = this.own(new Subject<number>());
  private readonly taxTotalSubject = this.own(new Subject<number>());
  private readonly discountSubject = this.own(new Subject<number>());
  private readonly delChargeSubject = this.own(new Subject<number>());
  private readonly addressExistSubject = this.own(new Subject<boolean>());
  private readonly promoLoader = this.own(new Subject<boolean>());
  private readonly empty = this.own(new BehaviorSubject(false));

  readonly cartStream: Observable<CartModel[]> = this.current(this.cart, () => this.cartList);
  readonly totalStream: Observable<number> = this.current(this.totalSubject, () => this.total);
  readonly itemTotalStream: Observable<number> = this.current(
    this.itemTotalSubject,
    () => this.itemTotal,
  );
  readonly taxTotalStream: Observable<number> = this.current(
    this.taxTotalSubject,
    () => this.taxTotal,
  );
  readonly promoDiscTotalStream: Observable<number> = this.current(
    this.discountSubject,
    () => this.shownDiscount,
  );
  readonly delChargeStream: Observable<number> = this.current(
    this.delChargeSubject,
    () => this.delCharge,
  );
  readonly addressExistStream: Observable<boolean> = this.current(
    this.addressExistSubject,
    () => this.addressExist,
  );
  readonly promoloaderStream: Observable<boolean> = this.current(this.promoLoader, () => false);
  /** True when the cart has no lines: the tab shows its empty view. */
  readonly cartEmptyStream: Observable<boolean> = this.empty;

  private readonly cartChanges = { sent: 0 };
  private reloadTimer: ReturnType<typeof setTimeout> | undefined;
  /** The request the running wait will send; replaced by a newer one asked for meanwhile. */
  private waitingRequest: PmGetCartModel | undefined;
  /** Asked for while a request was on its way: sent when it is back. */
  private followingRequest: PmGetCartModel | undefined;
  private orderBusy = false;
  private sheetRoute: Route | undefined;
  private readonly stops: (() => void)[] = [];

  get isWholesale(): boolean {
    return this.appModel?.wholesaleUser ?? false;
  }

  /** The discount the bill shows: never more than the items are worth. */
  get shownDiscount(): number {
    return Math.min(this.promoDiscTotal, Math.max(this.itemTotal, 0));
  }

  get cartEmpty(): boolean {
    return this.empty.value;
  }

  /** The sheet's "Remarks" field, written on every change; sent with the order. */
  setRemarks(text: string): void {
    this.remarks = text;
  }

  /** The tab is on screen: load now, and again whenever the place or the keyboard changes. */
  override start(): void {
    const reload = (): void => this.setProviderData();
    this.stops.push(this.context.addressProvider.subscribe(reload));
    let keyboardOpen = keyboard.get().isOpen();
    this.stops.push(
      keyboard.get().subscribe(() => {
        const open = keyboard.get().isOpen();
        if (open === keyboardOpen) return;
        keyboardOpen = open;
        reload();
      }),
    );
    this.setProviderData();
  }

  override dispose(): void {
    if (this.isDisposed) return;
    for (const stop of this.stops.splice(0)) stop();
    clearTimeout(this.reloadTimer);
    super.dispose();
  }

  /**
   * The loading sequence: the lines known now, the badge, the place chosen on the provider
   * (else the one the last reply marked) for the sheet, then one reload for that place.
   */
  setProviderData(): void {
    if (this.isSheetOpen || this.isDisposed) return;
    this.setCartData();
    this.setCartCount();
    const provider = this.context.addressProvider;
    const branch = provider.branchLocation;
    const address = provider.customerLocation;
    if (this.isWholesale && branch) {
      const id = branch.id ?? 0;
      this.sheetAddressText = branch.address ?? '';
      this.branchId = id;
      this.reloadCartWithAddress(String(id), String(id));
    } else if (!this.isWholesale && address) {
      this.sheetAddressType = address.addressType;
      this.sheetAddressText = address.address;
      this.addressId = address.id;
      this.reloadCartWithAddress(String(address.id), String(this.branchId));
    } else {
      this.sheetAddressText = this.addressText;
      if (!this.isWholesale) this.sheetAddressType = this.addressType;
      this.getCartData();
    }
  }

  /** Copies what `AppModel` knows now; a place is taken only when one is marked selected. */
  setCartData(): void {
    const app = this.appModel;
    this.productBaseUrl = app?.productBaseUrl ?? '';
    this.cartList = [...(app?.cart ?? [])];
    this.itemTotal = this.cartRepo.getCartTotal();
    this.deliveryStatus = app?.deliveryStatus ?? false;
    this.delCharge = app?.deliveryCharge ?? 0;
    if (this.isWholesale) {
      const branch = new BranchRepo().getRowSelected();
      if (branch) {
        this.branchId = branch.id ?? 0;
        this.addressText = branch.address ?? '';
      }
    } else {
      const address = new AddressRepo().getRowSelected();
      if (address) {
        this.addressExist = true;
        this.addressId = address.id;
        this.addressType = address.addressType;
        this.addressText = address.address;
      }
    }
    this.setTotal();
  }

  /** The badges recount, and the tab shows its empty view when the cart has no lines. */
  setCartCount(): void {
    const provider = this.context.cartCountProvider;
    provider.updateCart();
    this.setEmpty(provider.getCartCount() < 1);
  }

  getCartData(): void {
    this.reloadCartData(new PmGetCartModel({ customerAddress: '', branch: '' }));
  }

  reloadCartWithAddress(customerAddress: string, branch: string): void {
    this.reloadCartData(new PmGetCartModel({ customerAddress, branch }));
  }

  setTotal(): void {
    this.taxTotal = this.cartRepo.taxPerTotal();
    this.total = this.itemTotal - this.shownDiscount + this.taxTotal + this.delCharge;
  }

  /** The lines whose name holds the text, in any case; the lines themselves stay. */
  search(text: string): void {
    if (this.isDisposed) return;
    if (this.cartList.length === 0) {
      this.pushCart([...(this.appModel?.cart ?? [])]);
      return;
    }
    const wanted = text.toLowerCase();
    this.pushCart(this.cartList.filter((line) => line.productName.toLowerCase().includes(wanted)));
  }

  getSubProductDetail(productId: number, subProductId: number): CartSelectedItem {
    const variant = new SubProductRepo().getSubProductById(productId, subProductId);
    const colour = this.appModel?.colours.find((c) => c.id === variant.colour);
    const size = this.appModel?.sizes.find((s) => s.id === variant.size);
    return new CartSelectedItem(colour, size);
  }

  /** The product as the server has it now (a request); null when it cannot be had. */
  getProductRow(productId: number): Promise<ProductModel | null> {
    return this.productRepo.getProductRow(productId);
  }

  /** A row's tap: the product as the server has it now, behind the overlay; nothing without it. */
  async openProduct(productId: number): Promise<void> {
    const loading = new CustomLoading(this.context);
    loading.show();
    const product = await this.getProductRow(productId);
    loading.dismiss();
    if (product && !this.isDisposed) {
      new CommonNavigate(this.context).navigateProductDetailScreen(product);
    }
  }

  /** The last line went through its delete button: the empty view. */
  changeState(): void {
    this.setEmpty(true);
  }

  /**
   * The counter's step: a business buys whole boxes (the product is asked for each time, 0
   * when it cannot be had); anyone else steps by one.
   */
  async getBoxSetCount(productId: number): Promise<number> {
    if (!this.isWholesale) return 1;
    const product = await this.getProductRow(productId);
    return product?.boxSetCount ?? 0;
  }

  /**
   * A new quantity for one line; `onDone` hears whether the server took it. Changes of several
   * lines may overlap: only the reply to the newest one sent replaces the lines.
   */
  async updateCart(
    productId: number,
    subProductId: number,
    quantity: number,
    onDone: (accepted: boolean) => void,
  ): Promise<void> {
    const request = this.cartLine(productId, subProductId, quantity);
    const product = await this.getProductRow(productId);
    if (this.isDisposed) return;
    const ticket = new CartChangeTicket(this.cartChanges);
    let reply;
    if (product) {
      reply = await new AppInsertCartService().insert(request, product, ticket);
    } else if (quantity < 1) {
      // A removal needs none of the product's rules.
      reply = await new InsertCartDataService().insert(request, ticket);
    } else {
      this.toast('Unable to load data');
      this.afterCartChange();
      return;
    }
    if (this.isDisposed) return;
    const message = reply.message === '' ? 'Unable change quantity' : reply.message;
    const accepted = reply.status && reply.actionStatus;
    onDone(accepted);
    if (!accepted) this.toast(message);
    if (ticket.isNewest) this.afterCartChange();
  }

  /** Removes one line behind the loading overlay; `onEmpty` runs when no line is left. */
  async deleteItem(productId: number, subProductId: number, onEmpty: () => void): Promise<void> {
    const request = this.cartLine(productId, subProductId, 0);
    const product = await this.getProductRow(productId);
    if (this.isDisposed) return;
    const ticket = new CartChangeTicket(this.cartChanges);
    const loading = new CustomLoading(this.context);
    loading.show();
    const reply = product
      ? await new AppInsertCartService().insert(request, product, ticket)
      : await new InsertCartDataService().insert(request, ticket);
    loading.dismiss();
    if (this.isDisposed) return;
    if (!reply.status || !reply.actionStatus) {
      this.toast(reply.message === '' ? 'Unable delete item' : reply.message);
    }
    if (!ticket.isNewest) return;
    this.afterCartChange();
    if (this.cartList.length === 0) onEmpty();
  }

  /** Empties the cart; the applied code goes with the lines, and stays when the server refuses. */
  async clearCart(): Promise<void> {
    const loading = new CustomLoading(this.context);
    loading.show();
    // A quantity reply still on its way must not bring the lines back.
    this.cartChanges.sent++;
    const reply = await new ClearCartService().clear();
    loading.dismiss();
    if (this.isDisposed) return;
    if (reply.isSuccess) {
      this.promoCode = '';
      this.promoDiscTotal = 0;
    } else {
      this.toast(reply.message === '' ? 'Unable to clear cart' : reply.message);
    }
    this.afterCartChange();
  }

  /** The branch the sheet shows: the one the server marks selected, or the last one found. */
  async getAddressBranch(): Promise<BranchModel> {
    if (this.branchBusy) return this.selectedBranch;
    this.branchBusy = true;
    const reply = await new GetBranchService().get();
    this.branchBusy = false;
    if (reply.isSuccess) {
      const branch = new BranchRepo().getRowSelected();
      if (branch) this.selectedBranch = branch;
    }
    return this.selectedBranch;
  }

  /** Any earlier code is dropped before the answer is known. */
  async checkPromoCode(code: string): Promise<void> {
    this.promoLoader.next(true);
    this.promoDiscTotal = 0;
    this.promoCode = '';
    const body = new PmCheckPromocodeModel({
      promocode: code,
      wholesaleUser: this.isWholesale ? '1' : '0',
      totalAmount: this.itemTotal,
    });
    const reply = await new CheckPromocodeService().check(body);
    if (this.isDisposed) return;
    this.promoLoader.next(false);
    if (reply.isSuccess) {
      this.promoDiscTotal = reply.amount;
      this.promoCode = code;
      this.toast('Promocode applied');
    } else if (reply.status) {
      this.toast(reply.message === '' ? 'Invalid Promocode' : reply.message);
    }
    this.setTotal();
    this.reloadTotalData();
  }

  /** The branch an order goes to: the one the sheet shows, else the one marked selected. */
  get orderBranchId(): number {
    if (!this.isWholesale) return this.branchId;
    const shown = this.selectedBranch.id ?? 0;
    if (shown > 0) return shown;
    return new BranchRepo().getRowSelected()?.id ?? 0;
  }

  /**
   * "Place Order": guests sign in first, consumers register a business; a business needs a
   * branch with an address to deliver to.
   */
  placeOrder(buttonAddressText: string): void {
    const navigate = new CommonNavigate(this.context);
    if (this.appModel?.tempUser ?? true) {
      navigate.navigateLogin();
    } else if (!this.isWholesale) {
      navigate.navigateRegisterBusinessLocationScreen(false);
    } else if ((buttonAddressText !== '' || this.addressText !== '') && this.orderBranchId > 0) {
      this.checkoutOrder();
    } else {
      new ShowToast('Please choose an Address wisely', AppColors.red).show();
    }
  }

  /** "Change Branch" / "Change Address" of the sheet. */
  changeAddress(): void {
    const navigate = new CommonNavigate(this.context);
    if (this.appModel?.tempUser ?? true) {
      navigate.navigateLogin();
    } else if (!this.isWholesale) {
      navigate.navigateRegisterBusinessLocationScreen(false);
    } else {
      this.closeCheckout();
      navigate.navigateBranchScreen(true);
    }
  }

  checkoutOrder(): void {
    if (!this.deliveryStatus) {
      this.toast('Delivery Address is not possible');
      return;
    }
    if (this.cartList.length === 0) {
      this.toast('No cart item selected');
      return;
    }
    void this.insertOrder(
      new PmInsertOrderModel({
        promoCode: this.promoCode,
        customerAddressId: this.addressId,
        branch: this.orderBranchId,
        transactionId: '',
        paymentMethod: OrderPaymentMethodEnum.cashOnDelivery,
        paymentStatus: OrderPaymentStatusEnum.pending,
        paidAmount: 0,
        donationAmount: 0,
        remarks: this.remarks,
      }),
    );
  }

  /** Sends the order once however often it is asked; a placed one ends on the success page. */
  async insertOrder(body: PmInsertOrderModel): Promise<void> {
    if (this.orderBusy) return;
    this.orderBusy = true;
    const loading = new CustomLoading(this.context);
    loading.show();
    const reply = await new InsertOrderService().insert(body);
    loading.dismiss();
    this.orderBusy = false;
    if (reply.isSuccess) {
      this.context.cartCountProvider.updateCart();
      new CommonNavigate(this.context).navigateSuccessScreen();
    } else {
      this.toast(reply.message === '' ? 'Order Insert failed' : reply.message);
    }
  }

  /**
   * Opens the checkout sheet; while it is open the tab does not load the cart, and its closing,
   * whichever way, loads nothing either.
   */
  openCheckout(builder: () => ReactNode): void {
    if (this.isSheetOpen) return;
    const route = Route.sheet(builder, { label: 'CartBottomSheet', name: 'Checkout' });
    this.isSheetOpen = true;
    this.sheetRoute = route;
    void this.context.navigator.push(route).then(() => {
      if (this.sheetRoute === route) this.sheetRoute = undefined;
      this.isSheetOpen = false;
    });
  }

  closeCheckout(): void {
    if (this.sheetRoute) this.context.navigator.removeRoute(this.sheetRoute);
  }

  /** The request waits a moment; what is asked for meanwhile goes with it or right after it. */
  private reloadCartData(request: PmGetCartModel): void {
    if (this.busy) {
      if (this.waitingRequest) this.waitingRequest = request;
      else this.followingRequest = request;
      return;
    }
    this.busy = true;
    this.waitingRequest = request;
    this.reloadTimer = setTimeout(() => void this.sendReload(), CartScreenVM.reloadDelayMs);
  }

  private async sendReload(): Promise<void> {
    const request = this.waitingRequest!;
    this.waitingRequest = undefined;
    const reply = await new GetCartDataService().get(request);
    this.busy = false;
    if (this.isDisposed) return;
    if (!reply.status) {
      this.toast('Cart data get failed');
    } else if (!reply.actionStatus) {
      this.toast(reply.message === '' ? 'Cart data get failed' : reply.message);
    }
    const app = this.appModel;
    this.cartList = [...(app?.cart ?? [])];
    this.itemTotal = this.cartRepo.getCartTotal();
    this.delCharge = app?.deliveryCharge ?? 0;
    this.deliveryStatus = reply.deliveryStatus;
    this.setTotal();
    this.reloadTotalData();
    this.delChargeSubject.next(this.delCharge);
    this.pushCart(this.cartList);
    this.addressExist = false;
    if (this.isWholesale) {
      const branch = new BranchRepo().getRowSelected();
      if (branch) this.addressText = branch.address ?? '';
    } else {
      const address = new AddressRepo().getRowSelected();
      if (address) {
        this.addressExist = true;
        this.addressType = address.addressType;
        this.addressText = address.address;
      }
    }
    this.addressExistSubject.next(this.addressExist);
    this.context.cartCountProvider.updateCart();
    const following = this.followingRequest;
    this.followingRequest = undefined;
    if (following && !this.isSheetOpen) this.reloadCartData(following);
  }

  private reloadTotalData(): void {
    if (this.isDisposed) return;
    this.totalSubject.next(this.total);
    this.taxTotalSubject.next(this.taxTotal);
    this.discountSubject.next(this.shownDiscount);
    this.itemTotalSubject.next(this.itemTotal);
  }

  /** Every cart operation ends here: the lines again, the bill, the badges. */
  private afterCartChange(): void {
    if (this.isDisposed) return;
    this.cartList = [...(this.appModel?.cart ?? [])];
    this.itemTotal = this.cartRepo.getCartTotal();
    this.setTotal();
    this.reloadTotalData();
    this.pushCart(this.cartList);
    this.context.cartCountProvider.updateCart();
  }

  /** The empty view follows the cart's own lines, never a search's. */
  private pushCart(lines: CartModel[]): void {
    this.cart.next(lines);
    this.setEmpty((this.appModel?.cart.length ?? 0) < 1);
  }

  private setEmpty(empty: boolean): void {
    if (!this.isDisposed && this.empty.value !== empty) this.empty.next(empty);
  }

  private cartLine(productId: number, subProductId: number, quantity: number): PmInsertCartModel {
    return new PmInsertCartModel({
      branch: 0,
      productId,
      quantity,
      subProductId,
      customerAddress: '',
    });
  }

  private toast(message: string): void {
    new ShowToast(message, AppColors.black).show();
  }

  /** A stream that starts, for each new listener, from the field's current value. */
  private current<T>(subject: Subject<T>, read: () => T): Observable<T> {
    return defer(() => subject.pipe(startWith(read())));
  }
}
