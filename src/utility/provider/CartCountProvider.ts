import { AppModuleContainer } from '../../app/config/AppModuleContainer.ts';
import type { AppModel } from '../../app/repositories/app/AppModel.ts';
import { ChangeNotifier } from './ChangeNotifier.ts';

/** The number of cart lines, for the cart badges. */
export class CartCountProvider extends ChangeNotifier {
  readonly appModel: AppModel | undefined;
  /** The cart and product pages also set this directly, without a notification. */
  cartCount = 0;

  constructor() {
    super();
    this.appModel = AppModuleContainer.appModel();
  }

  /** Recounts `AppModel.cart` without notifying, so a render may call it. */
  getCartCount(): number {
    this.cartCount = this.appModel?.cart.length ?? 0;
    return this.cartCount;
  }

  /** Recounts and notifies; call it after every change of the cart lines. */
  updateCart(): void {
    this.getCartCount();
    this.notifyListeners();
  }

  /** Back to no lines, for a log-out or an account deletion. */
  reset(): void {
    this.cartCount = 0;
    this.notifyListeners();
  }
}
