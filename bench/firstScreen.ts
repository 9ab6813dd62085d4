import { launchBrowser, phoneViewport } from '../e2e/support/browser.ts';
import { kb, median, type ShippedApp } from './shippedApp.ts';

const runs = 7;
const cpuSlowdown = 4;

interface Run {
  /** Milliseconds from the navigation's start to the first paint of the splash screen. */
  paint: number;
  /**
   * The app's scripts that had arrived by then, by path; not those the splash itself asked for
   * once it was on the page (its checks, which load after it on purpose).
   */
  scripts: string[];
}

/** One cold start in a fresh context, the CPU slowed down, until the splash is drawn. */
async function coldStart(url: string): Promise<Run> {
  const browser = await launchBrowser();
  const context = await browser.newContext({ viewport: phoneViewport });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  // The splash's tagline carries elementtiming="splash": the browser reports when it is painted.
  await page.addInitScript(() => {
    const probe = window as unknown as { splashMounted?: number };
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid="splash.screen"]')) return;
      probe.splashMounted = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        identifier?: string;
        renderTime?: number;
      })[]) {
        if (entry.identifier === 'splash') {
          (window as unknown as { splashPaint?: number }).splashPaint ??= entry.renderTime;
        }
      }
    }).observe({ type: 'element', buffered: true });
  });
  try {
    await page.goto(url);
    await page.waitForFunction(
      () => typeof (window as unknown as { splashPaint?: number }).splashPaint === 'number',
    );
    return await page.evaluate(() => {
      const { splashPaint: paint, splashMounted: mounted } = window as unknown as {
        splashPaint: number;
        splashMounted: number;
      };
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => new URL(e.name).pathname.endsWith('.js'))
        .filter((e) => e.startTime <= mounted)
        .filter((e) => (e as PerformanceResourceTiming).responseEnd <= paint)
        .map((e) => new URL(e.name).pathname);
      return { paint, scripts };
    });
  } finally {
    await context.close();
  }
}

/**
 * The first screen's cost, on the build that ships: the gzip size of the JavaScript that has
 * arrived when the splash is first painted, and the time from navigation to that paint with the
 * CPU slowed down four times (median of several cold starts).
 */
export async function benchFirstScreen(app: ShippedApp): Promise<string[]> {
  const results: Run[] = [];
  for (let i = 0; i < runs; i++) results.push(await coldStart(app.server.url));
  const scripts = [...new Set(results.flatMap((r) => r.scripts))].sort();
  const gzipBytes = scripts.map((path) => app.gzipBytes(path)).reduce((a, b) => a + b, 0);
  const names = scripts.map((path) => path.replace(/^\/assets\//, '')).join(', ');
  return [
    `first screen javascript (gzip): ${kb(gzipBytes)} in ${scripts.length} files before the splash is drawn (${names})`,
    `splash first paint, chromium, cpu ${cpuSlowdown}x slower: median ${median(results.map((r) => r.paint)).toFixed(0)} ms of ${runs} cold starts (${results.map((r) => r.paint.toFixed(0)).join(', ')})`,
  ];
}
