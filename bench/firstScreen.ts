import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { build } from 'vite';

import { serveApp } from '../e2e/support/appServer.ts';
import { closeBrowser, launchBrowser, phoneViewport } from '../e2e/support/browser.ts';
import { projectRoot } from '../scripts/settings.ts';

const runs = 7;
const cpuSlowdown = 4;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

interface Run {
  /** Milliseconds from the navigation's start to the first paint of the splash screen. */
  paint: number;
  /** The app's scripts that had arrived by then, by path. */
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
      const paint = (window as unknown as { splashPaint: number }).splashPaint;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => new URL(e.name).pathname.endsWith('.js'))
        .filter((e) => (e as PerformanceResourceTiming).responseEnd <= paint)
        .map((e) => new URL(e.name).pathname);
      return { paint, scripts };
    });
  } finally {
    await context.close();
  }
}

/**
 * The first screen's cost, on the build that ships (the real device layer, no fakes): the gzip
 * size of the JavaScript that has arrived when the splash is first painted, and the time from
 * navigation to that paint with the CPU slowed down four times (median of several cold starts).
 */
export async function benchFirstScreen(): Promise<string[]> {
  const outDir = mkdtempSync(join(tmpdir(), 'zembrik-bench-'));
  // The phone build, as `npm run build` makes it.
  await build({ root: projectRoot, logLevel: 'silent', build: { outDir, emptyOutDir: true } });
  process.env['E2E_DIST'] = outDir;
  const app = await serveApp();
  try {
    const results: Run[] = [];
    for (let i = 0; i < runs; i++) results.push(await coldStart(app.url));
    const scripts = [...new Set(results.flatMap((r) => r.scripts))].sort();
    const gzipBytes = scripts
      .map((path) => gzipSync(readFileSync(join(outDir, path))).length)
      .reduce((a, b) => a + b, 0);
    const names = scripts.map((path) => path.replace(/^\/assets\//, '')).join(', ');
    return [
      `first screen javascript (gzip): ${(gzipBytes / 1024).toFixed(1)} KB in ${scripts.length} files before the splash is drawn (${names})`,
      `splash first paint, chromium, cpu ${cpuSlowdown}x slower: median ${median(results.map((r) => r.paint)).toFixed(0)} ms of ${runs} cold starts (${results.map((r) => r.paint.toFixed(0)).join(', ')})`,
    ];
  } finally {
    await app.close();
    await closeBrowser();
    delete process.env['E2E_DIST'];
    rmSync(outDir, { recursive: true, force: true });
  }
}
