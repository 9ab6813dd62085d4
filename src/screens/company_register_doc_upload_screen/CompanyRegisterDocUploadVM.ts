import { BehaviorSubject, type Observable } from 'rxjs';

import { BaseViewModel } from '../../app/contracts/BaseViewModel.ts';
import type { PmConvertToBusinessModel } from '../../app/models/param_models/PmConvertToBusinessModel.ts';
import { ConvertToBusinessService } from '../../app/services/auth/ConvertToBusinessService.ts';
import type { BuildContext } from '../../utility/common/BuildContext.ts';
import { CommonNavigate } from '../../utility/common/CommonNavigate.tsx';
import { ShowToast } from '../../utility/common/ShowToast.ts';
import { AppColors } from '../../utility/values/AppColors.ts';

/**
 * The document step's checks and the business request ("send_company_request"). The request
 * is the one object the earlier steps filled; this step writes the identity fields into it.
 */
export class CompanyRegisterDocUploadVM extends BaseViewModel {
  private busy = false;
  private readonly loader = this.own(new BehaviorSubject(false));

  /** Sets the request's id type for the layout the step was opened with. */
  constructor(context: BuildContext, isGst: boolean, request: PmConvertToBusinessModel) {
    super(context);
    request.idType = isGst ? 'gst' : 'aadhaar';
  }

  get isBusy(): boolean {
    return this.busy;
  }

  get loaderStream(): Observable<boolean> {
    return this.loader;
  }

  /** What is missing in the GST layout, or null when everything is there. */
  static gstMessage(number: string, certificate: string): string | null {
    if (number !== '' && certificate !== '') return null;
    if (number === '' && certificate === '') return 'Please fill gst number and upload gst file';
    if (number === '') return 'Please fill gst number';
    return 'Upload gst file';
  }

  /**
   * What is missing in the Aadhaar layout, or null when everything is there; a missing number
   * is asked for whatever was uploaded.
   */
  static aadhaarMessage(number: string, front: string, back: string): string | null {
    if (number === '') return 'Fill adhaar number & upload images';
    if (front === '' && back === '') return 'Upload images of aadhaar';
    if (front === '') return 'Upload front image of aadhaar';
    if (back === '') return 'Upload back image of aadhaar';
    return null;
  }

  /** The number as typed and the certificate's stored name; no second image goes with it. */
  submitGst(request: PmConvertToBusinessModel, number: string, certificate: string): void {
    const missing = CompanyRegisterDocUploadVM.gstMessage(number, certificate);
    if (missing !== null) {
      new ShowToast(missing, AppColors.black).show();
      return;
    }
    request.idNumber = number;
    request.idImage1 = certificate;
    // An earlier Aadhaar attempt on the same request may have set it.
    request.idImage2 = '';
    void this.sendRequest(request);
  }

  /** The number as shown (blanks included) and the stored names of both sides. */
  submitAadhaar(
    request: PmConvertToBusinessModel,
    number: string,
    front: string,
    back: string,
  ): void {
    const missing = CompanyRegisterDocUploadVM.aadhaarMessage(number, front, back);
    if (missing !== null) {
      new ShowToast(missing, AppColors.black).show();
      return;
    }
    request.idNumber = number;
    request.idImage1 = front;
    request.idImage2 = back;
    void this.sendRequest(request);
  }

  /** A second call while one runs does nothing. */
  async sendRequest(request: PmConvertToBusinessModel): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    this.loader.next(true);
    const reply = await new ConvertToBusinessService().convert(request);
    this.busy = false;
    if (this.isDisposed) return;
    this.loader.next(false);
    if (reply.isSuccess) {
      new CommonNavigate(this.context).navigateAdminApprovalScreen();
      return;
    }
    new ShowToast(
      reply.message === '' ? 'Business request send failled' : reply.message,
      AppColors.black,
    ).show();
  }
}
