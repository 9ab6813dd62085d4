import { BehaviorSubject, type Observable } from 'rxjs';

import { BaseViewModel } from '../../app/contracts/BaseViewModel.ts';
import { PmDocDeleteModel } from '../../app/models/param_models/PmDocDeleteModel.ts';
import { PmDocUploadModel } from '../../app/models/param_models/PmDocUploadModel.ts';
import { DocDeleteService } from '../../app/services/auth/DocDeleteService.ts';
import { DocUploadService } from '../../app/services/auth/DocUploadService.ts';
import { filePicker, type PickedFile } from '../../platform/file_picker/index.ts';
import { imagePicker } from '../../platform/image_picker/index.ts';
import { log } from '../../platform/log/Log.ts';
import type { BuildContext } from '../../utility/common/BuildContext.ts';
import { ShowToast } from '../../utility/common/ShowToast.ts';
import { AppColors } from '../../utility/values/AppColors.ts';

/**
 * One company document tile: the file picked is uploaded at once, and the stored file can be
 * deleted again. One call at a time; the tile's callback hears the stored name after an upload
 * and "" after a deletion.
 */
export class CompanyRegistrationDocVM extends BaseViewModel {
  private busy = false;
  private fileName = '';
  private readonly loader = this.own(new BehaviorSubject(false));
  private readonly image = this.own(new BehaviorSubject(''));
  private onFileName: (fileName: string) => void = () => {};

  constructor(context: BuildContext) {
    super(context);
  }

  /** The tile hands in its newest context and callback at every build. */
  setContext(context: BuildContext, onFileName: (fileName: string) => void): void {
    this.context = context;
    this.onFileName = onFileName;
  }

  /** The server's name of the uploaded file; "" when none. */
  get storedFileName(): string {
    return this.fileName;
  }

  get isBusy(): boolean {
    return this.busy;
  }

  get loaderStream(): Observable<boolean> {
    return this.loader;
  }

  /** The full address of the uploaded file, "" when none. */
  get imageStream(): Observable<string> {
    return this.image;
  }

  get imageAddress(): string {
    return this.image.value;
  }

  /** A rear-camera photo at full quality; a cancel or a camera error leaves the tile as it was. */
  async pickImage(): Promise<void> {
    let photo: PickedFile | null;
    try {
      photo = await imagePicker.get().pickImage({ source: 'camera', quality: 100 });
    } catch (error) {
      log.write('CompanyRegistrationDocVM', error instanceof Error ? error.message : 'camera');
      return;
    }
    if (photo) await this.docUpload(photo);
  }

  /** One file of any type. */
  async pickDocument(): Promise<void> {
    let file: PickedFile | null;
    try {
      file = await filePicker.get().pickFile();
    } catch (error) {
      log.write('CompanyRegistrationDocVM', error instanceof Error ? error.message : 'picker');
      return;
    }
    if (file) await this.docUpload(file);
  }

  async docUpload(file: PickedFile): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    this.loader.next(true);
    const reply = await new DocUploadService().upload(new PmDocUploadModel({ file }));
    this.busy = false;
    if (this.isDisposed) return;
    this.loader.next(false);
    if (reply.isSuccess) {
      this.fileName = reply.file;
      this.image.next(reply.fileBaseUrl + reply.file);
      this.onFileName(this.fileName);
      return;
    }
    new ShowToast(reply.message === '' ? 'Upload failed' : reply.message, AppColors.black).show();
  }

  async docDelete(fileName: string): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    this.loader.next(true);
    const reply = await new DocDeleteService().delete(new PmDocDeleteModel({ fileName }));
    this.busy = false;
    if (this.isDisposed) return;
    this.loader.next(false);
    if (reply.isSuccess) {
      this.fileName = '';
      this.image.next('');
      this.onFileName('');
    }
    if (reply.message !== '') new ShowToast(reply.message, AppColors.black).show();
  }
}
