import { Network } from '@capacitor/network';

import type { Reachability } from './Reachability.ts';

/**
 * A web view cannot look a host name up, so the probe reads the platform's connection state:
 * on a phone the native network monitor, in a browser its online state.
 */
export class NetworkReachability implements Reachability {
  async isOnline(): Promise<boolean> {
    const status = await Network.getStatus();
    if (!status.connected) return false;
    return typeof navigator === 'undefined' || navigator.onLine !== false;
  }

  onChange(listener: (online: boolean) => void): () => void {
    let removed = false;
    const handle = Network.addListener('networkStatusChange', (status) => {
      if (!removed) listener(status.connected);
    });
    return () => {
      removed = true;
      void handle.then((h) => h.remove()).catch(() => undefined);
    };
  }
}
