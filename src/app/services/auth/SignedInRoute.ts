import type { AppModel } from '../../repositories/app/AppModel.ts';

/** The first page of a signed-in customer. */
export type SignedInPage = 'shell' | 'rejection' | 'approval' | 'registration';

/** Where the start-up routing sends a signed-in customer, read from `AppModel`. */
export class SignedInRoute {
  /**
   * An approved business and a guest go into the shell; a customer who sent a business request
   * waits on the approval page or sees the rejection; anyone else registers a business first.
   * Home data without a customer counts as a customer who sent no request.
   */
  static of(app: AppModel | undefined): SignedInPage {
    const customer = app?.customer ?? null;
    if (app?.wholesaleUser === true) return 'shell';
    if (customer !== null && customer.wholesaleUserRequest === 1) {
      return customer.wholesaleRequestRejected === 1 ? 'rejection' : 'approval';
    }
    if (customer !== null ? customer.tempUser : (app?.tempUser ?? true)) return 'shell';
    return 'registration';
  }

  /** Whether a customer is loaded and the start-up routing lets them into the shell. */
  static entersShell(app: AppModel | undefined): boolean {
    return app?.customer != null && SignedInRoute.of(app) === 'shell';
  }
}
