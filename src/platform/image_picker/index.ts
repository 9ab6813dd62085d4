import { Capacitor } from '@capacitor/core';

import { PlatformSlot } from '../PlatformSlot.ts';
import { BrowserImagePicker } from './BrowserImagePicker.ts';
import { CapacitorImagePicker } from './CapacitorImagePicker.ts';
import type { ImagePicker } from './ImagePicker.ts';

export type { ImagePicker, ImagePickOptions, ImageSource } from './ImagePicker.ts';
export { FakeImagePicker } from './FakeImagePicker.ts';

// Every browser, fake-device builds included, gets a picture input, which the end-to-end tests
// answer through Playwright's file chooser.
export const imagePicker = new PlatformSlot<ImagePicker>(() =>
  Capacitor.isNativePlatform() ? new CapacitorImagePicker() : new BrowserImagePicker(),
);
