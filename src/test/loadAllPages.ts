// Imported by the tests that expect a navigation to open at once, as it does in the app once the
// page's code has arrived: every page's code is loaded before them.
import { beforeAll } from 'vitest';

import { appPages } from '../screens/appPages.tsx';
import { type PageName, PageRegistry } from '../utility/common/PageRegistry.ts';

// The first load of every page transforms the whole app, which takes a while on a busy machine.
const loadTimeoutMs = 60_000;

beforeAll(async () => {
  PageRegistry.install(appPages);
  await PageRegistry.load(Object.keys(appPages.pages) as PageName[]);
}, loadTimeoutMs);
