import type { Backoffice } from '../backoffice/server.ts';
import { launchBrowser, phoneViewport } from '../e2e/support/browser.ts';
import { seedStores, signedInSeed } from '../e2e/support/storeSeed.ts';
import { kb, type ManifestChunk, median, type ShippedApp } from './shippedApp.ts';

const cpuSlowdown = 4;
const tapRuns = 7;

type Probe = Window & { homeDrawn?: number; tapAt?: number; pagePainted?: number };

/** The JavaScript files the page asked for before `until` (ms since it started), by path. */
function scriptsBefore(until: number): string[] {
  return performance
    .getEntriesByType('resource')
    .filter((entry) => entry.startTime <= until && new URL(entry.name).pathname.endsWith('.js'))
    .map((entry) => new URL(entry.name).pathname);
}

/** Every chunk `key` needs when it loads: itself and what it imports, at any depth. */
function withImports(manifest: Record<string, ManifestChunk>, key: string): string[] {
  const seen = new Set<string>();
  const visit = (k: string): void => {
    if (seen.has(k)) return;
    seen.add(k);
    for (const next of manifest[k]?.imports ?? []) visit(next);
  };
  visit(key);
  return [...seen].map((k) => `/${manifest[k].file}`);
}

/** How the build splits the screens: one chunk per page loaded on demand. */
function screenChunks(app: ShippedApp): string[] {
  const screens = Object.entries(app.manifest).filter(
    ([, chunk]) => chunk.isDynamicEntry && chunk.src?.startsWith('src/screens/'),
  );
  const sized = screens
    .map(([key, chunk]) => ({
      name: chunk.src!.replace(/^src\/screens\//, ''),
      bytes: app.gzipBytes(chunk.file),
      withImports: withImports(app.manifest, key)
        .map((path) => app.gzipBytes(path))
        .reduce((a, b) => a + b, 0),
    }))
    .sort((a, b) => b.bytes - a.bytes);
  const largest = sized[0];
  return [
    `screen chunks: ${sized.length} (dynamic entries under src/screens); the largest ${largest.name} ${kb(largest.bytes)} gzip, ${kb(largest.withImports)} with the chunks it imports`,
  ];
}

/**
 * A stored business sign-in from a cold start to the Home tab drawn: the gzip JavaScript asked
 * for on the way, once as the road needs it (the idle fetching of likely pages held back) and
 * once as it runs.
 */
async function homeRoad(app: ShippedApp, backoffice: Backoffice): Promise<string[]> {
  const measure = async (idleFetching: boolean): Promise<string[]> => {
    const signedIn = backoffice.reset({ signedIn: { kind: 'business' } }).signedIn!;
    const browser = await launchBrowser();
    const context = await browser.newContext({ viewport: phoneViewport });
    const page = await context.newPage();
    await seedStores(page, signedInSeed(signedIn));
    await page.addInitScript((idle: boolean) => {
      if (!idle) window.requestIdleCallback = () => 0;
      const tab = '[data-top="true"] [data-testid="bottom_nav.screen"][data-tab="0"]';
      new MutationObserver((_, observer) => {
        if (!document.querySelector(`${tab} [data-testid="bottom_nav.page"] > *`)) return;
        observer.disconnect();
        requestAnimationFrame(() => ((window as Probe).homeDrawn = performance.now()));
      }).observe(document, { childList: true, subtree: true });
    }, idleFetching);
    try {
      await page.goto(app.server.url);
      await page.waitForFunction(() => typeof (window as Probe).homeDrawn === 'number');
      return await page.evaluate(
        scriptsBefore,
        await page.evaluate(() => (window as Probe).homeDrawn!),
      );
    } finally {
      await context.close();
    }
  };
  const needed = await measure(false);
  const asRun = await measure(true);
  const bytes = (paths: string[]) => paths.map((p) => app.gzipBytes(p)).reduce((a, b) => a + b, 0);
  const ahead = asRun.filter((path) => !needed.includes(path));
  const names = (paths: string[]) => paths.map((p) => p.replace(/^\/assets\//, '')).join(', ');
  return [
    `javascript (gzip) from navigation until Home is drawn, stored business sign-in: ${kb(bytes(needed))} in ${needed.length} files (${names(needed)})`,
    `  and fetched ahead while idle on the way: ${kb(bytes(ahead))} in ${ahead.length} files (${names(ahead)})`,
  ];
}

/**
 * A first run to the welcome page, then a tap on "Let’s Start": the time from the tap to the
 * onboarding page's first frame, whose code is not cached, with the CPU slowed down.
 */
async function tapToPaint(app: ShippedApp, backoffice: Backoffice): Promise<string[]> {
  const times: number[] = [];
  let fetchedOnTap: string[] = [];
  for (let i = 0; i < tapRuns; i++) {
    backoffice.reset();
    const browser = await launchBrowser();
    const context = await browser.newContext({ viewport: phoneViewport });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    try {
      await page.goto(app.server.url);
      const start = page.getByRole('button', { name: 'Let’s Start' });
      await start.waitFor({ timeout: 20_000 });
      // The idle fetching of the splash is over by now.
      await page.waitForTimeout(1000);
      await page.evaluate(() => {
        const probe = window as Probe;
        document.addEventListener('click', (event) => (probe.tapAt ??= event.timeStamp), true);
        new MutationObserver((_, observer) => {
          if (!document.querySelector('[data-route="OnboardingScreen"]')) return;
          observer.disconnect();
          requestAnimationFrame(() => setTimeout(() => (probe.pagePainted = performance.now())));
        }).observe(document, { childList: true, subtree: true });
      });
      await start.click();
      await page.waitForFunction(() => typeof (window as Probe).pagePainted === 'number');
      const { tapAt, pagePainted } = await page.evaluate(() => ({
        tapAt: (window as Probe).tapAt!,
        pagePainted: (window as Probe).pagePainted!,
      }));
      times.push(pagePainted - tapAt);
      const before = await page.evaluate(scriptsBefore, tapAt);
      const after = await page.evaluate(scriptsBefore, pagePainted);
      fetchedOnTap = after.filter((path) => !before.includes(path));
    } finally {
      await context.close();
    }
  }
  const fetched = fetchedOnTap.map((p) => p.replace(/^\/assets\//, ''));
  const bytes = fetchedOnTap.map((p) => app.gzipBytes(p)).reduce((a, b) => a + b, 0);
  return [
    `tap to the next page's first paint, code not cached (welcome "Let’s Start" to onboarding), cpu ${cpuSlowdown}x slower: median ${median(times).toFixed(0)} ms of ${tapRuns} (${times.map((t) => t.toFixed(0)).join(', ')}); fetched on the tap ${kb(bytes)} (${fetched.join(', ') || 'nothing'})`,
  ];
}

/** How the pages are split into chunks, and what navigating costs on the build that ships. */
export async function benchNavigation(app: ShippedApp, backoffice: Backoffice): Promise<string[]> {
  return [
    ...screenChunks(app),
    ...(await homeRoad(app, backoffice)),
    ...(await tapToPaint(app, backoffice)),
  ];
}
