import type { Page } from 'playwright-core';

/** What the fake-device build tells the tests through `window.__zembrik`. */
export const appBridge = {
  /** The page stack's route labels, bottom first. */
  stack(page: Page): Promise<string[]> {
    return page.evaluate(() => {
      const stack = window.__zembrik?.['stack'] as (() => string[]) | undefined;
      return stack ? stack() : [];
    });
  },

  /** Waits until the page stack is exactly `labels`. */
  async waitForStack(page: Page, labels: string[], timeout = 10_000): Promise<void> {
    await page.waitForFunction(
      (expected) => {
        const stack = window.__zembrik?.['stack'] as (() => string[]) | undefined;
        return JSON.stringify(stack?.() ?? []) === JSON.stringify(expected);
      },
      labels,
      { timeout },
    );
  },

  /** Every toast shown in this run, oldest first. */
  toasts(page: Page): Promise<{ kind: string; message: string }[]> {
    return page.evaluate(() =>
      ((window.__zembrik?.['toasts'] as { kind: string; message: string }[]) ?? []).map((t) => ({
        kind: t.kind,
        message: t.message,
      })),
    );
  },

  /** The exit code the app ended with, if it did. */
  exitCode(page: Page): Promise<number | undefined> {
    return page.evaluate(() => window.__zembrik?.['exitCode'] as number | undefined);
  },

  /** What the URL launcher fake opened ("tel:…" for a dialled number). */
  launched(page: Page): Promise<string[]> {
    return page.evaluate(() => [
      ...((window.__zembrik?.['launcher'] as { opened: string[] } | undefined)?.opened ?? []),
    ]);
  },
};
