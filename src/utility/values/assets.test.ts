// @vitest-environment node
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '..', '..', '..');
const named = /assets\/(?:images|lottie|audios)\/[\w.-]+\.(?:svg|png|json|mp3)/g;

function sources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('The pictures and animations of the app', () => {
  it('are served for every path the app names', () => {
    const paths = new Set(
      sources(join(root, 'src')).flatMap((file) => readFileSync(file, 'utf8').match(named) ?? []),
    );
    expect(paths.size).toBeGreaterThan(10);
    expect([...paths].filter((path) => !existsSync(join(root, 'public', path)))).toEqual([]);
  });

  it('animations are Lottie documents', () => {
    const folder = join(root, 'public', 'assets', 'lottie');
    for (const name of readdirSync(folder)) {
      const json: unknown = JSON.parse(readFileSync(join(folder, name), 'utf8'));
      expect(json, name).toMatchObject({ v: expect.any(String), layers: expect.any(Array) });
    }
  });
});
