import { Capacitor } from '@capacitor/core';

import { PlatformSlot } from '../PlatformSlot.ts';
import { BrowserFilePicker } from './BrowserFilePicker.ts';
import { CapawesomeFilePicker } from './CapawesomeFilePicker.ts';
import type { FilePicker } from './FilePicker.ts';

export type { FilePicker } from './FilePicker.ts';
export type { PickedFile } from './PickedFile.ts';
export { FakeFilePicker } from './FakeFilePicker.ts';

// Every browser, fake-device builds included, gets the browser's own chooser, which the
// end-to-end tests answer through Playwright's file chooser.
export const filePicker = new PlatformSlot<FilePicker>(() =>
  Capacitor.isNativePlatform() ? new CapawesomeFilePicker() : new BrowserFilePicker(),
);
