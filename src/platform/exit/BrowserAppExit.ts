import { log } from '../log/Log.ts';
import { exposeToTests } from '../test_bridge/TestBridge.ts';
import type { AppExit } from './AppExit.ts';

/**
 * A page cannot close its tab: the app closes its own view instead and keeps the code, which
 * fake-device builds show to the tests (`window.__zembrik.exitCode`).
 */
export class BrowserAppExit implements AppExit {
  code: number | undefined;
  private closeView: () => void = () => document.getElementById('root')?.replaceChildren();

  /** How the app's view is taken down (main unmounts its root). */
  setViewCloser(close: () => void): void {
    this.closeView = close;
  }

  exit(code: number): void {
    if (this.code !== undefined) return;
    this.code = code;
    log.write('AppExit', `exit ${code}`);
    if (__DEVICE_FAKES__) exposeToTests('exitCode', code);
    this.closeView();
  }
}
