import { mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import type { Backoffice } from '../backoffice/server.ts';
import { BottomNavPage } from '../e2e/pages/BottomNavPage.ts';
import { CompliantProductPage } from '../e2e/pages/CompliantProductPage.ts';
import { OrderDetailPage } from '../e2e/pages/OrderDetailPage.ts';
import { OrderHistoryPage } from '../e2e/pages/OrderHistoryPage.ts';
import { launchBrowser, phoneViewport } from '../e2e/support/browser.ts';
import { seedStores, signedInSeed } from '../e2e/support/storeSeed.ts';
import { median, type ShippedApp } from './shippedApp.ts';

const runs = 7;
const cpuSlowdown = 4;
const pictureCount = 5;
const pictureBytes = 3 * 1024 * 1024;

interface Run {
  /** Milliseconds from the chooser's answer to the five photo tiles painted. */
  tiles: number;
  /** The longest main-thread task in that time (0 when none reached 50 ms). */
  longestTask: number;
  /** Milliseconds from the tap on "Submit" to the request's body taken in by fetch. */
  submit: number;
}

interface Marks {
  chosen?: number;
  tiles?: number;
  /** Gallery files encoded so far: answers of the encoding workers, or files read on the page. */
  encoded: number;
  tapped?: number;
  sent?: number;
  tasks: { start: number; end: number }[];
}

/**
 * From the page's start: every long task, each file read, the tap on "Submit" and the moment
 * the return request goes out.
 */
function watchForm(): void {
  const marks: Marks = { encoded: 0, tasks: [] };
  (window as unknown as { formMarks: Marks }).formMarks = marks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      marks.tasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  const arrayBuffer = Blob.prototype.arrayBuffer;
  Blob.prototype.arrayBuffer = function (this: Blob) {
    return arrayBuffer.call(this).then((bytes) => {
      marks.encoded++;
      return bytes;
    });
  };
  const PageWorker = window.Worker;
  window.Worker = class extends PageWorker {
    constructor(url: string | URL, options?: WorkerOptions) {
      super(url, options);
      this.addEventListener('message', () => marks.encoded++);
    }
  };
  const fetch = window.fetch;
  window.fetch = (input, init) => {
    const sending = fetch(input, init);
    // Sent once fetch has taken the body in: with a large text body that takes it a while.
    if (String(input instanceof Request ? input.url : input).includes('return_order_product')) {
      marks.sent ??= performance.now();
    }
    return sending;
  };
  document.addEventListener(
    'click',
    (event) => {
      const target = event.target as HTMLElement | null;
      if (target?.closest('button')?.textContent === 'Submit') marks.tapped ??= event.timeStamp;
    },
    true,
  );
}

/** From the chooser's answer until every tile's photo is decoded and the frame after drawn. */
function watchTiles(count: number): void {
  const marks = (window as unknown as { formMarks: Marks }).formMarks;
  // The chooser's answer is the picture input's change; the reason field's own change (on its
  // blur, when the add tile is tapped) comes earlier and is not it.
  document.addEventListener(
    'change',
    (event) => {
      const target = event.target as HTMLInputElement | null;
      if (target?.type === 'file') marks.chosen ??= performance.now();
    },
    true,
  );
  const selector = '[data-top="true"] [data-testid="image_upload.photo"] img';
  const seen = new MutationObserver(() => {
    const photos = [...document.querySelectorAll<HTMLImageElement>(selector)];
    if (photos.length < count) return;
    seen.disconnect();
    // Decoded photos are drawn in the next frame; the task after it runs once it is painted.
    void Promise.all(photos.map((img) => img.decode())).then(() =>
      requestAnimationFrame(() => setTimeout(() => (marks.tiles = performance.now()))),
    );
  });
  seen.observe(document, { childList: true, subtree: true });
}

/**
 * Noise pictures as JPEG files of about `bytes` each, made by the browser's own encoder and
 * written to `folder`: the chooser is answered with paths, as a phone's gallery hands over files
 * (bytes handed to the chooser would be rebuilt into files on the page's own thread).
 */
async function makePictures(
  page: Page,
  folder: string,
  count: number,
  bytes: number,
): Promise<string[]> {
  const made = await page.evaluate(
    async ({ count, bytes }) => {
      const files: string[] = [];
      for (let i = 0; i < count; i++) {
        let side = 1200;
        for (;;) {
          const canvas = new OffscreenCanvas(side, Math.round(side * 0.75));
          const context = canvas.getContext('2d')!;
          const image = context.createImageData(canvas.width, canvas.height);
          for (let p = 0; p < image.data.length; p++) image.data[p] = (Math.random() * 256) | 0;
          context.putImageData(image, 0, 0);
          const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
          if (blob.size >= bytes) {
            const buffer = new Uint8Array(await blob.arrayBuffer());
            let text = '';
            for (let at = 0; at < buffer.length; at += 0x6000) {
              text += String.fromCharCode(...buffer.subarray(at, at + 0x6000));
            }
            files.push(btoa(text));
            break;
          }
          side = Math.ceil(side * Math.sqrt(bytes / blob.size) * 1.02);
        }
      }
      return files;
    },
    { count, bytes },
  );
  return made.map((base64, i) => {
    const path = join(folder, `photo_${i + 1}.jpg`);
    writeFileSync(path, Buffer.from(base64, 'base64'));
    return path;
  });
}

const marksOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { formMarks: Marks }).formMarks);

/** One stored business sign-in in a fresh context, up to the return form of order 1003. */
async function formRun(url: string, backoffice: Backoffice, files: string[]): Promise<Run> {
  const { signedIn } = backoffice.reset({ signedIn: { kind: 'business' } });
  const order = backoffice
    .state()
    .demoCustomer('business')
    .orders.find((o) => o.id === 1003)!;
  const browser = await launchBrowser();
  const context = await browser.newContext({ viewport: phoneViewport });
  const page = await context.newPage();
  await seedStores(page, signedInSeed(signedIn!));
  await page.addInitScript(watchForm);
  try {
    await page.goto(url);
    const shell = new BottomNavPage(page);
    await shell.waitForTab(0);
    await shell.tab('Orders').click();
    await new OrderHistoryPage(page).card('#zm1003').click();
    const detail = new OrderDetailPage(page);
    await detail.title.filter({ hasText: 'Order #zm1003' }).waitFor();
    await detail.chooseFromMenu(order.lines[0].productName, 'Compliant');
    const form = new CompliantProductPage(page);
    await form.screen.waitFor();
    await form.reason.fill('Wheel came off');

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.evaluate(watchTiles, pictureCount);
    await form.pick('Photo Library', files);
    await page.waitForFunction(
      (count) => {
        const marks = (window as unknown as { formMarks: Marks }).formMarks;
        return marks.tiles !== undefined && marks.encoded >= count;
      },
      pictureCount,
      { timeout: 120_000 },
    );
    // By the next task the form has been told of every encoded file.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
    await form.submit.click();
    await page.waitForFunction(
      () => (window as unknown as { formMarks: Marks }).formMarks.sent !== undefined,
      undefined,
      { timeout: 60_000 },
    );
    const marks = await marksOf(page);
    const from = marks.chosen!;
    const to = marks.tiles!;
    const inside = marks.tasks
      .filter((task) => task.end > from && task.start < to)
      .map((task) => Math.min(task.end, to) - Math.max(task.start, from));
    return {
      tiles: to - from,
      longestTask: Math.max(0, ...inside),
      submit: marks.sent! - marks.tapped!,
    };
  } finally {
    await context.close();
  }
}

/**
 * The return request form on the build that ships, the CPU slowed down four times, with five
 * gallery pictures of 3 MB picked at once: the chooser's answer to the five tiles painted, the
 * longest main-thread task meanwhile, and the tap on "Submit" to the request sent (median of
 * several runs).
 */
export async function benchReturnForm(app: ShippedApp, backoffice: Backoffice): Promise<string[]> {
  const browser = await launchBrowser();
  const maker = await browser.newPage();
  const folder = mkdtempSync(join(tmpdir(), 'zembrik-pictures-'));
  const results: Run[] = [];
  let size: number;
  try {
    const files = await makePictures(maker, folder, pictureCount, pictureBytes);
    await maker.close();
    size = files.reduce((sum, f) => sum + statSync(f).size, 0) / files.length;
    for (let i = 0; i < runs; i++) results.push(await formRun(app.server.url, backoffice, files));
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
  const list = (values: number[]) => values.map((v) => v.toFixed(0)).join(', ');
  const tiles = results.map((r) => r.tiles);
  const tasks = results.map((r) => r.longestTask);
  const submits = results.map((r) => r.submit);
  return [
    `return form, ${pictureCount} gallery pictures of ${(size / 1024 / 1024).toFixed(1)} MB, chromium, cpu ${cpuSlowdown}x slower: chooser's answer to ${pictureCount} tiles painted, median ${median(tiles).toFixed(0)} ms of ${runs} runs (${list(tiles)}; target under 500 ms)`,
    `  longest main-thread task meanwhile: median ${median(tasks).toFixed(0)} ms (${list(tasks)}; 0 for none of 50 ms or more; target under 100 ms)`,
    `  "Submit" tap to request sent (its JSON body built and taken in by fetch): median ${median(submits).toFixed(0)} ms (${list(submits)}; target under 100 ms)`,
  ];
}
