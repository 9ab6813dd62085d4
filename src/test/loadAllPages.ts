// Imported by the tests that expect a navigation to open at once, as it does in the app once the
// page's code has arrived: every page's code is loaded before them.
import { beforeAll } from 'vitest';

import { appPages } from '../screens/appPages.tsx';
import { type PageName, PageRegistry } from '../utility/common/PageRegistry.ts';

beforeAll(async () => {
  PageRegistry.install(appPages);
  await PageRegistry.load(Object.keys(appPages.pages) as PageName[]);
});
