import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { stripTypeScriptTypes } from 'node:module';
import { join } from 'node:path';

import { launchBrowser, closeBrowser } from '../e2e/support/browser.ts';
import { JsonCodec } from '../src/quelmo_common/Services/JsonCodec.ts';
import { projectRoot } from '../scripts/settings.ts';
import { homeDataText } from './homeData.ts';

/** A reply whose one number has `digits` digits. */
export function longNumberReply(digits: number): string {
  return `{"status":true,"action_status":true,"tax_percent":${'1'.repeat(digits)}}`;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Times both readers over the same text; warm-up runs first so both are optimised. */
export function timeReaders(
  text: string,
  parse: (t: string) => unknown,
  rounds = 15,
): { reader: number; native: number } {
  for (let i = 0; i < 5; i++) {
    parse(text);
    JSON.parse(text);
  }
  const reader: number[] = [];
  const native: number[] = [];
  for (let i = 0; i < rounds; i++) {
    let t = performance.now();
    parse(text);
    reader.push(performance.now() - t);
    t = performance.now();
    JSON.parse(text);
    native.push(performance.now() - t);
  }
  return { reader: median(reader), native: median(native) };
}

export async function benchJsonDecode(): Promise<string[]> {
  const text = homeDataText();
  const lines: string[] = [];
  const sizeKb = (new TextEncoder().encode(text).length / 1024).toFixed(0);

  const node = timeReaders(text, (t) => JsonCodec.parse(t));
  lines.push(
    `json decode, node (${sizeKb} KB): reader ${node.reader.toFixed(2)} ms, JSON.parse ${node.native.toFixed(2)} ms, ratio ${(node.reader / node.native).toFixed(2)}`,
  );

  // In Chromium: serve the reader's modules with their types stripped.
  const dir = join(projectRoot, 'src/quelmo_common/Services');
  const server = createServer((req, res) => {
    const name = (req.url ?? '/').slice(1);
    if (name === 'data.json' || name === 'long.json') {
      res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
      res.end(name === 'data.json' ? text : longNumberReply(100_000));
    } else if (name.endsWith('.ts') && /^[A-Za-z]+\.ts$/.test(name)) {
      res.writeHead(200, { 'content-type': 'text/javascript; charset=utf-8' });
      res.end(stripTypeScriptTypes(readFileSync(join(dir, name), 'utf8')));
    } else {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      res.end('<!doctype html><title>bench</title>');
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  try {
    const browser = await launchBrowser();
    const page = await browser.newPage();
    await page.goto(base);
    const timeInPage = (path: string) =>
      page.evaluate(async (dataPath) => {
        const { JsonCodec: codec } = await import(`${location.origin}/JsonCodec.ts`);
        const body = await (await fetch(dataPath)).text();
        const med = (v: number[]) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)];
        for (let i = 0; i < 20; i++) {
          codec.parse(body);
          JSON.parse(body);
        }
        const r: number[] = [];
        const n: number[] = [];
        for (let i = 0; i < 31; i++) {
          let t = performance.now();
          codec.parse(body);
          r.push(performance.now() - t);
          t = performance.now();
          JSON.parse(body);
          n.push(performance.now() - t);
        }
        return { reader: med(r), native: med(n) };
      }, path);
    const result = await timeInPage('/data.json');
    lines.push(
      `json decode, chromium (${sizeKb} KB): reader ${result.reader.toFixed(2)} ms, JSON.parse ${result.native.toFixed(2)} ms, ratio ${(result.reader / result.native).toFixed(2)}`,
    );
    const long = await timeInPage('/long.json');
    lines.push(
      `long number, chromium (100000 digits): reader ${long.reader.toFixed(2)} ms, JSON.parse ${long.native.toFixed(2)} ms, ratio ${(long.reader / long.native).toFixed(2)}`,
    );
  } finally {
    await closeBrowser();
    server.close();
  }
  return lines;
}
