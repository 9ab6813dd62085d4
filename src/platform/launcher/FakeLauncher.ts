import type { Launcher } from './Launcher.ts';
import { telUrl } from './telUrl.ts';

/** Records the addresses the app asked about and opened; can be told that some cannot open. */
export class FakeLauncher implements Launcher {
  /** Every address asked about with `canOpenUrl`, in order. */
  readonly asked: string[] = [];
  /** Every address opened, in order ("tel:…" for a dialled number). */
  readonly opened: string[] = [];
  /** When true, "tel" addresses cannot be opened (a device without a dialler). */
  dialFails = false;
  /** Addresses that cannot be opened. */
  readonly unopenable = new Set<string>();

  async canOpenUrl(url: string): Promise<boolean> {
    this.asked.push(url);
    return this.opens(url);
  }

  async openExternal(url: string): Promise<void> {
    if (!this.opens(url)) throw new Error(`Cannot open ${url}`);
    this.opened.push(url);
  }

  async dial(phoneNumber: string): Promise<boolean> {
    const url = telUrl(phoneNumber);
    if (!(await this.canOpenUrl(url))) return false;
    await this.openExternal(url);
    return true;
  }

  /** Makes the address unopenable (or openable again). */
  setUnopenable(url: string, unopenable = true): void {
    if (unopenable) this.unopenable.add(url);
    else this.unopenable.delete(url);
  }

  private opens(url: string): boolean {
    if (this.unopenable.has(url)) return false;
    return !(this.dialFails && url.startsWith('tel:'));
  }
}
