import {
  chooseFilesWithFileInput,
  chooseWithFileInput,
} from '../file_picker/chooseWithFileInput.ts';
import type { PickedFile } from '../file_picker/PickedFile.ts';
import type { ImagePicker, ImagePickOptions } from './ImagePicker.ts';

/** A picture input: a phone's browser offers its rear camera for "camera". */
export class BrowserImagePicker implements ImagePicker {
  pickImage(options: ImagePickOptions): Promise<PickedFile | null> {
    return chooseWithFileInput({
      accept: 'image/*',
      capture: options.source === 'camera' ? 'environment' : undefined,
    });
  }

  pickImages(): Promise<PickedFile[]> {
    return chooseFilesWithFileInput({ accept: 'image/*', multiple: true });
  }
}
