import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { bannerJson, catalogueListsJson } from '../backoffice/entities.ts';
import type { OverrideReply } from '../backoffice/server.ts';
import type { JsonObject } from '../src/quelmo_common/Services/JsonCodec.ts';
import { BottomNavPage } from './pages/BottomNavPage.ts';
import { HomePage } from './pages/HomePage.ts';
import { ProductListingPage } from './pages/ProductListingPage.ts';
import { ShopPage } from './pages/ShopPage.ts';
import { SplashPage } from './pages/SplashPage.ts';
import { TopRoute } from './pages/TopRoute.ts';
import { stackOf, toastsOf, waitForStack } from './support/appProbes.ts';
import { openPhone, useHarness } from './support/harness.ts';
import { pause, until } from './support/polling.ts';
import { appRequests, requestsTo } from './support/requestLog.ts';
import { seedStores, signedInSeed } from './support/storeSeed.ts';

const harness = useHarness();
const bannerData = 'get_category_banner_sub_data';
const homeData = 'get_home_data';

const sent = (endpoint: string) => requestsTo(harness.backoffice, endpoint);

/** The category banners of the fixture, in the wire's shape. */
function categoryBanners(): JsonObject[] {
  return harness.backoffice
    .state()
    .catalogue.banners.filter((b) => b.categoryBanner)
    .map(bannerJson);
}

/**
 * A signed-in business on the shell's Home, its loads answered. `prepare` runs after the reset,
 * before the app starts (so its overrides meet the start-up's loads too).
 */
async function openHome(options: { prepare?: () => void } = {}) {
  const signedIn = harness.backoffice.reset({ signedIn: { kind: 'business' } }).signedIn!;
  options.prepare?.();
  const phone = await openPhone();
  await seedStores(phone.page, signedInSeed(signedIn));
  await new SplashPage(phone.page).open(harness.app.url);
  const shell = new BottomNavPage(phone.page);
  await new HomePage(phone.page).screen.waitFor();
  await until(() => sent(bannerData).length === 1 && sent(homeData).length === 2);
  return { ...phone, shell, shop: new ShopPage(phone.page) };
}

/** From Home to the Shop tab; gives how many banner loads there were before it. */
async function toShop(shell: BottomNavPage, shop: ShopPage): Promise<number> {
  const before = sent(bannerData).length;
  await shell.tab('Shop').click();
  await shell.waitForTab(1);
  await shop.screen.waitFor();
  return before;
}

const vehiclesTiles = ['Trains', 'Cars & Trucks', 'Planes & Boats'];

describe('Shop: opening', () => {
  test('Vehicles is selected and its tiles show at once under the placeholder; one GET brings its flagged banners only', async () => {
    const { page, context, shell, shop } = await openHome();
    const hidden = {
      ...categoryBanners()[0],
      id: 99,
      name: 'Hidden Vehicles',
      category_banner: '0',
    };
    harness.backoffice.override(bannerData, {
      delayMs: 3000,
      merge: { banner: [...categoryBanners(), hidden] },
      times: 1,
    });
    const before = await toShop(shell, shop);
    await shop.shimmer.waitFor();
    assert.deepEqual(await shop.tabSizes(), [
      ['Vehicles', '18px'],
      ['Building Sets', '14px'],
      ['Soft Toys', '14px'],
      ['Learning', '14px'],
      ['Outdoor', '14px'],
      ['Dolls & Play', '14px'],
    ]);
    assert.deepEqual(await shop.tileNames(), vehiclesTiles);
    assert.ok(await shop.shimmer.isVisible());
    await shop.waitForBanners();
    assert.deepEqual(await shop.slideNames(), ['Vehicles']);
    for (const tab of ['Building Sets', 'Learning', 'Vehicles']) {
      await shop.tab(tab).click();
      await shop.banners.waitFor();
      assert.equal(await TopRoute.of(page).getByText('Hidden Vehicles').count(), 0);
    }
    await pause(300);
    const loads = sent(bannerData).slice(before);
    assert.deepEqual(
      loads.map((r) => r.method),
      ['GET'],
    );
    assert.deepEqual(await toastsOf(page), []);
    await context.close();
  });

  test('a sub-category without a picture shows the placeholder and asks for no picture', async () => {
    const pictures: string[] = [];
    const { page, context, shell, shop } = await openHome({
      prepare: () => {
        const category = catalogueListsJson(harness.backoffice.state().catalogue).category.map(
          (c) => (c['name'] === 'Trains' ? { ...c, image: '' } : c),
        );
        harness.backoffice.override(homeData, { merge: { category } });
      },
    });
    page.on('request', (request) => {
      if (request.url().includes('/uploads/categories/')) pictures.push(request.url());
    });
    await toShop(shell, shop);
    const trains = shop.tile('Trains').getByTestId('sub_category.tile.picture');
    assert.equal(await trains.getAttribute('data-state'), 'empty');
    assert.deepEqual(
      await trains.locator('img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src'))),
      ['assets/images/placeholder_t.png'],
    );
    // The other two draw their pictures.
    await until(
      async () =>
        (await shop.tiles.locator('[data-state="loaded"]').count()) === vehiclesTiles.length - 1,
    );
    assert.ok(pictures.length > 0);
    assert.ok(
      pictures.every((url) => !url.endsWith('/uploads/categories/')),
      pictures.join(),
    );
    await context.close();
  });
});

describe('Shop: tabs', () => {
  test('Learning shows its sub-categories and banner at once without a request; Home and back selects Vehicles again with a new GET', async () => {
    const { context, shell, shop } = await openHome();
    await toShop(shell, shop);
    await shop.waitForBanners();
    const before = appRequests(harness.backoffice).length;
    await shop.tab('Learning').click();
    await until(
      async () => (await shop.tileNames()).join() === 'Puzzles,Science Kits,Musical Toys',
    );
    assert.deepEqual(await shop.slideNames(), ['Learning']);
    const sizes = new Map(await shop.tabSizes());
    assert.equal(sizes.get('Learning'), '18px');
    assert.equal(sizes.get('Vehicles'), '14px');
    // The row scrolls the tapped tab into view.
    await until(async () => {
      const tab = await shop.tab('Learning').boundingBox();
      return !!tab && tab.x >= 0 && tab.x + tab.width <= 360;
    });
    await pause(300);
    assert.equal(appRequests(harness.backoffice).length, before);

    await shell.tab('Home').click();
    await shell.waitForTab(0);
    const loads = await toShop(shell, shop);
    await until(() => sent(bannerData).length > loads);
    await shop.waitForBanners();
    assert.equal((await shop.tabSizes())[0].join(), 'Vehicles,18px');
    assert.deepEqual(await shop.tileNames(), vehiclesTiles);
    assert.deepEqual(await shop.slideNames(), ['Vehicles']);
    await context.close();
  });
});

describe('Shop: banner header', () => {
  test('the banner header shrinks as the list scrolls and comes back with it; the grid keeps its place below', async () => {
    const { page, context, shell, shop } = await openHome();
    await toShop(shell, shop);
    await shop.waitForBanners();
    const full = await page.evaluate(() => window.__zembrik!.sizeUtils!.getHeight(160));
    assert.ok(Math.abs((await shop.bannerHeight()) - full) < 0.5);
    const gridTop = (await shop.grid.boundingBox())!.y;
    await shop.scrollTo(50);
    await until(async () => Math.abs((await shop.bannerHeight()) - (full - 50)) < 1);
    assert.ok(Math.abs((await shop.grid.boundingBox())!.y - (gridTop - 50)) < 1);
    await shop.scrollTo(0);
    await until(async () => Math.abs((await shop.bannerHeight()) - full) < 0.5);
    await context.close();
  });
});

describe('Shop: navigation', () => {
  test('the search field opens the search page', async () => {
    const { page, context, shell, shop } = await openHome();
    await toShop(shell, shop);
    await shop.search.getByText('Search products,categories..').click();
    await waitForStack(page, ['BottomNavScreen', 'SearchScreen']);
    await context.close();
  });

  test('"Trains" opens its listing', async () => {
    const { page, context, shell, shop } = await openHome();
    await toShop(shell, shop);
    await shop.tile('Trains').click();
    await waitForStack(page, ['BottomNavScreen', 'ProductListingScreen']);
    const listing = new ProductListingPage(page);
    assert.equal(await listing.title.textContent(), 'Trains');
    await until(() => requestsTo(harness.backoffice, 'get_product_data').length === 1);
    const [load] = requestsTo(harness.backoffice, 'get_product_data');
    assert.equal((load.json as JsonObject)['sub_category'], 11);
    await context.close();
  });
});

describe('Shop: bad banner replies', () => {
  const bad: OverrideReply[] = [
    { status: 500 },
    { body: '<html>' },
    { merge: { action_status: false, message: 'Try later' } },
  ];

  test('a failed banner load keeps the cached banners and says nothing', async () => {
    const { page, context, shell, shop } = await openHome();
    for (const reply of bad) {
      harness.backoffice.override(bannerData, { ...reply, times: 1 });
      const before = await toShop(shell, shop);
      await until(() => sent(bannerData).length > before);
      await shop.waitForBanners();
      assert.deepEqual(await shop.slideNames(), ['Vehicles'], JSON.stringify(reply));
      assert.deepEqual(await shop.tileNames(), vehiclesTiles);
      await shell.tab('Home').click();
      await shell.waitForTab(0);
    }
    assert.deepEqual(await toastsOf(page), []);
    await context.close();
  });

  test('a refused banner load with nothing cached leaves an empty strip 20 high over the grid', async () => {
    const { page, context, shell, shop } = await openHome({
      prepare: () =>
        harness.backoffice.override(bannerData, {
          merge: { action_status: false, message: 'Try later' },
        }),
    });
    await toShop(shell, shop);
    await shop.waitForBanners();
    const strip = await shop.noBanners.boundingBox();
    const height = await page.evaluate(() => window.__zembrik!.sizeUtils!.getHeight(20));
    assert.ok(strip && Math.abs(strip.height - height) < 0.5, JSON.stringify(strip));
    assert.equal(await shop.banners.count(), 0);
    assert.deepEqual(await shop.tileNames(), vehiclesTiles);
    assert.ok(await shop.tile('Trains').isVisible());
    assert.deepEqual(await toastsOf(page), []);
    await context.close();
  });

  test('a reply that comes after leaving the tab changes nothing', async () => {
    const { page, context, shell, shop, consoleErrors } = await openHome();
    for (const reply of [{ status: 500 }, {}] as OverrideReply[]) {
      harness.backoffice.override(bannerData, { ...reply, delayMs: 2000, times: 1 });
      const before = await toShop(shell, shop);
      await until(() => sent(bannerData).length > before);
      await shell.tab('Home').click();
      await shell.waitForTab(0);
      assert.equal(sent(bannerData)[before].answeredAt, undefined, 'left before the reply');
      await until(() => sent(bannerData)[before].answeredAt !== undefined);
      await pause(300);
      assert.equal(await shell.currentTab(), 0);
      assert.deepEqual(await stackOf(page), ['BottomNavScreen']);
    }
    assert.deepEqual(await toastsOf(page), []);
    assert.deepEqual(
      consoleErrors.filter((e) => !e.startsWith('Failed to load resource')),
      [],
    );
    await context.close();
  });
});
