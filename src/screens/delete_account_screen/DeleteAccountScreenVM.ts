import { createElement } from 'react';

import { BaseViewModel } from '../../app/contracts/BaseViewModel.ts';
import { PmDeleteUserModel } from '../../app/models/param_models/PmDeleteUserModel.ts';
import { DeleteUserService } from '../../app/services/auth/DeleteUserService.ts';
import { ClearCartService } from '../../app/services/cart/ClearCartService.ts';
import { log } from '../../platform/log/Log.ts';
import { Route } from '../../platform/navigator/index.ts';
import type { BuildContext } from '../../utility/common/BuildContext.ts';
import { CommonNavigate } from '../../utility/common/CommonNavigate.tsx';
import { ShowToast } from '../../utility/common/ShowToast.ts';
import { AppColors } from '../../utility/values/AppColors.ts';
import { DeleteLoadingDialog } from './DeleteLoadingDialog.tsx';

/** The account's deletion: the request, the server cart emptied after it, and a fresh start. */
export class DeleteAccountScreenVM extends BaseViewModel {
  private deleting = false;

  constructor(context: BuildContext) {
    super(context);
  }

  /**
   * Sends `reason` as the deletion's "user_id". Once the server has deleted the account (and
   * the login here is forgotten) the cart is emptied and the app starts again from the splash;
   * a refusal shows the server's message and leaves everything as it was.
   */
  async submitDeleteAccount(reason: string): Promise<void> {
    if (this.deleting) return;
    this.deleting = true;
    const navigator = this.context.navigator;
    const loading = Route.dialog(() => createElement(DeleteLoadingDialog), {
      barrierDismissible: false,
      willPop: () => false,
      label: 'DeleteLoadingDialog',
      name: 'Loading',
    });
    void navigator.push(loading);
    try {
      const reply = await new DeleteUserService().delete(new PmDeleteUserModel({ userId: reason }));
      navigator.removeRoute(loading);
      if (reply.isSuccess) {
        await this.makeEmptyCart();
        // The account is gone and signed out here too: nothing behind this page still holds.
        new CommonNavigate(this.context).navigateSplashScreenAndRemoveAll();
      } else if (!this.isDisposed) {
        new ShowToast(reply.message, AppColors.black).show();
      }
    } catch (error) {
      log.caught('DeleteAccountScreenVM', 'the deletion failed', error);
    } finally {
      navigator.removeRoute(loading);
      this.deleting = false;
    }
  }

  /** Its outcome does not matter: the back office owns what is left of the account. */
  async makeEmptyCart(): Promise<void> {
    await new ClearCartService().clear();
  }
}
