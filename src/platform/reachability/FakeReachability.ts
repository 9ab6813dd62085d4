import type { Reachability } from './Reachability.ts';

export class FakeReachability implements Reachability {
  online = true;
  failure: Error | undefined;
  probes = 0;
  private readonly listeners = new Set<(online: boolean) => void>();

  async isOnline(): Promise<boolean> {
    this.probes++;
    if (this.failure) throw this.failure;
    return this.online;
  }

  onChange(listener: (online: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Changes the state and tells the listeners, as a connection that comes or goes does. */
  setOnline(online: boolean): void {
    this.online = online;
    for (const listener of [...this.listeners]) listener(online);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
