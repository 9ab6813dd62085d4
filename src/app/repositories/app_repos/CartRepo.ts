import { log } from '../../../platform/log/Log.ts';
import { BaseRepo } from '../../contracts/BaseRepo.ts';
import type { CartModel } from '../../models/models/CartModel.ts';

/** Questions about the cart lines of `AppModel`. */
export class CartRepo extends BaseRepo {
  /** Sum of the active lines' totals; 0 when none is active or anything is missing. */
  getCartTotal(): number {
    try {
      return this.activeLines().reduce((sum, line) => sum + line.totalPrice, 0);
    } catch (error) {
      log.caught('CartRepo', 'no cart to add up', error);
      return 0;
    }
  }

  /** Sum of the active lines' tax amounts, whole or real alike. */
  taxPerTotal(): number {
    try {
      return this.activeLines().reduce((sum, line) => sum + line.taxAmount, 0);
    } catch (error) {
      log.caught('CartRepo', 'no cart to add up', error);
      return 0;
    }
  }

  getProductCart(productId: number): CartModel[] {
    try {
      return this.lines().filter((line) => line.product === productId);
    } catch (error) {
      log.caught('CartRepo', 'no cart to look in', error);
      return [];
    }
  }

  private lines(): CartModel[] {
    if (!this.appModel) throw new Error('the application container is not set up');
    return this.appModel.cart;
  }

  private activeLines(): CartModel[] {
    return this.lines().filter((line) => line.active);
  }
}
