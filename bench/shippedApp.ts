import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { build } from 'vite';

import { serveApp, type AppServer } from '../e2e/support/appServer.ts';
import { projectRoot } from '../scripts/settings.ts';

/** One chunk of the build as Vite's manifest describes it. */
export interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
}

export interface ShippedApp {
  server: AppServer;
  outDir: string;
  /** The build's chunks by manifest key (the source path of an entry). */
  manifest: Record<string, ManifestChunk>;
  /** The gzip size of a file of the build, by its path under the build ("/assets/x.js" too). */
  gzipBytes(path: string): number;
  close(): Promise<void>;
}

/**
 * The build that ships (the real device layer, no fakes), made in a folder of its own and served
 * on 127.0.0.1.
 */
export async function buildShippedApp(): Promise<ShippedApp> {
  const outDir = mkdtempSync(join(tmpdir(), 'zembrik-bench-'));
  const before = process.env['VITE_DEVICE'];
  process.env['VITE_DEVICE'] = '';
  try {
    await build({
      root: projectRoot,
      logLevel: 'silent',
      build: { outDir, emptyOutDir: true, manifest: true },
    });
  } finally {
    if (before === undefined) delete process.env['VITE_DEVICE'];
    else process.env['VITE_DEVICE'] = before;
  }
  const manifest = JSON.parse(
    readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'),
  ) as Record<string, ManifestChunk>;
  process.env['E2E_DIST'] = outDir;
  const server = await serveApp();
  return {
    server,
    outDir,
    manifest,
    gzipBytes: (path) => gzipSync(readFileSync(join(outDir, path.replace(/^\//, '')))).length,
    close: async () => {
      await server.close();
      delete process.env['E2E_DIST'];
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;
