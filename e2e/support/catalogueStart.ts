import type { Page, Request, Response } from 'playwright-core';

import { BottomNavPage } from '../pages/BottomNavPage.ts';
import { HomePage } from '../pages/HomePage.ts';
import { SplashPage } from '../pages/SplashPage.ts';
import { type Harness, openPhone } from './harness.ts';
import { until } from './polling.ts';
import { requestsTo } from './requestLog.ts';
import { seedStores, signedInSeed } from './storeSeed.ts';

/**
 * Resolves once the next request to `endpoint` has ended for the app: its reply in, or the
 * request failed.
 */
export function replyFinished(page: Page, endpoint: string, timeout = 20_000): Promise<void> {
  return new Promise((resolve, reject) => {
    const matches = (request: Request) =>
      request.method() !== 'OPTIONS' && request.url().endsWith(`/${endpoint}`);
    const onRequest = (request: Request) => {
      if (matches(request)) stop(resolve);
    };
    const onResponse = (response: Response) => onRequest(response.request());
    const timer = setTimeout(
      () => stop(() => reject(new Error(`no reply to ${endpoint}`))),
      timeout,
    );
    const stop = (then: () => void) => {
      clearTimeout(timer);
      page.off('response', onResponse);
      page.off('requestfinished', onRequest);
      page.off('requestfailed', onRequest);
      then();
    };
    page.on('response', onResponse);
    page.on('requestfinished', onRequest);
    page.on('requestfailed', onRequest);
  });
}

/**
 * A business customer on the Home tab of `scenario`, both of the Home's loads answered and the
 * request log cleared. `prepare` runs before the app starts (overrides of the Home's replies).
 */
export async function openCatalogue(
  harness: Harness,
  options: { scenario?: string; prepare?: () => void } = {},
) {
  const phone = await openPhone();
  const signedIn = harness.backoffice.reset({
    scenario: options.scenario,
    signedIn: { kind: 'business' },
  }).signedIn!;
  options.prepare?.();
  await seedStores(phone.page, signedInSeed(signedIn));
  const bannersAnswered = replyFinished(phone.page, 'get_category_banner_sub_data');
  await new SplashPage(phone.page).open(harness.app.url);
  const home = new HomePage(phone.page);
  await home.screen.waitFor();
  await until(() => requestsTo(harness.backoffice, 'get_home_data').length === 2);
  await bannersAnswered;
  harness.backoffice.clearRequests();
  return { ...phone, home, shell: new BottomNavPage(phone.page) };
}
