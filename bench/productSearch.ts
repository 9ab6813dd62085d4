import { sharedSearchWord as word } from '../backoffice/scenarioCatalogues.ts';
import type { Backoffice } from '../backoffice/server.ts';
import { launchBrowser, phoneViewport } from '../e2e/support/browser.ts';
import { seedStores, signedInSeed } from '../e2e/support/storeSeed.ts';
import { median, type ShippedApp } from './shippedApp.ts';

const runs = 7;
const cpuSlowdown = 4;

interface Probe {
  /** When the latest grid with tiles was painted (the frame that drew it, and the task after). */
  gridPainted?: number;
  /** When a key went down in the field, and when the frame showing its character was painted. */
  keyDown?: number;
  keyPainted?: number;
}

/** Marks the paint of every new results grid and of every character typed into the field. */
function watchSearch(): void {
  const probe: Probe = {};
  (window as unknown as { searchProbe: Probe }).searchProbe = probe;
  const painted = (set: (at: number) => void): void => {
    requestAnimationFrame(() => setTimeout(() => set(performance.now())));
  };
  let grid: Element | null = null;
  new MutationObserver(() => {
    const now = document.querySelector('[data-testid="search.grid"]');
    if (now !== grid && now?.querySelector('[data-testid="product.tile"]')) {
      painted((at) => {
        probe.gridPainted = at;
      });
    }
    grid = now;
  }).observe(document, { childList: true, subtree: true });
  document.addEventListener(
    'keydown',
    (event) => {
      if ((event.target as Element).getAttribute?.('data-testid') === 'search.field') {
        probe.keyDown = event.timeStamp;
      }
    },
    true,
  );
  document.addEventListener(
    'input',
    (event) => {
      if ((event.target as Element).getAttribute?.('data-testid') === 'search.field') {
        painted((at) => {
          probe.keyPainted = at;
        });
      }
    },
    true,
  );
}

/** When the latest reply of "get_product_data" had fully arrived, in the page's clock. */
function lastReplyEnd(): number {
  const replies = performance
    .getEntriesByType('resource')
    .filter((entry) => entry.name.endsWith('/get_product_data'));
  return (replies.at(-1) as PerformanceResourceTiming).responseEnd;
}

/**
 * The product search on the large catalogue, on the build that ships, the CPU slowed down four
 * times: from the arrival of the reply for the shared word (about 300 products) to the painted
 * grid, and from a key pressed in the field while that grid shows to its character painted.
 * Each run in one session: the field emptied, the word put in at once, then one more key.
 */
export async function benchProductSearch(
  app: ShippedApp,
  backoffice: Backoffice,
): Promise<string[]> {
  const { signedIn } = backoffice.reset({
    scenario: 'large_catalogue',
    signedIn: { kind: 'business' },
  });
  const browser = await launchBrowser();
  const context = await browser.newContext({ viewport: phoneViewport });
  const page = await context.newPage();
  const grids: number[] = [];
  const keys: number[] = [];
  let found = 0;
  try {
    await seedStores(page, signedInSeed(signedIn!));
    await page.addInitScript(watchSearch);
    await page.goto(app.server.url);
    await page.getByTestId('home.corner.search').click({ timeout: 60_000 });
    const field = page.getByTestId('search.field');
    await field.waitFor();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const probe = () =>
      page.evaluate(() => (window as unknown as { searchProbe: Probe }).searchProbe);
    for (let i = 0; i < runs; i++) {
      await field.fill('');
      await page.getByTestId('search.empty').waitFor();
      await page.evaluate(() => {
        (window as unknown as { searchProbe: Probe }).searchProbe.gridPainted = undefined;
      });
      await field.fill(word);
      await page.waitForFunction(
        () => (window as unknown as { searchProbe: Probe }).searchProbe.gridPainted !== undefined,
        undefined,
        { timeout: 60_000 },
      );
      const replyEnd = await page.evaluate(lastReplyEnd);
      grids.push((await probe()).gridPainted! - replyEnd);
      found = Number(await page.getByTestId('search.grid').getAttribute('data-count'));

      // A blank after the word: the server still finds the same products.
      await page.evaluate(() => {
        (window as unknown as { searchProbe: Probe }).searchProbe.keyPainted = undefined;
      });
      await field.press('Space');
      await page.waitForFunction(
        () => (window as unknown as { searchProbe: Probe }).searchProbe.keyPainted !== undefined,
      );
      const typed = await probe();
      keys.push(typed.keyPainted! - typed.keyDown!);
      // Let the reply for the longer text come and go before the next run.
      await page.waitForFunction(
        () => !document.querySelector('[role="progressbar"][aria-label="Searching"]'),
        undefined,
        { timeout: 60_000 },
      );
    }
  } finally {
    await context.close();
  }
  const list = (values: number[]) => values.map((v) => v.toFixed(0)).join(', ');
  return [
    `product search, large catalogue, "${word}" (${found} products), chromium, cpu ${cpuSlowdown}x slower: reply arrived to grid painted, median ${median(grids).toFixed(0)} ms of ${runs} runs (${list(grids)}; target under 300 ms)`,
    `  a key in the field over that grid to its character painted: median ${median(keys).toFixed(0)} ms (${list(keys)}; target under 50 ms)`,
  ];
}
