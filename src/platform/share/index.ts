import { PlatformSlot } from '../PlatformSlot.ts';
import { exposeToTests } from '../test_bridge/TestBridge.ts';
import { BrowserPictureCanvas } from './BrowserPictureCanvas.ts';
import { CapacitorShareSheet } from './CapacitorShareSheet.ts';
import { FakeShareSheet } from './FakeShareSheet.ts';
import type { PictureCanvas } from './PictureCanvas.ts';
import type { ShareSheet } from './ShareSheet.ts';

export type { ShareSheet } from './ShareSheet.ts';
export type { DecodedPicture, PictureCanvas } from './PictureCanvas.ts';
export type { RecordedShare } from './FakeShareSheet.ts';
export { SharedPicture } from './SharedPicture.ts';
export { FakeShareSheet } from './FakeShareSheet.ts';
export { FakePictureCanvas } from './FakePictureCanvas.ts';

const fake = __DEVICE_FAKES__ ? new FakeShareSheet() : undefined;
if (fake) exposeToTests('share', fake);

export const shareSheet = new PlatformSlot<ShareSheet>(() => fake ?? new CapacitorShareSheet());

// The canvas is the browser's in every build: the end-to-end tests read the pixels it draws.
export const pictureCanvas = new PlatformSlot<PictureCanvas>(() => new BrowserPictureCanvas());
