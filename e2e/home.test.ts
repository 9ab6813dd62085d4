import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Product } from '../backoffice/catalogue.ts';
import { bannerJson } from '../backoffice/entities.ts';
import type { OverrideReply, RecordedRequest } from '../backoffice/server.ts';
import type { JsonObject } from '../src/quelmo_common/Services/JsonCodec.ts';
import { loadSettings } from '../scripts/settings.ts';
import { BottomNavPage } from './pages/BottomNavPage.ts';
import { HomePage } from './pages/HomePage.ts';
import { LoginPage } from './pages/LoginPage.ts';
import { SplashPage } from './pages/SplashPage.ts';
import { launchedOf, pauseClock, stackOf, toastsOf, waitForStack } from './support/appProbes.ts';
import { openPhone, useHarness } from './support/harness.ts';
import { pause, until } from './support/polling.ts';
import { appRequests, requestsTo } from './support/requestLog.ts';
import { seedStores, signedInSeed } from './support/storeSeed.ts';

const harness = useHarness();
const settings = loadSettings();
const bannerData = 'get_category_banner_sub_data';
const homeData = 'get_home_data';
const details = 'get_product_details';
// The build is 1.0.0: one patch above it is an update.
const newer = '1.0.1';

type Kind = 'business' | 'consumer' | 'guest';

const sent = (endpoint: string) => requestsTo(harness.backoffice, endpoint);
const tail = (request: RecordedRequest) => request.path.split('/').pop();

/**
 * A signed-in start on the shell's Home tab. `prepare` runs after the reset, before the app
 * starts (overrides for the sign-in's own home load too); the Home's two loads have been answered.
 */
async function openHome(
  kind: Kind = 'business',
  options: {
    prepare?: () => void;
    clock?: boolean;
    covered?: boolean;
    scenario?: 'default' | 'large_catalogue';
  } = {},
) {
  const signedIn = harness.backoffice.reset({
    scenario: options.scenario,
    signedIn: { kind },
  }).signedIn!;
  options.prepare?.();
  const phone = await openPhone();
  await seedStores(phone.page, signedInSeed(signedIn));
  if (options.clock) await phone.page.clock.install({ time: 0 });
  await new SplashPage(phone.page).open(harness.app.url);
  const shell = new BottomNavPage(phone.page);
  const home = new HomePage(phone.page);
  // A dialog over the Home (the update notice) takes the top of the stack.
  if (options.covered) await phone.page.getByTestId('home.screen').waitFor();
  else await home.screen.waitFor();
  await until(() => sent(bannerData).length === 1 && sent(homeData).length === 2);
  return { ...phone, shell, home, signedIn };
}

/** The demo's banners of the Home, in the wire's shape, changed by `change`. */
function homeBanners(
  change: (banner: JsonObject, index: number) => JsonObject | null,
): JsonObject[] {
  const list = harness.backoffice
    .state()
    .catalogue.banners.filter((b) => !b.categoryBanner)
    .map(bannerJson);
  return list.map(change).filter((b): b is JsonObject => b !== null);
}

const products = (): Product[] => harness.backoffice.state().catalogue.products;

describe('Home: opening', () => {
  test('asks for the category banners, then the home data, with the user headers; scrolls, moves and redraws ask nothing; Shop then Home asks again once', async () => {
    const { page, context, shell, home, signedIn } = await openHome('business', { clock: true });
    // The splash's home load comes first; the Home's two go out together, so either may land
    // first (the view-model's own test holds their order).
    const homeLoads = appRequests(harness.backoffice)
      .filter((r) => tail(r) === bannerData || tail(r) === homeData)
      .slice(1);
    assert.deepEqual(homeLoads.map(tail).sort(), [bannerData, homeData]);
    for (const request of homeLoads) {
      assert.equal(request.method, 'GET');
      assert.equal(request.headers['tokenvalid'], `Token ${settings['VITE_PROFILE_API_TOKEN']}`);
      assert.equal(request.headers['accesstoken'], `Token ${signedIn.token}`);
      assert.equal(request.headers['userid'], String(signedIn.userId));
    }

    const before = appRequests(harness.backoffice).length;
    await home.scrollTo(400);
    await home.scrollTo(0);
    await page.clock.runFor(8500);
    await home.newArrivals.getByTestId('home.row.new.list').evaluate((row) => {
      row.scrollLeft = 300;
    });
    await pause(300);
    assert.equal(appRequests(harness.backoffice).length, before);

    const shopLoads = sent(bannerData).length;
    await shell.tab('Shop').click();
    await shell.waitForTab(1);
    // The Shop tab loads the category banners too: its load is counted before the Home's.
    await until(() => sent(bannerData).length === shopLoads + 1);
    const beforeHome = appRequests(harness.backoffice).length;
    await shell.tab('Home').click();
    await shell.waitForTab(0);
    await until(() => appRequests(harness.backoffice).length >= beforeHome + 2);
    await pause(300);
    assert.deepEqual(appRequests(harness.backoffice).slice(beforeHome).map(tail).sort(), [
      bannerData,
      homeData,
    ]);
    await context.close();
  });
});

describe('Home: content', () => {
  test('the rows list the flagged cached products in cache order', async () => {
    const { context, home } = await openHome();
    const newOnes = products()
      .filter((p) => p.newArrival)
      .map((p) => p.id);
    const trending = products()
      .filter((p) => p.trending)
      .map((p) => p.id);
    assert.ok(newOnes.length > 0 && trending.length > 0);
    await home.newArrivals.getByText('New Arrival Products').waitFor();
    await home.trending.getByText('Trending Products').waitFor();
    assert.equal(await home.newArrivals.getAttribute('data-count'), String(newOnes.length));
    assert.equal(await home.trending.getAttribute('data-count'), String(trending.length));
    const drawnNew = await home.tileIds(home.newArrivals);
    await home.showRow(home.trending);
    const drawnTrending = await home.tileIds(home.trending);
    assert.deepEqual(drawnNew, newOnes.slice(0, drawnNew.length));
    assert.deepEqual(drawnTrending, trending.slice(0, drawnTrending.length));
    assert.ok(drawnTrending.length >= 2);
    await context.close();
  });

  test('with the large catalogue the rows draw only the tiles on or near the screen', async () => {
    const { context, home } = await openHome('business', { scenario: 'large_catalogue' });
    const newOnes = products()
      .filter((p) => p.newArrival)
      .map((p) => p.id);
    assert.ok(newOnes.length > 100);
    assert.equal(await home.newArrivals.getAttribute('data-count'), String(newOnes.length));
    const drawn = await home.tileIds(home.newArrivals);
    assert.ok(drawn.length > 0 && drawn.length <= 8, `${drawn.length} tiles drawn`);
    assert.deepEqual(drawn, newOnes.slice(0, drawn.length));
    // The trending row lies below the window: nothing of it is drawn yet.
    assert.equal(await home.tiles(home.trending).count(), 0);
    // Far along the row, the tiles there and none of the first.
    await home.newArrivals.getByTestId('home.row.new.list').evaluate((row) => {
      row.scrollLeft = 148 * 100;
    });
    await home.newArrivals.locator(`[data-product-id="${newOnes[100]}"]`).waitFor();
    const along = await home.tileIds(home.newArrivals);
    assert.ok(along.length <= 8 && !along.includes(newOnes[0]));
    await home.showRow(home.trending);
    assert.ok((await home.tiles(home.trending).count()) > 0);
    await context.close();
  });

  for (const [count, cells] of [
    [9, 8],
    [5, 5],
  ] as const) {
    test(`${count} top-level categories give ${cells} cells in server order`, async () => {
      const category = Array.from({ length: count }, (_, i) => ({
        id: 100 + i,
        name: `Top ${i}`,
        parent: 0,
        image: '',
      }));
      const { context, home } = await openHome('business', {
        prepare: () => harness.backoffice.override(homeData, { merge: { category } }),
      });
      const ids = await home.categories.evaluateAll((list) =>
        list.map((cell) => Number(cell.getAttribute('data-category-id'))),
      );
      assert.deepEqual(
        ids,
        category.slice(0, cells).map((c) => c.id),
      );
      if (count === 5)
        assert.equal(await home.categories.nth(4).getAttribute('data-shape'), 'grid_shape');
      await context.close();
    });
  }

  test('no brands give "TOP BRANDS" over an empty card', async () => {
    const { context, home } = await openHome('business', {
      prepare: () => harness.backoffice.override(homeData, { merge: { brand: [] } }),
    });
    await home.brandStrip.getByText('TOP BRANDS').waitFor();
    assert.ok(await home.brandStrip.getByTestId('home.brands.card').isVisible());
    assert.equal(await home.brands.count(), 0);
    await context.close();
  });

  test('brands, categories, "Shop All Categories", search and every part of a tile open their pages', async () => {
    const { page, context, home } = await openHome();
    const opens = async (tap: () => Promise<void>, label: string) => {
      await tap();
      await waitForStack(page, ['BottomNavScreen', label]);
      await page.goBack();
      await waitForStack(page, ['BottomNavScreen']);
    };
    await opens(() => home.brands.first().click(), 'ProductListingScreen');
    await opens(() => home.categories.first().click(), 'SubCategoryScreen');
    await opens(() => home.shopAllCategories.click(), 'CategoryScreen');
    await opens(() => home.search.click(), 'SearchScreen');
    const rated = home.screen.getByTestId('product.tile.rating').first();
    const isi = home.screen.getByTestId('product.tile.isi').first();
    await opens(() => rated.click(), 'ProductDetailScreen');
    await opens(() => isi.click(), 'ProductDetailScreen');
    await home.showRow(home.trending);
    await opens(
      () =>
        home
          .tiles(home.trending)
          .first()
          .click({ position: { x: 70, y: 40 } }),
      'ProductDetailScreen',
    );
    await context.close();
  });
});

describe('Home: the banner carousel', () => {
  test('three dots, the first pink; a scroll of 10 px hides them; back at the top they return on the first', async () => {
    const { context, home } = await openHome('business', { clock: true });
    assert.equal(await home.dots.count(), 3);
    assert.equal(await home.currentDot(), 0);
    assert.equal(
      await home.dots.first().evaluate((dot) => getComputedStyle(dot).backgroundColor),
      'rgb(236, 0, 140)',
    );
    await home.scrollTo(10);
    await until(async () => (await home.dots.count()) === 0);
    await home.scrollTo(0);
    await until(async () => (await home.dots.count()) === 3);
    assert.equal(await home.currentDot(), 0);
    await context.close();
  });

  test('moves every 4 seconds, but not while a pointer is held down', async () => {
    const { page, context, home } = await openHome('business', { clock: true });
    await pauseClock(page);
    // Up to the next move, wherever the 4 seconds stood; from there on, every 4 seconds.
    const start = await home.currentDot();
    for (let ran = 0; (await home.currentDot()) === start && ran < 5000; ran += 100)
      await page.clock.runFor(100);
    const next = (dot: number) => (dot + 1) % 3;
    assert.equal(await home.currentDot(), next(start));
    await page.clock.runFor(3800);
    assert.equal(await home.currentDot(), next(start));
    await page.clock.runFor(300);
    assert.equal(await home.currentDot(), next(next(start)));
    // The slide comes to rest before the press, so that the press does not catch it halfway.
    await page.clock.runFor(1500);
    const box = (await home.carousel.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    // The page takes the press in its own time, which the installed clock does not move.
    await pause(100);
    await page.clock.runFor(12_000);
    assert.equal(await home.currentDot(), next(next(start)));
    await page.mouse.up();
    await pause(100);
    await page.clock.runFor(3900);
    assert.equal(await home.currentDot(), next(next(start)));
    await page.clock.runFor(200);
    assert.equal(await home.currentDot(), start);
    await context.close();
  });

  test('"Shop Now" tapped twice fetches product 2 once and opens one page', async () => {
    const { page, context, home } = await openHome();
    harness.backoffice.override(details, { delayMs: 1500, times: 1 });
    // Two taps in one burst, while the fetch is out.
    await home.shopNow(0).click({ clickCount: 2 });
    await pause(500);
    assert.deepEqual(
      sent(details).map((r) => [r.method, r.body]),
      [['POST', '{"row_id":"2"}']],
    );
    await waitForStack(page, ['BottomNavScreen', 'ProductDetailScreen']);
    // The product page asks for its product itself; no second one is pushed.
    await pause(500);
    assert.deepEqual(await stackOf(page), ['BottomNavScreen', 'ProductDetailScreen']);
    await context.close();
  });

  test('"Shop Now" on a banner without a product asks for product 0 and opens nothing', async () => {
    const banner = homeBanners((b, i) => (i === 0 ? { ...b, product: 0 } : b));
    const { page, context, home } = await openHome('business', {
      prepare: () => harness.backoffice.override(homeData, { merge: { banner } }),
    });
    await home.shopNow(0).click();
    await until(() => sent(details).length === 1);
    await pause(300);
    assert.equal(sent(details)[0].body, '{"row_id":"0"}');
    assert.deepEqual(await stackOf(page), ['BottomNavScreen']);
    assert.deepEqual(await toastsOf(page), []);
    await context.close();
  });

  test('a failed or empty product fetch opens and says nothing, the next tap works, and a late reply after Shop opens nothing', async () => {
    const { page, context, shell, home } = await openHome();
    const bad: OverrideReply[] = [
      { status: 500 },
      { body: '<html>' },
      { body: '' },
      { merge: { action_status: false, message: 'No such product' } },
      { merge: { row: null } },
    ];
    for (const reply of bad) {
      const asked = sent(details).length;
      harness.backoffice.override(details, { ...reply, times: 1 });
      await home.shopNow(0).click();
      await until(() => sent(details).length === asked + 1);
      await pause(300);
      assert.deepEqual(await stackOf(page), ['BottomNavScreen'], JSON.stringify(reply));
    }
    assert.deepEqual(await toastsOf(page), []);
    await home.shopNow(0).click();
    await waitForStack(page, ['BottomNavScreen', 'ProductDetailScreen']);
    await page.goBack();
    await waitForStack(page, ['BottomNavScreen']);

    harness.backoffice.override(details, { delayMs: 1500, times: 1 });
    await home.shopNow(0).click();
    await shell.tab('Shop').click();
    await shell.waitForTab(1);
    await pause(2000);
    assert.deepEqual(await stackOf(page), ['BottomNavScreen']);
    await context.close();
  });
});

describe('Home: secondary banners', () => {
  test('a banner without a product sends nothing; two taps within a second fetch once and open one page; a reply of product 0 opens nothing', async () => {
    const banner = homeBanners((b) =>
      b['secondary_banner'] === '1' && b['product'] === 20 ? { ...b, product: 0 } : b,
    );
    const { page, context, home } = await openHome('business', {
      prepare: () => harness.backoffice.override(homeData, { merge: { banner } }),
    });
    assert.equal(await home.offers.count(), 2);
    await home.offers.nth(1).click();
    await pause(500);
    assert.equal(sent(details).length, 0);

    harness.backoffice.override(details, { delayMs: 800, times: 1 });
    // Two taps well within the second.
    await home.offers.nth(0).click({ clickCount: 2 });
    await pause(300);
    assert.deepEqual(
      sent(details).map((r) => r.body),
      ['{"row_id":"24"}'],
    );
    await waitForStack(page, ['BottomNavScreen', 'ProductDetailScreen']);
    await pause(500);
    assert.deepEqual(await stackOf(page), ['BottomNavScreen', 'ProductDetailScreen']);
    await page.goBack();
    await waitForStack(page, ['BottomNavScreen']);

    await pause(1100);
    const asked = sent(details).length;
    harness.backoffice.override(details, { merge: { row: { id: 0 } }, times: 1 });
    await home.offers.nth(0).click();
    await until(() => sent(details).length === asked + 1);
    await pause(300);
    assert.deepEqual(await stackOf(page), ['BottomNavScreen']);
    await context.close();
  });

  for (const [count, tiles] of [
    [1, 1],
    [3, 2],
  ] as const) {
    test(`${count} secondary banners show ${tiles}`, async () => {
      const secondary = homeBanners((b) => (b['secondary_banner'] === '1' ? b : null));
      const extra = { ...secondary[0], id: 99, name: 'Third offer' };
      const list = [...homeBanners((b) => (b['secondary_banner'] === '1' ? null : b))];
      list.push(...(count === 1 ? secondary.slice(0, 1) : [...secondary, extra]));
      const { context, home } = await openHome('business', {
        prepare: () => harness.backoffice.override(homeData, { merge: { banner: list } }),
      });
      await home.offers.first().waitFor();
      assert.equal(await home.offers.count(), tiles);
      const width = (await home.offers.first().boundingBox())!.width;
      const nameSize = await home.offers
        .first()
        .getByTestId('home.offer.name')
        .evaluate((name) => getComputedStyle(name).fontSize);
      if (count === 1) {
        assert.equal(Math.round(width), 360);
        assert.equal(nameSize, '24px');
      } else {
        assert.equal(Math.round(width), 180);
        assert.equal(nameSize, '16px');
      }
      await context.close();
    });
  }
});

describe('Home: the corner box', () => {
  test('a guest has no divider; profile asks to log in; "Cancel" or outside only close; "Login" opens the login page with a back button, and back returns', async () => {
    const { page, context, home } = await openHome('guest');
    await home.corner.waitFor();
    assert.equal(await home.divider.count(), 0);
    const dialog = page.getByTestId('login_required.dialog');

    await home.profile.click();
    await dialog.getByText('Login Required').waitFor();
    await dialog.getByText('You must be logged in to continue.').waitFor();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await waitForStack(page, ['BottomNavScreen']);

    await home.profile.click();
    await dialog.waitFor();
    await page.getByTestId('route.barrier').click({ position: { x: 4, y: 4 } });
    await waitForStack(page, ['BottomNavScreen']);

    await home.profile.click();
    await dialog.getByRole('button', { name: 'Login' }).click();
    await waitForStack(page, ['BottomNavScreen', 'LoginScreen']);
    const login = new LoginPage(page);
    await login.sendOtp.waitFor();
    assert.equal(await login.skip.count(), 0);
    assert.ok(await login.screen.getByRole('button', { name: 'Back', exact: true }).isVisible());
    await page.goBack();
    await waitForStack(page, ['BottomNavScreen']);
    assert.ok(await home.screen.isVisible());
    await context.close();
  });

  test('signed in, profile puts the profile hub in place of the shell', async () => {
    const { page, context, home } = await openHome('business');
    assert.ok(await home.divider.isVisible());
    await home.profile.click();
    await waitForStack(page, ['ProfileScreen']);
    await context.close();
  });
});

describe('Home: the update notice', () => {
  test('a newer Android version shows it; back and outside leave it; "Update" opens the store and it stays, also when that fails', async () => {
    const { page, context } = await openHome('business', {
      prepare: () =>
        harness.backoffice.override(homeData, { merge: { app_version_android: newer } }),
      covered: true,
    });
    const dialog = page.locator('[data-top="true"] [data-testid="home.update.dialog"]');
    await dialog.getByText(' Update Zembrik Toys').waitFor();
    await dialog.getByText('Please update to the latest verison').waitFor();
    await page.goBack();
    await page
      .getByTestId('route.barrier')
      .last()
      .click({ position: { x: 4, y: 4 } });
    await pause(300);
    assert.ok(await dialog.isVisible());
    await dialog.getByRole('button', { name: 'Update' }).click();
    const store = settings['VITE_STORE_PAGE_URL'];
    await until(async () => (await launchedOf(page)).includes(store));
    assert.ok(await dialog.isVisible());
    await page.evaluate((url) => window.__zembrik!.launcher!.setUnopenable(url), store);
    await dialog.getByRole('button', { name: 'Update' }).click();
    await pause(300);
    assert.ok(await dialog.isVisible());
    assert.deepEqual(await launchedOf(page), [store]);
    await context.close();
  });

  for (const version of ['1.0.0', '0.9.9']) {
    test(`a server version ${version} shows none`, async () => {
      const { page, context } = await openHome('business', {
        prepare: () =>
          harness.backoffice.override(homeData, { merge: { app_version_android: version } }),
      });
      await pause(500);
      assert.deepEqual(await stackOf(page), ['BottomNavScreen']);
      await context.close();
    });
  }
});

describe('Home: pull to refresh', () => {
  test('a pull with the mouse reloads the home data once and shows the new arrival', async () => {
    const { page, context, home } = await openHome();
    const fresh: Product = { ...products()[0], id: 99, name: 'Fresh Kite', newArrival: true };
    products().push(fresh);
    const loads = sent(homeData).length;
    await home.pull();
    await until(() => sent(homeData).length === loads + 1);
    const count = products().filter((p) => p.newArrival).length;
    await until(async () => (await home.newArrivals.getAttribute('data-count')) === String(count));
    await home.newArrivals.getByTestId('home.row.new.list').evaluate((row) => {
      row.scrollLeft = row.scrollWidth;
    });
    await home.newArrivals.locator('[data-product-id="99"]').waitFor();
    await home.spinner.waitFor({ state: 'detached' });
    await pause(300);
    assert.equal(sent(homeData).length, loads + 1);
    assert.deepEqual(await toastsOf(page), []);
    await context.close();
  });
});

describe('Home: bad replies', () => {
  const bad: OverrideReply[] = [
    { status: 500 },
    { body: '<html>' },
    { body: '' },
    { merge: { action_status: false, message: 'Try later' } },
  ];

  test('a failed home reload keeps what the Home shows, says nothing, and the spinner stops', async () => {
    const { page, context, home } = await openHome();
    const shown = await home.tileIds(home.newArrivals);
    for (const reply of bad) {
      const loads = sent(homeData).length;
      harness.backoffice.override(homeData, {
        ...reply,
        ...(reply.merge ? { merge: { ...reply.merge, product: [], app_product: [] } } : {}),
        times: 1,
      });
      await home.pull();
      await until(() => sent(homeData).length === loads + 1);
      await home.spinner.waitFor({ state: 'detached' });
      assert.deepEqual(await home.tileIds(home.newArrivals), shown, JSON.stringify(reply));
    }
    assert.deepEqual(await toastsOf(page), []);
    assert.deepEqual(await stackOf(page), ['BottomNavScreen']);
    await context.close();
  });

  test('a failed category banner load keeps the Home as it is and says nothing', async () => {
    const { page, context, shell, home } = await openHome();
    const shown = await home.tileIds(home.newArrivals);
    for (const reply of bad) {
      const shopLoads = sent(bannerData).length;
      await shell.tab('Shop').click();
      await shell.waitForTab(1);
      // The Shop tab's own banner load goes first; the failure is for the Home's.
      await until(() => sent(bannerData).length === shopLoads + 1);
      harness.backoffice.override(bannerData, { ...reply, times: 1 });
      const asked = sent(bannerData).length;
      await shell.tab('Home').click();
      await shell.waitForTab(0);
      await until(() => sent(bannerData).length >= asked + 1);
      await pause(200);
      assert.deepEqual(await home.tileIds(home.newArrivals), shown, JSON.stringify(reply));
    }
    assert.deepEqual(await toastsOf(page), []);
    assert.deepEqual(await stackOf(page), ['BottomNavScreen']);
    await context.close();
  });

  test('a slow reload with a newer version that comes after Shop opens no notice', async () => {
    const { page, context, shell } = await openHome();
    harness.backoffice.override(homeData, {
      delayMs: 3000,
      merge: { app_version_android: newer },
      times: 1,
    });
    await shell.tab('Shop').click();
    await shell.waitForTab(1);
    await shell.tab('Home').click();
    await shell.waitForTab(0);
    await shell.tab('Shop').click();
    await shell.waitForTab(1);
    await pause(3500);
    assert.deepEqual(await stackOf(page), ['BottomNavScreen']);
    await context.close();
  });

  for (const [name, answer] of [
    [
      'a missing picture',
      (route: { fulfill(o: { status: number }): Promise<void> }) => route.fulfill({ status: 404 }),
    ],
    ['a slow picture', () => new Promise<void>(() => {})],
  ] as const) {
    test(`${name} shows its placeholder: banners, brands, categories, tiles`, async () => {
      const phone = await openPhone();
      await phone.page.route(/\/uploads\//, (route) => void answer(route));
      const signedIn = harness.backoffice.reset({ signedIn: { kind: 'business' } }).signedIn!;
      await seedStores(phone.page, signedInSeed(signedIn));
      await new SplashPage(phone.page).open(harness.app.url);
      const home = new HomePage(phone.page);
      await home.screen.waitFor();
      const state = name === 'a missing picture' ? 'failed' : 'loading';
      for (const part of [
        home.carousel,
        home.brandStrip,
        home.screen.getByTestId('home.categories'),
        home.newArrivals,
      ]) {
        const pictures = part.locator('[data-state]');
        await until(async () => (await pictures.count()) > 0);
        await until(async () =>
          (
            await pictures.evaluateAll((list) => list.map((p) => p.getAttribute('data-state')))
          ).every((s) => s === state || s === 'empty'),
        );
        const placeholders = part.locator('[data-state] img[data-placeholder]');
        assert.equal(await placeholders.count(), await pictures.count());
      }
      await phone.context.close();
    });
  }
});
