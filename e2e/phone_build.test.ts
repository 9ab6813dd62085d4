import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { after, describe, test } from 'node:test';

import { build, type Plugin } from 'vite';

import { projectRoot } from '../scripts/settings.ts';

interface Built {
  /** The app's own modules in the bundle, relative to the project. */
  modules: string[];
  /** The text of every file the build wrote. */
  text: string;
}

const made: string[] = [];
after(() => {
  for (const dir of made) rmSync(dir, { recursive: true, force: true });
});

/** Builds the app as `npm run build` (no mode) or `npm run build:e2e` (mode "e2e") does. */
async function buildApp(mode?: string): Promise<Built> {
  const outDir = mkdtempSync(join(tmpdir(), 'zembrik-build-'));
  made.push(outDir);
  const modules = new Set<string>();
  const record: Plugin = {
    name: 'record-modules',
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        for (const [id, module] of Object.entries(chunk.modules)) {
          // Modules whose code was all dropped stay listed with nothing rendered.
          if (module.renderedLength === 0) continue;
          if (id.startsWith(join(projectRoot, 'src'))) modules.add(relative(projectRoot, id));
        }
      }
    },
  };
  await build({
    root: projectRoot,
    mode,
    logLevel: 'silent',
    plugins: [record],
    build: { outDir, emptyOutDir: true },
  });
  const files = readdirSync(outDir, { recursive: true, withFileTypes: true }).filter((entry) =>
    /\.(js|html|css)$/.test(entry.name),
  );
  const text = files.map((f) => readFileSync(join(f.parentPath, f.name), 'utf8')).join('\n');
  return { modules: [...modules], text };
}

/** What only the stand-in build may carry: the device fakes and the test bridge. */
function standIns(built: Built): string[] {
  const modules = built.modules.filter(
    (id) =>
      /(^|\/)Fake[A-Z]\w*\.tsx?$/.test(id) ||
      id.includes('platform/test_bridge/') ||
      id.endsWith('installFrameProbes.ts'),
  );
  const names = ['__zembrik', 'fake.push.token', 'fake.remoteConfig'].filter((name) =>
    built.text.includes(name),
  );
  return [...modules, ...names];
}

describe('builds', () => {
  test('the phone build holds no device fake and no test bridge; the stand-in build has both', async () => {
    const phone = await buildApp();
    assert.deepEqual(standIns(phone), []);

    const e2e = await buildApp('e2e');
    const found = standIns(e2e);
    for (const part of [
      'src/platform/push/FakePush.ts',
      'src/platform/launcher/FakeLauncher.ts',
      'src/platform/test_bridge/TestBridge.ts',
      'src/platform/test_bridge/installProbes.ts',
      'src/utility/common/installFrameProbes.ts',
      '__zembrik',
    ]) {
      assert.ok(found.includes(part), `the stand-in build lacks ${part}`);
    }
  });
});
