import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';
import { build } from 'vite';

import type { Backoffice } from '../backoffice/server.ts';
import { crowdedSubCategory, crowdedSubCategorySize } from '../backoffice/scenarioCatalogues.ts';
import { serveApp, type AppServer } from '../e2e/support/appServer.ts';
import { launchBrowser, phoneViewport } from '../e2e/support/browser.ts';
import { seedStores, signedInSeed } from '../e2e/support/storeSeed.ts';
import { projectRoot } from '../scripts/settings.ts';
import { median } from './shippedApp.ts';

const runs = 3;
const cpuSlowdown = 4;
/** Pixels per frame of the scrolling: a quick, steady fling. */
const scrollStep = 120;
/** After an append, the frames that draw it still count as the append's. */
const appendTail = 100;

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string; data?: { message?: string; url?: string; requestId?: string } };
}

interface Run {
  scrolling: number;
  appending: number;
  reply: number;
  appends: number;
}

/**
 * The stand-in build in a folder of its own: the listing of a sub-category is opened through
 * the test bridge (the Shop tab's tiles lead there in the app).
 */
async function standInApp(): Promise<{ server: AppServer; close(): Promise<void> }> {
  const outDir = mkdtempSync(join(tmpdir(), 'zembrik-bench-e2e-'));
  await build({
    root: projectRoot,
    mode: 'e2e',
    logLevel: 'silent',
    build: { outDir, emptyOutDir: true },
  });
  const before = process.env['E2E_DIST'];
  process.env['E2E_DIST'] = outDir;
  const server = await serveApp();
  if (before === undefined) delete process.env['E2E_DIST'];
  else process.env['E2E_DIST'] = before;
  return {
    server,
    close: async () => {
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

/** Marks on the trace the appearance ("bar:on") and going ("bar:off") of the "Loading..." bar. */
function watchLoadingBar(): void {
  let shown = false;
  new MutationObserver(() => {
    const now = document.querySelector('[data-testid="listing.loading"]') !== null;
    if (now !== shown) console.timeStamp(now ? 'bar:on' : 'bar:off');
    shown = now;
  }).observe(document.body, { childList: true, subtree: true });
}

/** Scrolls the grid to its end by steady steps, one per frame, until it holds `total`. */
async function scrollThrough({ total, step }: { total: number; step: number }): Promise<number> {
  const grid = document.querySelector<HTMLElement>('[data-testid="listing.grid"]')!;
  const frame = (): Promise<void> =>
    new Promise((resolve) => requestAnimationFrame(() => resolve()));
  const count = (): number => Number(grid.getAttribute('data-count'));
  let appends = 0;
  console.timeStamp('scroll:start');
  while (true) {
    const atEnd = grid.scrollTop >= grid.scrollHeight - grid.clientHeight - 1;
    if (atEnd) {
      if (count() >= total) break;
      // The next page comes after its 300 ms.
      const before = count();
      while (count() === before) await frame();
      appends += 1;
    }
    grid.scrollBy(0, step);
    await frame();
  }
  console.timeStamp('scroll:end');
  return appends;
}

function longest(tasks: TraceEvent[], from: number, to: number): number {
  const inside = tasks.filter((t) => t.ts + (t.dur ?? 0) > from && t.ts < to);
  return Math.max(0, ...inside.map((t) => (t.dur ?? 0) / 1000));
}

/** The main-thread tasks of the page's renderer, and the marks, from a trace. */
function readTrace(events: TraceEvent[]): Run {
  const marks = events.filter((e) => e.name === 'TimeStamp');
  const pid = marks[0]!.pid;
  const main = events.find(
    (e) => e.name === 'thread_name' && e.pid === pid && e.args?.name === 'CrRendererMain',
  )!.tid;
  const tasks = events.filter(
    (e) => e.name === 'RunTask' && e.ph === 'X' && e.pid === pid && e.tid === main,
  );
  const at = (message: string) =>
    marks.filter((m) => m.args?.data?.message === message).map((m) => m.ts);
  const [loadEnd] = at('load:end');
  const [scrollStart] = at('scroll:start');
  const [scrollEnd] = at('scroll:end');
  // The reply of the first load: from its arrival to the grid drawn from it.
  const send = events.find(
    (e) => e.name === 'ResourceSendRequest' && e.args?.data?.url?.endsWith('/get_product_data'),
  );
  const arrival = events.find(
    (e) =>
      e.name === 'ResourceReceiveResponse' &&
      e.args?.data?.requestId === send?.args?.data?.requestId,
  );
  const replyFrom = arrival?.ts ?? at('load:start')[0]!;
  const appendWindows = at('bar:off').map((ts) => [ts - 1000, ts + appendTail * 1000] as const);
  const inAppend = (t: TraceEvent) =>
    appendWindows.some(([from, to]) => t.ts + (t.dur ?? 0) > from && t.ts < to);
  const during = tasks.filter((t) => t.ts + (t.dur ?? 0) > scrollStart! && t.ts < scrollEnd!);
  return {
    reply: longest(tasks, replyFrom, loadEnd!),
    scrolling: Math.max(0, ...during.filter((t) => !inAppend(t)).map((t) => t.dur! / 1000)),
    appending: Math.max(0, ...during.filter(inAppend).map((t) => t.dur! / 1000)),
    appends: appendWindows.length,
  };
}

async function openListing(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByTestId('home.screen').waitFor({ timeout: 60_000 });
  await page.evaluate(() => console.timeStamp('load:start'));
  await page.evaluate(
    (category) =>
      window.__zembrik!.navigate!('navigateProductListingScreen', { cateData: category }),
    { id: crowdedSubCategory, name: 'Trains', parent: 1, sort_order: 1, image: '', icon: '' },
  );
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="listing.grid"]')?.getAttribute('data-busy') === 'false',
    undefined,
    { timeout: 120_000 },
  );
  await page.evaluate(() => console.timeStamp('load:end'));
}

/**
 * The listing of the large catalogue's sub-category of 1,000 products, scrolled to its end with
 * the CPU slowed four times, 12 more products at each end after their 300 ms: the longest
 * main-thread task while scrolling, while a page is appended, and while the first load's reply
 * (1,000 products decoded and merged into the cache) is handled, from the browser's trace.
 */
export async function benchProductListing(backoffice: Backoffice): Promise<string[]> {
  const app = await standInApp();
  const results: Run[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      const { signedIn } = backoffice.reset({
        scenario: 'large_catalogue',
        signedIn: { kind: 'business' },
      });
      const browser = await launchBrowser();
      const context = await browser.newContext({ viewport: phoneViewport });
      const page = await context.newPage();
      try {
        await seedStores(page, signedInSeed(signedIn!));
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
        await browser.startTracing(page, {
          categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
        });
        let trace: Buffer | undefined;
        try {
          await openListing(page, app.server.url);
          await page.evaluate(watchLoadingBar);
          const appends = await page.evaluate(scrollThrough, {
            total: crowdedSubCategorySize,
            step: scrollStep,
          });
          if (appends === 0) throw new Error('the listing never appended a page');
        } finally {
          trace = await browser.stopTracing();
        }
        const parsed = JSON.parse(trace.toString()) as { traceEvents: TraceEvent[] };
        results.push(readTrace(parsed.traceEvents));
      } finally {
        await context.close();
      }
    }
  } finally {
    await app.close();
  }
  const list = (values: number[]) => values.map((v) => v.toFixed(0)).join(', ');
  const pick = (key: keyof Run) => results.map((r) => r[key]);
  return [
    `product listing, large catalogue (${crowdedSubCategorySize} products of one sub-category), chromium, cpu ${cpuSlowdown}x slower, scrolled to the end (${results[0]!.appends} appends of 12): longest main-thread task while scrolling, median ${median(pick('scrolling')).toFixed(0)} ms of ${runs} runs (${list(pick('scrolling'))}; target none over 50 ms)`,
    `  longest main-thread task while a page is appended: median ${median(pick('appending')).toFixed(0)} ms (${list(pick('appending'))}; target none over 50 ms)`,
    `  longest main-thread task of the first load's reply (decoding and merging its products): median ${median(pick('reply')).toFixed(0)} ms (${list(pick('reply'))}; no target)`,
  ];
}
