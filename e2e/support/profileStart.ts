import type { Page } from 'playwright-core';

import type { Backoffice } from '../../backoffice/server.ts';

type OverrideReply = Parameters<Backoffice['override']>[1];
import { BottomNavPage } from '../pages/BottomNavPage.ts';
import { HomePage } from '../pages/HomePage.ts';
import { ProfilePage } from '../pages/ProfilePage.ts';
import { SplashPage } from '../pages/SplashPage.ts';
import { navigateTo } from './appProbes.ts';
import { openPhone, type PhonePage } from './browser.ts';
import { seedStores, signedInSeed } from './storeSeed.ts';

export type ProfileKind = 'consumer' | 'pending' | 'business';

/**
 * A stored sign-in of the demo customer on the Home tab alone (where the splash screen sends a
 * business; the others are sent there), then the Home's profile button, which opens the profile
 * in the shell's place. The page's clock is installed so
 * that the splash screen's waits pass at once; with `pauseClock` it stops once the profile
 * shows, so that only `runFor` moves it.
 */
export async function openProfile(
  backoffice: Backoffice,
  appUrl: string,
  kind: ProfileKind,
  options: { pauseClock?: boolean; overrides?: [string, OverrideReply][] } = {},
): Promise<PhonePage & { profile: ProfilePage }> {
  const signedIn = backoffice.reset({ signedIn: { kind } }).signedIn!;
  for (const [path, reply] of options.overrides ?? []) backoffice.override(path, reply);
  const phone = await openPhone();
  const seed = signedInSeed(signedIn);
  await seedStores(phone.context, {
    ...seed,
    secure: { ...seed.secure, user_phone: signedIn.phone },
  });
  const page = phone.page;
  await page.clock.install();
  await new SplashPage(page).open(appUrl);
  await untilPastSplash(page);
  if (kind !== 'business') await navigateTo(page, 'navigateHome');
  await new BottomNavPage(page).waitForTab(0);
  await new HomePage(page).profile.click();
  const profile = new ProfilePage(page);
  await profile.title.waitFor();
  if (options.pauseClock) {
    const now = await page.evaluate(() => Date.now());
    await page.clock.pauseAt(now + 1000);
  }
  backoffice.clearRequests();
  return { ...phone, profile };
}

/** Runs the clock until the splash screen has opened the first page. */
async function untilPastSplash(page: Page): Promise<void> {
  const past = () =>
    page.evaluate(() => {
      const stack = window.__zembrik?.stack?.() ?? [];
      return stack.length > 0 && stack.at(-1) !== 'SplashScreen';
    });
  for (let ran = 0; ran < 20_000; ran += 250) {
    if (await past()) return;
    await page.clock.runFor(250);
  }
  throw new Error('the splash screen opened no page');
}
