import type { Backoffice } from '../backoffice/server.ts';
import { launchBrowser, phoneViewport } from '../e2e/support/browser.ts';
import { seedStores, signedInSeed } from '../e2e/support/storeSeed.ts';
import { median, type ShippedApp } from './shippedApp.ts';

const runs = 7;
const cpuSlowdown = 4;

interface Run {
  /** Milliseconds from the shell's mount to the first product tiles' paint. */
  tiles: number;
  /** The longest main-thread task in that time (0 when none reached 50 ms, the browser's floor). */
  longestTask: number;
}

interface Marks {
  shell?: number;
  tiles?: number;
  tasks: { start: number; end: number }[];
}

/**
 * Watches the page from its start: when the shell is first in the document, when the first
 * product tile is, and the frame after that (its paint); and every long task.
 */
function watchHome(): void {
  const marks: Marks = { tasks: [] };
  (window as unknown as { homeMarks: Marks }).homeMarks = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      marks.tasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  const seen = new MutationObserver(() => {
    if (marks.shell === undefined && document.querySelector('[data-testid="bottom_nav.screen"]')) {
      marks.shell = performance.now();
    }
    if (marks.shell !== undefined && document.querySelector('[data-testid="product.tile"]')) {
      seen.disconnect();
      // The frame that draws the tiles, and the task after it: they are painted by then.
      requestAnimationFrame(() => setTimeout(() => (marks.tiles = performance.now())));
    }
  });
  const start = (): void => seen.observe(document, { childList: true, subtree: true });
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();
}

/** One signed-in start of a business customer in a fresh context, the CPU slowed down. */
async function homeStart(url: string, seed: ReturnType<typeof signedInSeed>): Promise<Run> {
  const browser = await launchBrowser();
  const context = await browser.newContext({ viewport: phoneViewport });
  const page = await context.newPage();
  await seedStores(page, seed);
  await page.addInitScript(watchHome);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  try {
    await page.goto(url);
    await page.waitForFunction(
      () => (window as unknown as { homeMarks: Marks }).homeMarks.tiles !== undefined,
      undefined,
      { timeout: 60_000 },
    );
    const marks = await page.evaluate(() => (window as unknown as { homeMarks: Marks }).homeMarks);
    const from = marks.shell!;
    const to = marks.tiles!;
    const inside = marks.tasks
      .filter((task) => task.end > from && task.start < to)
      .map((task) => Math.min(task.end, to) - Math.max(task.start, from));
    return { tiles: to - from, longestTask: Math.max(0, ...inside) };
  } finally {
    await context.close();
  }
}

/**
 * The Home tab with the large catalogue (1,800 products, a few hundred each new and trending),
 * on the build that ships: the time from the shell's mount to the first product tiles painted,
 * and the longest main-thread task meanwhile, with the CPU slowed down four times (median of
 * several starts of a stored business sign-in).
 */
export async function benchHomeTab(app: ShippedApp, backoffice: Backoffice): Promise<string[]> {
  const results: Run[] = [];
  for (let i = 0; i < runs; i++) {
    const { signedIn } = backoffice.reset({
      scenario: 'large_catalogue',
      signedIn: { kind: 'business' },
    });
    results.push(await homeStart(app.server.url, signedInSeed(signedIn!)));
  }
  const tiles = results.map((r) => r.tiles);
  const tasks = results.map((r) => r.longestTask);
  const list = (values: number[]) => values.map((v) => v.toFixed(0)).join(', ');
  return [
    `home tab, large catalogue, chromium, cpu ${cpuSlowdown}x slower: shell mount to first product tiles painted, median ${median(tiles).toFixed(0)} ms of ${runs} starts (${list(tiles)}; target within 1000 ms)`,
    `  longest main-thread task meanwhile: median ${median(tasks).toFixed(0)} ms (${list(tasks)}; 0 for none of 50 ms or more; target none over 100 ms)`,
  ];
}
