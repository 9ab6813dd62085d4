import type { FakeAdTracking } from '../ad_tracking/FakeAdTracking.ts';
import type { FakeClipboard } from '../clipboard/FakeClipboard.ts';
import type { FakeGeocoder } from '../geocoder/FakeGeocoder.ts';
import type { FakeHaptics } from '../haptics/FakeHaptics.ts';
import type { FakeKeyboard } from '../keyboard/FakeKeyboard.ts';
import type { FakeLauncher } from '../launcher/FakeLauncher.ts';
import type { FakeLocalNotifications } from '../local_notifications/FakeLocalNotifications.ts';
import type { FakeLocation } from '../location/FakeLocation.ts';
import type { FakePush } from '../push/FakePush.ts';
import type { FakeRemoteConfig } from '../remote_config/FakeRemoteConfig.ts';
import type { FakeShareSheet } from '../share/FakeShareSheet.ts';
import type { FakeSystemSettings } from '../system_settings/FakeSystemSettings.ts';
import type { ShownToast } from '../toast/Toast.ts';
import type { FakeVideoPlayer } from '../video_player/FakeVideoPlayer.ts';

/**
 * What the stand-in build puts on `window.__zembrik` for the end-to-end tests: the device
 * fakes and a few probes, each there once the app has made it.
 */
export interface TestBridgeApi {
  push: FakePush;
  localNotifications: FakeLocalNotifications;
  remoteConfig: FakeRemoteConfig;
  launcher: FakeLauncher;
  location: FakeLocation;
  geocoder: FakeGeocoder;
  clipboard: FakeClipboard;
  keyboard: FakeKeyboard;
  adTracking: FakeAdTracking;
  share: FakeShareSheet;
  videoPlayer: FakeVideoPlayer;
  haptics: FakeHaptics;
  systemSettings: FakeSystemSettings;
  /** The sound assets played, in order. */
  sounds: string[];
  toasts: ShownToast[];
  /** The code the app ended with. */
  exitCode: number;
  /** The debug log's lines, as "name: message". */
  log: () => string[];
  /** Requests through the app's own code. */
  api: {
    profileGet(path: string, headers: Record<string, string>): Promise<Record<string, unknown>>;
    homeData(): Promise<{ status: boolean; actionStatus: boolean; message: string }>;
  };
  /** The login values of the secure store, through the app's own repository. */
  prefs: {
    setLogin(token: string, userId: string): Promise<void>;
    readLogin(): Promise<{ accesstoken: string; userid: string }>;
  };
  /** Calls a method of the navigation object, as the app's own code does. */
  navigate: (method: string, ...args: unknown[]) => void;
  /** The labels of the page stack, bottom first. */
  stack: () => string[];
  /** The ids of the address and the branch the cart delivers to, null for none. */
  deliveryPlace: () => { address: number | null; branch: number | null };
  /** Chooses a consumer's delivery address (the address's JSON), as the address list does. */
  setCustomerLocation: (address: Record<string, unknown>) => void;
  sizeUtils: {
    getWidth(w: number): number;
    getHeight(h: number): number;
    getFont(s: number): number;
    getScreenWidth(): number;
    getScreenHeight(): number;
  };
}

declare global {
  interface Window {
    __zembrik?: Partial<TestBridgeApi>;
  }
}
