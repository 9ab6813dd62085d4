import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';

import type { Product } from '../backoffice/catalogue.ts';
import { productJson } from '../backoffice/entities.ts';
import type { OverrideReply } from '../backoffice/server.ts';
import { HomePage } from './pages/HomePage.ts';
import { ProductListingPage } from './pages/ProductListingPage.ts';
import { SplashPage } from './pages/SplashPage.ts';
import { navigateTo, pauseClock, stackOf, toastsOf, waitForStack } from './support/appProbes.ts';
import { openPhone, useHarness } from './support/harness.ts';
import { until } from './support/polling.ts';
import { requestsTo } from './support/requestLog.ts';
import { seedStores, signedInSeed } from './support/storeSeed.ts';

const harness = useHarness();
const productData = 'get_product_data';
const trains = { id: 11, name: 'Trains', parent: 1, sort_order: 1, image: '', icon: '' };
const onList = ['BottomNavScreen', 'ProductListingScreen'];
const withSheet = [...onList, 'FilterBottomSheet'];

const sent = () => requestsTo(harness.backoffice, productData);
const bodyOf = (index: number) => JSON.parse(sent()[index]!.body) as Record<string, unknown>;
const catalogue = () => harness.backoffice.state().catalogue;
const ofSub = (sub: number) => catalogue().products.filter((p) => p.subId === sub);
const ids = (list: readonly Product[]) => list.map((p) => p.id);

/** Copies of the catalogue's first product of sub-category 11 with new ids from 900. */
const newTrains = (count: number): Product[] =>
  Array.from({ length: count }, (_, i) => ({ ...ofSub(11)[0]!, id: 900 + i }));

/** A filter's "get_product_data" body: the sheet's defaults for sub-category 11, with `fields`. */
const filterBody = (fields: Record<string, unknown> = {}) => ({
  sub_category: 11,
  brand: 0,
  limit: 0,
  skip: 0,
  premium_product: 0,
  isi_product: 0,
  min_price: 0,
  max_price: 25000,
  gender: '',
  age_limit: [],
  search_name: '',
  price_high_to_low: 1,
  price_low_to_high: 0,
  ...fields,
});

/** A "get_product_data" answer holding `products`. */
const answering = (products: readonly Product[], extra: OverrideReply = {}): OverrideReply => ({
  body: {
    status: true,
    action_status: true,
    message: 'Products',
    products: products.map((p) => productJson(p, catalogue())),
  },
  ...extra,
});

/**
 * A signed-in start on the Home with its loads answered; `prepare` runs after the reset, before
 * the app starts. `clock` installs the page's clock first (paused once the Home shows).
 */
async function openHome(options: { prepare?: () => void; clock?: boolean } = {}) {
  const signedIn = harness.backoffice.reset({ signedIn: { kind: 'business' } }).signedIn!;
  options.prepare?.();
  const phone = await openPhone();
  await seedStores(phone.page, signedInSeed(signedIn));
  if (options.clock) await phone.page.clock.install({ time: 0 });
  await new SplashPage(phone.page).open(harness.app.url);
  const home = new HomePage(phone.page);
  await home.screen.waitFor();
  await until(
    () =>
      requestsTo(harness.backoffice, 'get_category_banner_sub_data').length === 1 &&
      requestsTo(harness.backoffice, 'get_home_data').length === 2,
  );
  if (options.clock) await pauseClock(phone.page);
  return { ...phone, home, listing: new ProductListingPage(phone.page) };
}

/** The listing of a sub-category ("Trains" unless told), opened from the Home. */
async function openListing(
  options: { prepare?: () => void; clock?: boolean; category?: typeof trains } = {},
) {
  const opened = await openHome(options);
  await navigateTo(opened.page, 'navigateProductListingScreen', {
    cateData: options.category ?? trains,
  });
  await opened.listing.screen.waitFor();
  return opened;
}

/** The listing once its first load has been answered. */
async function loadedListing(options: Parameters<typeof openListing>[0] = {}) {
  const opened = await openListing(options);
  await until(() => sent()[0]?.answeredAt !== undefined);
  await until(async () => (await opened.listing.grid.getAttribute('data-busy')) === 'false');
  return opened;
}

/** Records in the page whether the "Loading..." bar has ever been in the document. */
async function watchLoadingBar(page: ProductListingPage['page']): Promise<() => Promise<boolean>> {
  await page.evaluate(() => {
    const seen = window as unknown as { sawLoading: boolean };
    seen.sawLoading = false;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="listing.loading"]')) seen.sawLoading = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { sawLoading: boolean }).sawLoading);
}

describe('Listing: opening', () => {
  test('from the brand strip: "Zoomers", one JSON POST for brand 5, the cached products and 5 shimmer cells until the answer', async () => {
    const { page, context, home, listing } = await openHome({
      prepare: () => harness.backoffice.override(productData, { delayMs: 1500 }),
    });
    await home.brandStrip.getByRole('button', { name: 'Zoomers' }).click();
    await listing.screen.waitFor();
    assert.equal(await listing.title.textContent(), 'Zoomers');
    const cached = ids(catalogue().products.filter((p) => p.brandId === 5));
    assert.ok(cached.length > 0 && cached.length <= 12);
    assert.deepEqual(await listing.drawnIds(), cached);
    // The grid draws the rows near the screen: at its end, all five placeholders.
    await listing.scrollToEnd();
    await until(async () => (await listing.shimmers.count()) === 5);

    await until(() => sent().length === 1);
    const [request] = sent();
    assert.equal(request!.method, 'POST');
    assert.match(request!.contentType, /^application\/json/);
    assert.deepEqual(bodyOf(0), {
      sub_category: 0,
      brand: 5,
      limit: 0,
      skip: 0,
      premium_product: 0,
      isi_product: 0,
      min_price: 0,
      max_price: 0,
      gender: '',
      age_limit: null,
      search_name: null,
      price_high_to_low: null,
      price_low_to_high: null,
    });
    await listing.shimmers.first().waitFor({ state: 'detached' });
    assert.deepEqual(await listing.drawnIds(), cached);
    assert.equal(sent().length, 1);
    assert.deepEqual(await stackOf(page), onList);
    await context.close();
  });
});

describe('Listing: accessibility', () => {
  test('the listing and its filter sheet have no serious or critical violations', async () => {
    const { context, listing, page } = await loadedListing();
    const grave = async (what: string) => {
      const { violations } = await new AxeBuilder({ page }).analyze();
      const found = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
      assert.deepEqual(
        found.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
        [],
        what,
      );
    };
    await grave('listing');
    await listing.filter.click();
    await waitForStack(page, withSheet);
    await grave('filter sheet');
    await context.close();
  });
});

describe('Listing: paging', () => {
  test('30 products: 12, then "Loading..." for 300 ms and 24, then 30, then no bar; cache order; nothing asked', async () => {
    const own = ofSub(11);
    const added = newTrains(30 - own.length);
    // The answer leaves out the first cached train and lists the rest backwards: the grid keeps
    // the cache's order and the product it no longer holds.
    const answer = [...added, ...own.slice(1).reverse()];
    const { context, listing, page } = await loadedListing({
      clock: true,
      prepare: () => harness.backoffice.override(productData, answering(answer)),
    });
    const expected = [...ids(own), ...ids(added)];
    assert.equal(await listing.count(), 12);
    assert.deepEqual((await listing.drawnIds()).slice(0, 12), expected.slice(0, 12));

    for (const [before, next] of [
      [12, 24],
      [24, 30],
    ]) {
      await listing.scrollToEnd();
      await listing.loading.waitFor();
      assert.equal(await listing.loading.textContent(), 'Loading...');
      await page.clock.runFor(250);
      assert.equal(await listing.count(), before);
      assert.ok(await listing.loading.isVisible());
      await page.clock.runFor(60);
      await until(async () => (await listing.count()) === next);
      await listing.loading.waitFor({ state: 'detached' });
    }
    const sawBar = await watchLoadingBar(page);
    await listing.scrollToTop();
    await listing.scrollToEnd();
    await page.clock.runFor(400);
    assert.equal(await sawBar(), false);
    assert.equal(await listing.count(), 30);
    await until(async () => (await listing.drawnIds()).at(-1) === expected.at(-1));
    assert.deepEqual((await listing.drawnIds()).slice(-4), expected.slice(-4));
    assert.equal(sent().length, 1);
    await context.close();
  });

  test('exactly 12 never show "Loading..."', async () => {
    const answer = [...ofSub(11), ...newTrains(12 - ofSub(11).length)];
    const { context, listing, page } = await loadedListing({
      clock: true,
      prepare: () => harness.backoffice.override(productData, answering(answer)),
    });
    const sawBar = await watchLoadingBar(page);
    assert.equal(await listing.count(), 12);
    await listing.scrollToEnd();
    await page.clock.runFor(400);
    assert.equal(await sawBar(), false);
    assert.equal(await listing.count(), 12);
    await context.close();
  });
});

describe('Listing: the filter sheet', () => {
  test('"Filter" during a first load delayed 3 s only says to wait', async () => {
    const { context, listing, page } = await openListing({
      prepare: () => harness.backoffice.override(productData, { delayMs: 3000 }),
    });
    await listing.filter.click();
    await until(async () => (await toastsOf(page, 'centre')).length === 1);
    assert.deepEqual(await toastsOf(page, 'centre'), ['Please wait getting more products']);
    assert.deepEqual(await stackOf(page), onList);
    await context.close();
  });

  test('first opening shows nothing chosen; Apply closes it and asks high to low; reopened, that is marked', async () => {
    const { context, listing, page } = await loadedListing();
    await listing.filter.click();
    await waitForStack(page, withSheet);
    assert.deepEqual(await listing.marked(), []);
    assert.deepEqual(await listing.chipsOn(), []);
    assert.equal(await listing.rangeText.textContent(), '₹0 - ₹25000');

    await listing.apply.click();
    await waitForStack(page, onList);
    await until(() => sent().length === 2);
    assert.deepEqual(bodyOf(1), filterBody());

    await listing.filter.click();
    await waitForStack(page, withSheet);
    assert.deepEqual(await listing.marked(), ['Price: High to low']);
    assert.deepEqual(await listing.chipsOn(), []);
    assert.equal(await listing.rangeText.textContent(), '₹0 - ₹25000');
    await context.close();
  });

  test('choices go out as chosen, arrow keys move each thumb, and the answer shows whole with no bar', async () => {
    const { context, listing, page } = await loadedListing();
    await listing.filter.click();
    await waitForStack(page, withSheet);
    await listing.choice('6-8 Years').click();
    await listing.choice('0-2 Years').click();
    await listing.choice('3-5 Years').click();
    await listing.choice('3-5 Years').click();
    await listing.choice('Girls').click();
    await listing.chip('ISI').click();
    await listing.choice('Price: Low to high').click();
    await listing.thumb('start').focus();
    await page.keyboard.press('ArrowRight');
    await listing.thumb('end').focus();
    await page.keyboard.press('ArrowLeft');
    assert.equal(await listing.rangeText.textContent(), '₹1 - ₹24999');
    assert.equal(await listing.thumb('start').getAttribute('aria-valuetext'), '1');
    await listing.thumb('start').fill('300');
    await listing.thumb('end').fill('300');
    assert.equal(await listing.rangeText.textContent(), '₹300 - ₹300');
    await listing.apply.click();
    await until(() => sent().length === 2);
    assert.deepEqual(
      bodyOf(1),
      filterBody({
        isi_product: 1,
        min_price: 300,
        max_price: 300,
        gender: 'Girls',
        age_limit: [3, 1],
        price_high_to_low: 0,
        price_low_to_high: 1,
      }),
    );
    await context.close();
  });

  test('thumbs that meet at either end of the range part again when dragged', async () => {
    const { context, listing, page } = await loadedListing();
    await listing.filter.click();
    await waitForStack(page, withSheet);
    /** Drags from the thumbs' place at one end of the track, once the sheet stands still. */
    const dragFrom = async (end: 'low' | 'high', by: number) => {
      let box = (await listing.thumb('start').boundingBox())!;
      await until(async () => {
        const [was, now] = [box, (await listing.thumb('start').boundingBox())!];
        box = now;
        return was.y === now.y;
      });
      const radius = box.height / 2;
      const x = end === 'low' ? box.x + radius : box.x + box.width - radius;
      await page.mouse.move(x, box.y + radius);
      await page.mouse.down();
      await page.mouse.move(x + by, box.y + radius, { steps: 5 });
      await page.mouse.up();
    };
    await listing.thumb('start').fill('0');
    await listing.thumb('end').fill('0');
    await dragFrom('low', 100);
    assert.match((await listing.rangeText.textContent()) ?? '', /^₹0 - ₹[1-9]\d*$/);

    await listing.thumb('end').fill('100000');
    await listing.thumb('start').fill('100000');
    assert.equal(await listing.rangeText.textContent(), '₹100000 - ₹100000');
    await dragFrom('high', -100);
    assert.match((await listing.rangeText.textContent()) ?? '', /^₹\d{1,5} - ₹100000$/);
    await context.close();
  });

  test("a filter's answer shows in the server's order, all at once, with the page's own ids", async () => {
    // More than a page of answers, in an order the cache does not have.
    const answer = [...newTrains(15)].reverse();
    const { context, listing, page } = await loadedListing();
    harness.backoffice.override(productData, answering(answer));
    await listing.filter.click();
    await listing.apply.click();
    await until(async () => (await listing.count()) === 15);
    assert.deepEqual((await listing.drawnIds()).slice(0, 12), ids(answer).slice(0, 12));
    const sawBar = await watchLoadingBar(page);
    await listing.scrollToEnd();
    // The bar would come with the scroll that draws the last tile.
    await until(async () => (await listing.drawnIds()).at(-1) === answer.at(-1)!.id);
    assert.equal(await sawBar(), false);
    assert.deepEqual([bodyOf(1)['sub_category'], bodyOf(1)['brand']], [11, 0]);
    await context.close();
  });

  test('closing by its button, the back key or a drag (mouse or finger) sends nothing; reopened, only the applied ages are marked', async () => {
    const { context, listing, page } = await loadedListing();
    await listing.filter.click();
    await listing.choice('3-5 Years').click();
    await listing.apply.click();
    await until(() => sent().length === 2);
    await until(async () => (await listing.grid.getAttribute('data-busy')) === 'false');

    const closings: [string, () => Promise<void>][] = [
      ['button', () => listing.close.click()],
      ['back key', async () => void (await page.goBack())],
      ['drag', () => listing.dragSheetDown(listing.sheet.getByText('Kids Age'), 150)],
      ['finger', () => listing.fingerDragSheetDown(listing.sheet.getByText('Kids Age'), 150)],
    ];
    for (const [how, close] of closings) {
      await listing.filter.click();
      await waitForStack(page, withSheet);
      await listing.choice('0-2 Years').click();
      await close();
      await waitForStack(page, onList);
      await listing.filter.click();
      await waitForStack(page, withSheet);
      assert.deepEqual(await listing.marked(), ['Price: High to low', '3-5 Years'], how);
      await listing.close.click();
      await waitForStack(page, onList);
    }
    assert.equal(sent().length, 2);
    await context.close();
  });
});

describe('Listing: bad input', () => {
  for (const [name, reply] of [
    ['HTTP 500', { status: 500 }],
    ['a refusal', { merge: { action_status: false, message: 'Try later' } }],
  ] as const) {
    test(`first load, ${name}: "Unable to load products" over the cached products, or the empty view`, async () => {
      const { context, listing, page } = await loadedListing({
        prepare: () => harness.backoffice.override(productData, reply),
      });
      await until(async () => (await toastsOf(page, 'centre')).length === 1);
      assert.deepEqual(await toastsOf(page, 'centre'), ['Unable to load products']);
      assert.deepEqual(await listing.drawnIds(), ids(ofSub(11)));
      await page.goBack();
      await waitForStack(page, ['BottomNavScreen']);

      const none = { ...trains, id: 99, name: 'Nothing' };
      await navigateTo(page, 'navigateProductListingScreen', { cateData: none });
      await listing.empty.waitFor();
      assert.equal(await listing.empty.innerText(), 'Sorry\nNo products found..');
      await until(async () => (await toastsOf(page, 'centre')).length === 2);
      await context.close();
    });

    test(`filter, ${name}: the grid stays, "Unable to load products", no shimmer`, async () => {
      const { context, listing, page } = await loadedListing();
      harness.backoffice.override(productData, reply);
      await listing.filter.click();
      await listing.apply.click();
      await until(() => sent()[1]?.answeredAt !== undefined);
      await until(async () => (await toastsOf(page, 'centre')).length === 1);
      assert.deepEqual(await toastsOf(page, 'centre'), ['Unable to load products']);
      await until(async () => (await listing.grid.getAttribute('data-busy')) === 'false');
      assert.equal(await listing.shimmers.count(), 0);
      assert.deepEqual(await listing.drawnIds(), ids(ofSub(11)));
      await context.close();
    });
  }

  test('a first load answered without products keeps the cached ones', async () => {
    const { context, listing, page } = await loadedListing({
      prepare: () => harness.backoffice.override(productData, answering([])),
    });
    assert.deepEqual(await listing.drawnIds(), ids(ofSub(11)));
    assert.deepEqual(await toastsOf(page, 'centre'), []);
    await context.close();
  });

  test('the page closed during a delayed failing load, or while "Loading..." shows, leaves no toast and no bar', async () => {
    const many = [...ofSub(11), ...newTrains(20)];
    const { context, listing, page } = await openListing({
      clock: true,
      prepare: () => {
        harness.backoffice.override(productData, answering(many, { times: 1 }));
      },
    });
    await until(
      async () =>
        (await listing.count()) === 12 &&
        (await listing.grid.getAttribute('data-busy')) === 'false',
    );
    await listing.scrollToEnd();
    await listing.loading.waitFor();
    await page.goBack();
    await waitForStack(page, ['BottomNavScreen']);
    await page.clock.runFor(400);
    assert.equal(await page.getByTestId('listing.loading').count(), 0);

    harness.backoffice.override(productData, { status: 500, delayMs: 800 });
    await navigateTo(page, 'navigateProductListingScreen', { cateData: trains });
    await listing.screen.waitFor();
    await until(() => sent().length === 2);
    await page.goBack();
    await waitForStack(page, ['BottomNavScreen']);
    await until(() => sent()[1]?.answeredAt !== undefined);
    await page.clock.runFor(500);
    // The reply reaches the page a moment after the server sends it; a toast would follow at once.
    await new Promise((resolve) => setTimeout(resolve, 300));
    assert.deepEqual(await toastsOf(page, 'centre'), []);
    await context.close();
  });
});
