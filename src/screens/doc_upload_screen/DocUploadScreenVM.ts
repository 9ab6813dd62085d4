import { BehaviorSubject, type Observable } from 'rxjs';

import { BaseViewModel } from '../../app/contracts/BaseViewModel.ts';
import type { BranchModel } from '../../app/models/models/BranchModel.ts';
import type { PmInsertBranchModel } from '../../app/models/param_models/PmInsertBranchModel.ts';
import { InsertBranchService } from '../../app/services/branch/InsertBranchService.ts';
import type { BuildContext } from '../../utility/common/BuildContext.ts';
import { CommonNavigate } from '../../utility/common/CommonNavigate.tsx';
import { ShowToast } from '../../utility/common/ShowToast.ts';
import { AppColors } from '../../utility/values/AppColors.ts';

/** Which photo of the document: the GST certificate, or the Aadhaar card's front or back. */
export type BranchDocument = 'gst' | 'front' | 'back';

/**
 * The branch document step: what the tiles gave (new photos in Base64, or the stored pictures of
 * an edited branch kept as they are), the checks of "Submit", and the branch request
 * ("send_branch_request") with the success page after it.
 */
export class DocUploadScreenVM extends BaseViewModel {
  busy = false;
  readonly documentBaseUrl: string;
  /** The Base64 of the photo last picked in each tile; "" for none (or the stored one kept). */
  readonly images: Record<BranchDocument, string> = { gst: '', front: '', back: '' };
  /** The first document (GST certificate or Aadhaar front) is there, new or stored. */
  image1Given = false;
  /** The Aadhaar back is there, new or stored. */
  image2Given = false;
  /** The stored file names of an edited branch whose document matches the layout. */
  readonly existing: Record<BranchDocument, string> = { gst: '', front: '', back: '' };
  /** The number an edited branch starts with in its field. */
  readonly initialNumber: string;
  private readonly loader = this.own(new BehaviorSubject(false));
  private readonly isGst: boolean;

  /** Sets the request's id type, and takes in the stored document of an edited branch. */
  constructor(
    context: BuildContext,
    isGst: boolean,
    request: PmInsertBranchModel,
    branch: BranchModel,
  ) {
    super(context);
    this.isGst = isGst;
    this.documentBaseUrl = this.appModel?.branchDocumentBaseUrl ?? '';
    request.idType = isGst ? 'gst' : 'aadhaar';
    let number = '';
    if ((branch.id ?? 0) > 0 && branch.idType === request.idType) {
      number = branch.idNumber ?? '';
      const first = branch.idImage1 ?? '';
      if (isGst) {
        this.existing.gst = first;
      } else {
        this.existing.front = first;
        this.existing.back = branch.idImage2 ?? '';
      }
      // A stored picture counts only when there is one to show and keep.
      this.image1Given = first !== '';
      this.image2Given = !isGst && this.existing.back !== '';
    }
    this.initialNumber = number;
  }

  get loaderStream(): Observable<boolean> {
    return this.loader;
  }

  /** A tile's new photo. */
  picked(document: BranchDocument, base64: string): void {
    this.images[document] = base64;
    this.setGiven(document, true);
  }

  /** A tile's deletion: its photo is not sent, and only a stored picture still shown counts. */
  deleted(document: BranchDocument, storedShown: boolean): void {
    this.images[document] = '';
    this.setGiven(document, storedShown);
  }

  /** What is missing in the GST layout, or null when everything is there. */
  static gstMessage(number: string, certificateGiven: boolean): string | null {
    if (number !== '' && certificateGiven) return null;
    return 'Please fill gst number and upload gst file';
  }

  /** What is missing in the Aadhaar layout, or null when everything is there. */
  static aadhaarMessage(number: string, frontGiven: boolean, backGiven: boolean): string | null {
    if (number === '') return 'Fill adhaar number and upload images';
    if (!frontGiven && !backGiven) return 'Upload images of aadhaar';
    if (!frontGiven) return 'Upload front image of aadhaar';
    if (!backGiven) return 'Upload back image of aadhaar';
    return null;
  }

  static successMessage(wholesaleUser: boolean): string {
    const first = wholesaleUser
      ? 'New branch request has been sent successfully,'
      : 'Request to convert to Business Account has been sent';
    return `${first} We will notify you once the branch is approved.`;
  }

  /** "Submit": the number as shown (an Aadhaar number with its blanks) and the photos. */
  submit(request: PmInsertBranchModel, number: string): void {
    const missing = this.isGst
      ? DocUploadScreenVM.gstMessage(number, this.image1Given)
      : DocUploadScreenVM.aadhaarMessage(number, this.image1Given, this.image2Given);
    if (missing !== null) {
      new ShowToast(missing, AppColors.black).show();
      return;
    }
    request.idNumber = number;
    if (this.isGst) {
      request.idImage1 = this.images.gst;
      // An earlier Aadhaar pass over the same request may have left its back photo.
      request.idImage2 = '';
    } else {
      request.idImage1 = this.images.front;
      request.idImage2 = this.images.back;
    }
    void this.sendRequest(request);
  }

  /** A second call while one runs does nothing. */
  async sendRequest(request: PmInsertBranchModel): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    this.loader.next(true);
    const reply = await new InsertBranchService().insert(request);
    this.busy = false;
    if (this.isDisposed) return;
    this.loader.next(false);
    if (reply.status && reply.actionStatus) {
      new CommonNavigate(this.context).navigateSuccessScreenCustom(
        'Registered successfully',
        DocUploadScreenVM.successMessage(this.appModel?.wholesaleUser === true),
      );
      return;
    }
    new ShowToast(
      reply.message === '' ? 'Branch request send failled' : reply.message,
      AppColors.black,
    ).show();
  }

  private setGiven(document: BranchDocument, given: boolean): void {
    if (document === 'back') this.image2Given = given;
    else this.image1Given = given;
  }
}
