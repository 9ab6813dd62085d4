import type { Page } from 'playwright-core';

import type { Backoffice } from '../../backoffice/server.ts';
import { BottomNavPage } from '../pages/BottomNavPage.ts';
import { ProfilePage } from '../pages/ProfilePage.ts';
import { SplashPage } from '../pages/SplashPage.ts';
import { navigateTo } from './appProbes.ts';
import { openPhone, type PhonePage } from './browser.ts';
import { seedStores } from './storeSeed.ts';

export type ProfileKind = 'consumer' | 'pending' | 'business';

/**
 * A stored sign-in of the demo customer on the Home tab alone (where the splash screen sends a
 * business; the others are sent there, as they would reach the Home's profile button), then the
 * profile opened in the shell's place, as that button opens it. With `clock` the page's clock is
 * installed first and paused once the profile shows, so that only `runFor` moves it.
 */
export async function openProfile(
  backoffice: Backoffice,
  appUrl: string,
  kind: ProfileKind,
  options: { clock?: boolean } = {},
): Promise<PhonePage & { profile: ProfilePage }> {
  const signedIn = backoffice.reset({ signedIn: { kind } }).signedIn!;
  const phone = await openPhone();
  await seedStores(phone.context, {
    secure: {
      user_tokken: signedIn.token,
      user_id: String(signedIn.userId),
      user_phone: signedIn.phone,
    },
    plain: { visited: 'true' },
  });
  const page = phone.page;
  if (options.clock) await page.clock.install();
  await new SplashPage(page).open(appUrl);
  await untilPastSplash(page, options.clock === true);
  if (kind !== 'business') await navigateTo(page, 'navigateHome');
  await new BottomNavPage(page).waitForTab(0);
  await navigateTo(page, 'navigateProfileScreen');
  const profile = new ProfilePage(page);
  await profile.title.waitFor();
  if (options.clock) {
    const now = await page.evaluate(() => Date.now());
    await page.clock.pauseAt(now + 1000);
  }
  backoffice.clearRequests();
  return { ...phone, profile };
}

/** Waits until the splash screen has opened the first page, running the clock if installed. */
async function untilPastSplash(page: Page, clock: boolean): Promise<void> {
  const past = () =>
    page.evaluate(() => {
      const stack = (window.__zembrik?.['stack'] as (() => string[]) | undefined)?.() ?? [];
      return stack.length > 0 && stack.at(-1) !== 'SplashScreen';
    });
  for (let ran = 0; ran < 20_000; ran += 250) {
    if (await past()) return;
    if (clock) await page.clock.runFor(250);
    else await page.waitForTimeout(250);
  }
  throw new Error('the splash screen opened no page');
}
