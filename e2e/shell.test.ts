import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { JsonObject } from '../src/quelmo_common/Services/JsonCodec.ts';
import { BottomNavPage } from './pages/BottomNavPage.ts';
import { SplashPage } from './pages/SplashPage.ts';
import { exitCodeOf, stackOf, toastsOf, waitForStack } from './support/appProbes.ts';
import { seedStores, signedInSeed } from './support/storeSeed.ts';
import { openPhone, useHarness } from './support/harness.ts';

const harness = useHarness();

/** A signed-in start that lands on the shell's Home tab. */
async function openShell(kind: 'business' | 'guest', options: { clock?: boolean } = {}) {
  const signedIn = harness.backoffice.reset({ signedIn: { kind } }).signedIn!;
  const phone = await openPhone();
  await seedStores(phone.page, signedInSeed(signedIn));
  if (options.clock) await phone.page.clock.install({ time: 0 });
  await new SplashPage(phone.page).open(harness.app.url);
  const shell = new BottomNavPage(phone.page);
  await shell.waitForTab(0);
  return { ...phone, shell };
}

const hints = async (page: Parameters<typeof toastsOf>[0]) =>
  (await toastsOf(page)).filter((message) => message === 'Press back again to exit');

describe('the main shell', () => {
  test('a guest tapping Orders gets the login page pushed, and the shell stays on its tab', async () => {
    const { page, context, shell } = await openShell('guest');
    await shell.tab('Orders').click();
    await waitForStack(page, ['BottomNavScreen', 'LoginScreen']);
    assert.equal(await page.getByTestId('bottom_nav.screen').getAttribute('data-tab'), '0');
    await context.close();
  });

  test('back on Shop goes to Home, and the shell stays', async () => {
    const { page, context, shell } = await openShell('business');
    await shell.tab('Shop').click();
    await shell.waitForTab(1);
    await shell.back();
    await shell.waitForTab(0);
    assert.deepEqual(await stackOf(page), ['BottomNavScreen']);
    assert.deepEqual(await hints(page), []);
    await context.close();
  });

  for (const [gapMs, exits] of [
    [2000, true],
    [2100, false],
  ] as const) {
    test(`on Home a second back ${gapMs} ms after the hint ${exits ? 'ends the app with code 0' : 'shows the hint again'}`, async () => {
      const { page, context, shell } = await openShell('business', { clock: true });
      await page.clock.pauseAt(60_000);
      await shell.back();
      await page.getByText('Press back again to exit').waitFor();
      await page.clock.runFor(gapMs);
      await shell.back();
      if (exits) {
        await page.waitForFunction(() => window.__zembrik?.exitCode === 0);
        assert.equal((await hints(page)).length, 1);
      } else {
        await page.waitForFunction(
          () =>
            (window.__zembrik?.toasts ?? []).filter((t) => t.message === 'Press back again to exit')
              .length === 2,
        );
        assert.equal(await exitCodeOf(page), undefined);
        assert.ok(await shell.screen.isVisible());
      }
      await context.close();
    });
  }

  for (const [lines, width, badge] of [
    [0, 24, null],
    [1, 32, '1'],
    [12, 32, '12'],
  ] as const) {
    test(`with ${lines} cart lines the Cart button is ${width} wide, badge ${badge ?? 'none'}`, async () => {
      const signedIn = harness.backoffice.reset({ signedIn: { kind: 'business' } }).signedIn!;
      const cart = Array.from({ length: lines }, (_, i) => ({
        id: i + 1,
        product: i + 1,
        quantity: 1,
      }));
      harness.backoffice.override('get_home_data', { merge: { cart } as JsonObject });
      const { page, context } = await openPhone();
      await seedStores(page, signedInSeed(signedIn));
      await new SplashPage(page).open(harness.app.url);
      const shell = new BottomNavPage(page);
      await shell.waitForTab(0);
      const box = await shell.tab('Cart').boundingBox();
      assert.equal(box?.width, width);
      if (badge === null) assert.equal(await shell.cartBadge.count(), 0);
      else assert.equal(await shell.cartBadge.textContent(), badge);
      await context.close();
    });
  }
});
