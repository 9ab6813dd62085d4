import type { Locator, Page } from 'playwright-core';

/** The labels of the app's page stack, bottom first (fake-device builds). */
export function stackOf(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__zembrik!.stack!());
}

/** Waits until the page stack is exactly `labels`. */
export async function waitForStack(page: Page, labels: string[], timeout = 10_000): Promise<void> {
  await page.waitForFunction(
    (expected) => {
      const stack = window.__zembrik?.stack;
      return JSON.stringify(stack?.() ?? []) === JSON.stringify(expected);
    },
    labels,
    { timeout },
  );
}

/** What the URL launcher fake opened ("tel:…" for a dialled number). */
export function launchedOf(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window.__zembrik?.launcher?.opened ?? [])]);
}

/** The messages of the toasts shown so far; `kind` "centre" (`ShowToast`) or "short" (platform). */
export function toastsOf(page: Page, kind?: 'centre' | 'short'): Promise<string[]> {
  return page.evaluate(
    (k) =>
      window
        .__zembrik!.toasts!.filter((t) => k === undefined || t.kind === k)
        .map((t) => t.message),
    kind,
  );
}

/** The code the app ended with, or undefined while it runs. */
export function exitCodeOf(page: Page): Promise<number | undefined> {
  return page.evaluate(() => window.__zembrik?.exitCode);
}

/** Opens a page through the navigation object, as the app's own code does. */
export function navigateTo(page: Page, method: string, ...args: unknown[]): Promise<void> {
  return page.evaluate(([m, a]) => void window.__zembrik!.navigate!(m, ...(a as unknown[])), [
    method,
    args,
  ] as const);
}

/**
 * Runs the installed clock in steps until the locator shows: for the start-up's own waits
 * (the splash screen's 3 seconds), without waiting for them in real time.
 */
export async function runClockUntilVisible(
  page: Page,
  locator: Locator,
  { stepMs = 500, maxMs = 15_000 } = {},
): Promise<void> {
  for (let ran = 0; ran <= maxMs; ran += stepMs) {
    if (await locator.isVisible()) return;
    await page.clock.runFor(stepMs);
  }
  await locator.waitFor({ timeout: 1000 });
}

/**
 * Stops the page's clock (a moment ahead of where it stands, since it keeps running until the
 * pause lands), so that only `runFor` moves it from then on.
 */
export async function pauseClock(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
}

/** The ids of the address and the branch the cart delivers to (null for none). */
export function deliveryPlaceOf(
  page: Page,
): Promise<{ address: number | null; branch: number | null }> {
  return page.evaluate(() => window.__zembrik!.deliveryPlace!());
}

/**
 * Waits until `predicate` holds in the page, asking from the test's side every 50 ms: unlike
 * `waitForFunction` it needs no timer or frame of the page, so it works with the clock paused.
 */
export async function waitInPage<A>(
  page: Page,
  predicate: (arg: A) => boolean,
  arg: A,
  timeoutMs = 10_000,
): Promise<void> {
  for (const end = Date.now() + timeoutMs; Date.now() < end;) {
    // The argument arrives as sent: plain data only, which is all the callers pass.
    if (await page.evaluate(predicate as (arg: unknown) => boolean, arg)) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`the page never met ${predicate.toString()}`);
}
