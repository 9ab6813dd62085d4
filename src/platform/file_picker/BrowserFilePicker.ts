import { chooseWithFileInput } from './chooseWithFileInput.ts';
import type { FilePicker } from './FilePicker.ts';
import type { PickedFile } from './PickedFile.ts';

export class BrowserFilePicker implements FilePicker {
  pickFile(): Promise<PickedFile | null> {
    return chooseWithFileInput({});
  }
}
