import type { PickedFile } from '../file_picker/PickedFile.ts';
import { type Navigator, Route } from '../navigator/index.ts';
import { EasyCropPage } from './EasyCropPage.tsx';
import type { CropOptions, ImageCropper } from './ImageCropper.ts';

/** The crop page of the app's own, in every build: a page pushed over the caller's. */
export class EasyImageCropper implements ImageCropper {
  async cropImage(
    navigator: Navigator,
    file: PickedFile,
    options: CropOptions,
  ): Promise<PickedFile | null> {
    const route = Route.page<PickedFile | null>(
      () => <EasyCropPage file={file} options={options} />,
      { label: 'ImageCropper', statusBarColor: options.color },
    );
    return (await navigator.push(route)) ?? null;
  }
}
