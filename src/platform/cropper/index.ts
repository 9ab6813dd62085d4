import { PlatformSlot } from '../PlatformSlot.ts';
import { EasyImageCropper } from './EasyImageCropper.tsx';
import type { ImageCropper } from './ImageCropper.ts';

export type { CropOptions, ImageCropper } from './ImageCropper.ts';
export { FakeImageCropper } from './FakeImageCropper.ts';

// The same crop page in every build, fake-device ones included: the end-to-end tests crop with
// it and read the picture it draws.
export const imageCropper = new PlatformSlot<ImageCropper>(() => new EasyImageCropper());
