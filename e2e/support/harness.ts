import { after, before } from 'node:test';

import { startBackoffice, type Backoffice } from '../../backoffice/server.ts';
import { backofficePort, loadSettings } from '../../scripts/settings.ts';
import { serveApp, type AppServer } from './appServer.ts';
import { closeBrowser, openPhone, type PhonePage } from './browser.ts';

export interface Harness {
  app: AppServer;
  backoffice: Backoffice;
}

/**
 * Starts the built app and the fixture back office for one test file and stops them after it.
 * The back office listens where the build expects it (VITE_WEB_BASE_URL).
 */
export function useHarness(): Harness {
  const harness = {} as Harness;
  before(async () => {
    const settings = loadSettings();
    harness.backoffice = await startBackoffice({ port: backofficePort(settings), settings });
    harness.app = await serveApp();
  });
  after(async () => {
    await closeBrowser();
    await harness.app?.close();
    await harness.backoffice?.close();
  });
  return harness;
}

export { openPhone, type PhonePage };
