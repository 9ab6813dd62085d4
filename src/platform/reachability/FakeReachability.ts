import type { Reachability } from './Reachability.ts';

export class FakeReachability implements Reachability {
  online = true;
  failure: Error | undefined;
  probes = 0;

  async isOnline(): Promise<boolean> {
    this.probes++;
    if (this.failure) throw this.failure;
    return this.online;
  }
}
