import { BehaviorSubject, type Observable, Subject } from 'rxjs';

import { BaseViewModel } from '../../app/contracts/BaseViewModel.ts';
import type { CustomerModel } from '../../app/models/models/CustomerModel.ts';
import { PmUpdateProfileImageModel } from '../../app/models/param_models/PmUpdateProfileImageModel.ts';
import type { PmUpdateProfileModel } from '../../app/models/param_models/PmUpdateProfileModel.ts';
import { UpdateProfileImageService } from '../../app/services/app/UpdateProfileImageService.ts';
import { UpdateProfileService } from '../../app/services/app/UpdateProfileService.ts';
import { log } from '../../platform/log/Log.ts';
import type { BuildContext } from '../../utility/common/BuildContext.ts';
import { CommonNavigate } from '../../utility/common/CommonNavigate.tsx';
import { ShowToast } from '../../utility/common/ShowToast.ts';
import { AppColors } from '../../utility/values/AppColors.ts';

const black = AppColors.black;

/**
 * The account form: the profile fields' save and the photo's upload, which share one busy flag.
 * A reply that comes after the page has gone shows and opens nothing.
 */
export class MyAccountScreenVM extends BaseViewModel {
  isLoading = false;
  readonly isWholesale: boolean;
  /** The photo's name after the last upload that went through; "" before. */
  image = '';
  readonly customer: CustomerModel | null;
  private readonly loaderSink = this.own(new BehaviorSubject(false));
  private readonly imageSink = this.own(new Subject<string>());

  constructor(context: BuildContext) {
    super(context);
    this.isWholesale = this.appModel?.wholesaleUser ?? false;
    this.customer = this.appModel?.customer ?? null;
  }

  /** True while the profile or the photo is being saved. */
  get loaderStream(): Observable<boolean> {
    return this.loaderSink;
  }

  /** The photo's new name after each upload that went through. */
  get imageStream(): Observable<string> {
    return this.imageSink;
  }

  /**
   * The form's one-time prefill: the customer's name, e-mail and number; a business's first
   * branch gives the name and e-mail when the branches are known.
   */
  prefill(): { name: string; email: string; phone: string } {
    const fields = {
      name: this.customer?.name ?? '',
      email: this.customer?.email ?? '',
      phone: this.customer?.phone ?? '',
    };
    const branch = this.appModel?.branches[0];
    if (this.isWholesale && branch) {
      fields.name = branch.name ?? '';
      fields.email = branch.email ?? '';
    }
    return fields;
  }

  /** Saves the fields; the success page in this one's place, or the reason in a toast. */
  async updateProfile(body: PmUpdateProfileModel): Promise<void> {
    try {
      this.setLoading(true);
      let reply;
      try {
        reply = await new UpdateProfileService().update(body);
      } finally {
        this.setLoading(false);
      }
      if (this.isDisposed) return;
      if (reply.isSuccess) {
        new CommonNavigate(this.context).navigateSuccessScreenImgCustom();
      } else {
        new ShowToast(reply.message || 'Update profile failled', black).show();
      }
    } catch (error) {
      log.write('MyAccountScreenVM', error instanceof Error ? error.message : 'update failed');
    }
  }

  /**
   * Sends the photo, unless a save runs already (the photo is then dropped); `onCompleted` runs
   * after one that went through, before its toast.
   */
  async updateImageProfile(imageBase64: string, onCompleted: () => void): Promise<void> {
    if (this.isLoading) return;
    try {
      this.setLoading(true);
      let reply;
      try {
        reply = await new UpdateProfileImageService().update(
          new PmUpdateProfileImageModel({ imageBase64 }),
        );
      } finally {
        this.setLoading(false);
      }
      if (this.isDisposed) return;
      if (reply.isSuccess) {
        this.image = this.appModel?.customer?.image ?? '';
        this.imageSink.next(this.image);
        onCompleted();
        new ShowToast('Profile updated successfully', black).show();
      } else {
        new ShowToast(reply.message || 'Profile update failed', black).show();
      }
    } catch (error) {
      log.write('MyAccountScreenVM', error instanceof Error ? error.message : 'upload failed');
    }
  }

  private setLoading(loading: boolean): void {
    this.isLoading = loading;
    if (!this.isDisposed) this.loaderSink.next(loading);
  }
}
