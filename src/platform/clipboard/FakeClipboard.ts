import type { SystemClipboard } from './SystemClipboard.ts';

/** A clipboard the tests fill; `refused` plays a user who does not allow reading it. */
export class FakeClipboard implements SystemClipboard {
  text: string | null = null;
  refused = false;
  reads = 0;

  async readText(): Promise<string | null> {
    this.reads++;
    return this.refused ? null : this.text;
  }
}
