import { vi } from 'vitest';

/** What jsdom lacks and the carousel library asks for: observers that never report. */
class SilentObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}

/** Lets carousels start in jsdom (call it in `beforeEach`; `vi.unstubAllGlobals` undoes it). */
export function allowCarousels(): void {
  vi.stubGlobal('IntersectionObserver', SilentObserver);
  vi.stubGlobal('ResizeObserver', SilentObserver);
}
