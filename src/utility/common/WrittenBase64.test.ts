import { afterEach, describe, expect, it, vi } from 'vitest';

import { writtenBase64 } from './WrittenBase64.ts';

/** A worker whose script cannot be loaded, as on a web view that serves none. */
class UnloadableWorker extends EventTarget {
  terminated = false;
  postMessage(): void {
    queueMicrotask(() => this.dispatchEvent(new Event('error')));
  }
  terminate(): void {
    this.terminated = true;
  }
}

afterEach(() => vi.unstubAllGlobals());

describe('writtenBase64', () => {
  it('encodes on the page when the worker does not run', async () => {
    const workers: UnloadableWorker[] = [];
    vi.stubGlobal(
      'Worker',
      class extends UnloadableWorker {
        constructor() {
          super();
          workers.push(this);
        }
      },
    );
    const written = await writtenBase64(new Blob(['ab"c']));
    expect(written.text).toBe(btoa('ab"c'));
    expect(await written.json.text()).toBe(`"${btoa('ab"c')}"`);
    expect(workers.map((w) => w.terminated)).toEqual([true]);
  });
});
