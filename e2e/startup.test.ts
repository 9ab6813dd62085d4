import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { JsonObject } from '../src/quelmo_common/Services/JsonCodec.ts';
import type { OverrideReply } from '../backoffice/server.ts';
import { BottomNavPage } from './pages/BottomNavPage.ts';
import { SplashPage } from './pages/SplashPage.ts';
import { launchedOf, stackOf, toastsOf, waitForStack } from './support/appProbes.ts';
import { builtApp } from './support/appServer.ts';
import { readStores, seedStores, signedInSeed } from './support/storeSeed.ts';
import { openPhone, useHarness } from './support/harness.ts';
import { appRequests, beforeHomeTab, requestsTo } from './support/requestLog.ts';

const harness = useHarness();

/** The JavaScript files of the built app. */
const appChunks = () =>
  readdirSync(join(builtApp(), 'assets')).filter((name) => name.endsWith('.js'));

/** What reached the back office from the app (preflights left out). */

/**
 * What reached the back office with this sign-in: a page of an earlier test that was left on a
 * failed splash may still try again as it closes (its context comes back online then).
 */
const requestsWith = (signedIn: { token: string }) =>
  appRequests(harness.backoffice).filter(
    (r) => r.headers['accesstoken'] === `Token ${signedIn.token}`,
  );

const top = '[data-top="true"]';

/**
 * A signed-in start whose remote configuration never answers, so the checks wait for its
 * time-out: by then every chunk is loaded and the network can go before the sign-in is tried.
 */
async function startWithHangingConfig() {
  const signedIn = harness.backoffice.reset({ signedIn: { kind: 'business' } }).signedIn!;
  const phone = await openPhone();
  const { page } = phone;
  await seedStores(page, signedInSeed(signedIn));
  await page.addInitScript(() => {
    const bridge: Record<string, unknown> = {};
    let client: { fetchHangs: boolean } | undefined;
    Object.defineProperty(bridge, 'remoteConfig', {
      enumerable: true,
      get: () => client,
      set: (value: { fetchHangs: boolean }) => {
        value.fetchHangs = true;
        client = value;
      },
    });
    window.__zembrik = bridge;
  });
  await page.clock.install({ time: 0 });
  await new SplashPage(page).open(harness.app.url);
  await page.waitForFunction(
    () => (window.__zembrik?.['remoteConfig'] as { fetches: number } | undefined)?.fetches === 1,
  );
  // Every chunk of the app is loaded first: offline, none could be fetched any more.
  await page.evaluate(
    (urls) => Promise.all(urls.map((url) => import(url))),
    appChunks().map((name) => new URL(`assets/${name}`, harness.app.url).toString()),
  );
  return { ...phone, signedIn };
}

describe('first run', () => {
  test('the ring fills in 2 seconds, the welcome page follows at 3, with no request and the stores reset', async () => {
    harness.backoffice.reset();
    const { page, context, consoleErrors } = await openPhone();
    // Login values left by an earlier installation, and no first-run flag.
    await seedStores(page, { secure: { user_tokken: 'old-token', user_id: '77' } });
    await page.clock.install({ time: 0 });
    await page.clock.pauseAt(1000);
    const splash = new SplashPage(page);
    await splash.open(harness.app.url);
    assert.equal(await splash.ringText.textContent(), '0%');
    // The first-run flag is written just before the server check starts its 3-second wait.
    await page.waitForFunction(() => localStorage.getItem('CapacitorStorage.visited') === 'true');
    await page.evaluate(() => new Promise((resolve) => queueMicrotask(() => resolve(null))));

    await page.clock.runFor(1000);
    const half = Number((await splash.ringText.textContent())!.replace('%', ''));
    assert.ok(half >= 45 && half <= 50, `after 1 s the ring shows ${half}%`);
    // The ring is drawn once a frame (16 ms): full at the first frame from 2 seconds on.
    await page.clock.runFor(1016);
    assert.equal(await splash.ringText.textContent(), '100%');
    assert.deepEqual(await stackOf(page), ['SplashScreen']);

    await page.clock.runFor(984);
    await waitForStack(page, ['WelcomeScreen']);
    assert.deepEqual(appRequests(harness.backoffice), []);
    const stores = await readStores(page);
    assert.deepEqual(stores.secure, {});
    assert.equal(stores.plain['visited'], 'true');
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });
});

describe('a stored sign-in', () => {
  async function startAs(
    kind: 'business' | 'pending' | 'rejected' | 'guest' | 'consumer',
    overrides: Record<string, OverrideReply> = {},
    scenario = 'default',
  ) {
    const signedIn = harness.backoffice.reset({ scenario, signedIn: { kind } }).signedIn!;
    for (const [path, reply] of Object.entries(overrides)) harness.backoffice.override(path, reply);
    const phone = await openPhone();
    await seedStores(phone.page, signedInSeed(signedIn));
    await new SplashPage(phone.page).open(harness.app.url);
    return { ...phone, signedIn };
  }

  test('an approved business reaches the shell on Home with its cart lines on the badge, asking with its token', async () => {
    const { page, context, signedIn } = await startAs('business');
    const shell = new BottomNavPage(page);
    await waitForStack(page, ['BottomNavScreen']);
    await shell.waitForTab(0);
    assert.equal(await shell.cartBadge.textContent(), '2');
    const home = beforeHomeTab(appRequests(harness.backoffice)).filter((r) =>
      r.path.endsWith('/get_home_data'),
    );
    assert.equal(home.length, 1);
    assert.equal(home[0].headers['accesstoken'], `Token ${signedIn.token}`);
    assert.equal(home[0].headers['userid'], String(signedIn.userId));
    assert.equal(requestsTo(harness.backoffice, 'check_server').length, 0);
    await context.close();
  });

  const table: [string, Parameters<typeof startAs>, string[]][] = [
    [
      'a pending request: the approval page over the splash',
      ['pending'],
      ['SplashScreen', 'AdminApprovalScreen'],
    ],
    ['a rejected request: the rejection page', ['rejected'], ['AdminRejectScreen']],
    ['a guest: the shell', ['guest'], ['BottomNavScreen']],
    ['a consumer: the first registration step', ['consumer'], ['RegisterBusinessLocationScreen']],
    [
      'a refusal: the login page',
      ['business', { get_home_data: { merge: { action_status: false, message: 'Try later' } } }],
      ['LoginScreen'],
    ],
    ['a 404: the login page', ['business', { get_home_data: { status: 404 } }], ['LoginScreen']],
    ['maintenance in the home data', ['business', {}, 'maintenance'], ['ServerMaintenanceScreen']],
    [
      'maintenance from the server check after a failed home data',
      [
        'business',
        {
          get_home_data: { status: 500 },
          check_server: { merge: { server_maintenance_mode: true } as JsonObject },
        },
      ],
      ['ServerMaintenanceScreen'],
    ],
  ];
  for (const [name, args, stack] of table) {
    test(name, async () => {
      const { page, context, signedIn } = await startAs(...args);
      await waitForStack(page, stack);
      const home = beforeHomeTab(appRequests(harness.backoffice)).filter((r) =>
        r.path.endsWith('/get_home_data'),
      );
      assert.equal(home.length, 1);
      assert.equal(home[0].headers['accesstoken'], `Token ${signedIn.token}`);
      if (stack.at(-1) === 'RegisterBusinessLocationScreen') {
        assert.equal(await page.locator(top).getByRole('button', { name: 'Back' }).count(), 0);
      }
      if (stack.at(-1) === 'LoginScreen') {
        const field = page.locator(top).getByTestId('login.phone.field');
        if ((await field.count()) > 0) {
          const typed = ((await field.textContent()) ?? '').replace('+91', '');
          assert.doesNotMatch(typed, /\d/);
        }
      }
      await context.close();
    });
  }

  test('a server error: "Server Error" on the splash', async () => {
    const { page, context } = await startAs('business', {
      get_home_data: { status: 500 },
      check_server: { status: 500 },
    });
    await page.getByText('Server Error', { exact: true }).waitFor();
    assert.deepEqual(await stackOf(page), ['SplashScreen']);
    await context.close();
  });

  test('offline: "No Internet" on the splash', async () => {
    const { page, context, signedIn } = await startWithHangingConfig();
    await context.setOffline(true);
    await page.clock.runFor(60_000);
    await page.getByText('No Internet', { exact: true }).waitFor();
    assert.deepEqual(await stackOf(page), ['SplashScreen']);
    assert.deepEqual(requestsWith(signedIn), []);
    await context.close();
  });
});

describe('a splash that tries again', () => {
  /** Waits until the splash has begun its `n`th pause before another try. */
  const waitForPause = (page: Page, n: number) =>
    page.waitForFunction(
      (count) =>
        window.__zembrik!.log!().filter((line) => line.startsWith('SplashScreen: next try in'))
          .length >= count,
      n,
    );
  const homeDataRequests = (signedIn: { token: string }) =>
    beforeHomeTab(requestsWith(signedIn)).filter((r) => r.path.endsWith('/get_home_data'));

  test('offline at start, online later: "No Internet" once, then the shell', async () => {
    const { page, context, consoleErrors, signedIn } = await startWithHangingConfig();
    await context.setOffline(true);
    await page.clock.runFor(60_000);
    await page.getByText('No Internet', { exact: true }).waitFor();
    await waitForPause(page, 1);
    await page.clock.runFor(5_000);
    await waitForPause(page, 2);
    assert.deepEqual(requestsWith(signedIn), []);

    await context.setOffline(false);
    await waitForStack(page, ['BottomNavScreen']);
    assert.equal(homeDataRequests(signedIn).length, 1);
    assert.deepEqual(await toastsOf(page, 'centre'), ['No Internet']);
    assert.deepEqual(consoleErrors, []);
    await context.close();
  });

  test('a server answering 500 three times and then 200: "Server Error" once, tries after 5, 10 and 20 seconds, then the shell', async () => {
    const signedIn = harness.backoffice.reset({ signedIn: { kind: 'business' } }).signedIn!;
    for (const path of ['get_home_data', 'check_server']) {
      harness.backoffice.override(path, { status: 500, times: 3 });
    }
    const { page, context, consoleErrors } = await openPhone();
    await seedStores(page, signedInSeed(signedIn));
    // Only runFor moves the clock: nothing of the first try waits for a timer.
    await page.clock.install({ time: 0 });
    await page.clock.pauseAt(1000);
    await new SplashPage(page).open(harness.app.url);
    await page.getByText('Server Error', { exact: true }).waitFor();
    await waitForPause(page, 1);

    for (const [tries, pause] of [
      [1, 5_000],
      [2, 10_000],
      [3, 20_000],
    ]) {
      await page.clock.runFor(pause - 100);
      assert.equal(
        homeDataRequests(signedIn).length,
        tries,
        `${tries} tries before the pause ends`,
      );
      await page.clock.runFor(100);
      if (tries < 3) await waitForPause(page, tries + 1);
    }
    await waitForStack(page, ['BottomNavScreen']);
    assert.equal(homeDataRequests(signedIn).length, 4);
    assert.deepEqual(await toastsOf(page, 'centre'), ['Server Error']);
    assert.deepEqual(
      consoleErrors.filter((e) => !e.includes('500')),
      [],
    );
    await context.close();
  });
});

describe('forced update', () => {
  test('"Update Available" stays through back and barrier taps, and "Update Now" opens the store page each time', async () => {
    const signedIn = harness.backoffice.reset({ signedIn: { kind: 'business' } }).signedIn!;
    const { page, context } = await openPhone();
    await seedStores(page, {
      ...signedInSeed(signedIn),
      local: { 'fake.remoteConfig.force_update_app': 'true' },
    });
    await page.clock.install({ time: 0 });
    const splash = new SplashPage(page);
    await splash.open(harness.app.url);
    await splash.updateDialog.waitFor();
    await page.getByText('Update Available').waitFor();

    await page.goBack();
    await splash.tapBarrier();
    await splash.updateNow.click();
    await splash.updateNow.click();
    await page.clock.runFor(10_000);

    assert.ok(await splash.updateDialog.isVisible());
    assert.deepEqual(await stackOf(page), ['SplashScreen', 'UpdateAvailableWidget']);
    const launched = await launchedOf(page);
    assert.equal(launched.length, 2);
    for (const url of launched) assert.match(url, /[?&]hl=en_US$/);
    assert.deepEqual(appRequests(harness.backoffice), []);
    await context.close();
  });
});
