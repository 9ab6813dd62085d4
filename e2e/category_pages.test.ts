import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { OverrideReply } from '../backoffice/server.ts';
import { CategoryPage } from './pages/CategoryPage.ts';
import { ProductListingPage } from './pages/ProductListingPage.ts';
import { SubCategoryPage } from './pages/SubCategoryPage.ts';
import { stackOf, toastsOf, waitForStack } from './support/appProbes.ts';
import { openCatalogue, replyFinished } from './support/catalogueStart.ts';
import { useHarness } from './support/harness.ts';
import { pause, until } from './support/polling.ts';
import { requestsTo } from './support/requestLog.ts';

const harness = useHarness();
const bannerData = 'get_category_banner_sub_data';
const bannerLoads = () => requestsTo(harness.backoffice, bannerData);
/** The Home's own banner load fails, so the app starts without the category banners. */
const homeBannersFail = () => harness.backoffice.override(bannerData, { status: 500, times: 1 });

/** The Home, then one category's page from the Home's grid; `beforeOpen` runs in between. */
async function openSubCategory(
  options: {
    scenario?: string;
    prepare?: () => void;
    beforeOpen?: () => void;
    category?: number;
  } = {},
) {
  const opened = await openCatalogue(harness, options);
  const { home, page } = opened;
  options.beforeOpen?.();
  await home.categories.and(page.locator(`[data-category-id="${options.category ?? 1}"]`)).click();
  const sub = new SubCategoryPage(page);
  await sub.screen.waitFor();
  return { ...opened, sub };
}

/**
 * "All Categories" opened while the category banners are missing: it asks for them once, in
 * the background, and shows nothing of the outcome.
 */
async function openAllCategoriesLoading(prepare: () => void) {
  const { page, context, home } = await openCatalogue(harness, { prepare });
  const answered = replyFinished(page, bannerData);
  await home.shopAllCategories.click();
  const all = new CategoryPage(page);
  await all.screen.waitFor();
  await until(() => bannerLoads().length === 1);
  assert.equal(bannerLoads()[0].method, 'GET');
  // Its reply is in before a card is tapped, so the next page finds what it brought.
  await answered;
  await pause(300);
  assert.deepEqual(await toastsOf(page), []);
  assert.equal(await all.cards.count(), 6);
  return { page, context, all };
}

describe('All categories', () => {
  test('from "Shop All Categories": the title alone, a card per category with its sub-categories; the banners loaded, nothing is asked', async () => {
    const { page, context, home } = await openCatalogue(harness, {
      scenario: 'bare_categories',
      prepare: () => {
        const vehicles = harness.backoffice.state().catalogue.categories.find((c) => c.id === 1)!;
        harness.backoffice.override(`/uploads/categories/${vehicles.image}`, { status: 404 });
      },
    });
    await home.shopAllCategories.click();
    const all = new CategoryPage(page);
    await all.screen.waitFor();
    assert.equal(await all.title.innerText(), 'All Categories');
    assert.equal(await all.screen.getByRole('button', { name: 'Search' }).count(), 0);
    assert.equal(await all.screen.getByRole('button', { name: /^Cart/ }).count(), 0);
    assert.equal(await all.cards.count(), 8);
    assert.equal(
      await all.card(1).getByTestId('category.card.subs').innerText(),
      'Trains, Cars & Trucks, Planes & Boats',
    );
    assert.equal(await all.card(7).innerText(), 'Board Games');
    assert.equal(await all.card(7).getByTestId('category.card.subs').count(), 0);
    const picture = all.card(1).getByTestId('category.card.picture');
    await until(async () => (await picture.getAttribute('data-state')) === 'failed');
    assert.equal(
      await picture.locator('img').getAttribute('src'),
      'assets/images/placeholder_t.png',
    );
    await pause(300);
    assert.equal(bannerLoads().length, 0);

    await all.card(1).click();
    const sub = new SubCategoryPage(page);
    await sub.screen.waitFor();
    assert.equal(await sub.title.innerText(), 'Vehicles');
    assert.deepEqual(await stackOf(page), [
      'BottomNavScreen',
      'CategoryScreen',
      'SubCategoryScreen',
    ]);
    await context.close();
  });

  test('banners not loaded (the Home’s load failed once): one GET in the background, nothing shown; the category page then has them at once', async () => {
    const { page, context, all } = await openAllCategoriesLoading(homeBannersFail);

    await all.card(1).click();
    const sub = new SubCategoryPage(page);
    await sub.slides.first().waitFor();
    assert.equal(await sub.shimmer.count(), 0);
    await pause(300);
    assert.equal(bannerLoads().length, 1);
    await context.close();
  });

  for (const [what, reply] of [
    ['HTTP 500', { status: 500 }],
    ['"<html>"', { body: '<html>' }],
    ['an empty body', { body: '' }],
  ] as [string, OverrideReply][]) {
    test(`banners answered with ${what}: the page shows nothing of it, and the sub-category page asks again and says so`, async () => {
      const { page, context, all } = await openAllCategoriesLoading(() =>
        harness.backoffice.override(bannerData, reply),
      );

      await all.card(1).click();
      const sub = new SubCategoryPage(page);
      await sub.screen.waitFor();
      await until(async () => (await toastsOf(page)).length > 0);
      assert.deepEqual(await toastsOf(page), ['Failed to load data']);
      assert.equal(bannerLoads().length, 2);
      assert.equal(await sub.shimmer.count(), 0);
      assert.equal(await sub.slides.count(), 0);
      assert.equal(await sub.tiles.count(), 3);
      await context.close();
    });
  }
});

describe('Sub-category page', () => {
  test('"Vehicles" from the Home grid, banners loaded: title, actions, slider at once, no request; a tile opens its listing', async () => {
    const { page, context, sub } = await openSubCategory();
    assert.equal(await sub.title.innerText(), 'Vehicles');
    await sub.search.waitFor();
    await sub.cart.waitFor();
    assert.deepEqual(await sub.tiles.allInnerTexts(), [
      'Trains',
      'Cars & Trucks',
      'Planes & Boats',
    ]);
    assert.equal(await sub.slides.count(), 1);
    assert.match(await sub.slides.first().innerText(), /Vehicles/);
    assert.equal(await sub.shimmer.count(), 0);
    assert.equal(await sub.empty.count(), 0);
    await pause(300);
    assert.equal(bannerLoads().length, 0);

    await sub.tile('Cars & Trucks').click();
    await waitForStack(page, ['BottomNavScreen', 'SubCategoryScreen', 'ProductListingScreen']);
    assert.equal(await new ProductListingPage(page).title.textContent(), 'Cars & Trucks');
    await until(() => requestsTo(harness.backoffice, 'get_product_data').length === 1);
    const [load] = requestsTo(harness.backoffice, 'get_product_data');
    assert.equal((load.json as { sub_category: unknown }).sub_category, 12);
    await context.close();
  });

  test('banners not loaded, the reply 2 s late: the shimmer, one GET, then the "Vehicles" slider', async () => {
    const { context, sub } = await openSubCategory({
      prepare: homeBannersFail,
      beforeOpen: () => harness.backoffice.override(bannerData, { delayMs: 2000 }),
    });
    await sub.shimmer.waitFor();
    assert.equal(await sub.tiles.count(), 3);
    await sub.slides.first().waitFor({ timeout: 10_000 });
    assert.equal(await sub.shimmer.count(), 0);
    assert.match(await sub.slides.first().innerText(), /Vehicles/);
    assert.equal(bannerLoads().length, 1);
    assert.equal(bannerLoads()[0].method, 'GET');
    await context.close();
  });

  for (const [what, reply, toasts] of [
    ['failing', { status: 500 }, ['Failed to load data']],
    ['a success whose "banner" is not a list', { merge: { banner: 'x' } }, []],
  ] as [string, OverrideReply, string[]][]) {
    test(`banners not loaded, the reply ${what}: toasts ${JSON.stringify(toasts)}, no slider, the grid stays`, async () => {
      const { page, context, sub } = await openSubCategory({
        prepare: homeBannersFail,
        beforeOpen: () => harness.backoffice.override(bannerData, reply),
      });
      await until(() => bannerLoads().length === 1);
      await sub.shimmer.waitFor({ state: 'detached' });
      await pause(300);
      assert.deepEqual(await toastsOf(page), toasts);
      assert.equal(await sub.slides.count(), 0);
      assert.equal(await sub.tiles.count(), 3);
      await context.close();
    });
  }

  test('a banner reply 10 s late: the shimmer stays, back leaves at once, nothing shows afterwards', async () => {
    const { page, context, sub } = await openSubCategory({
      prepare: homeBannersFail,
      beforeOpen: () => harness.backoffice.override(bannerData, { status: 500, delayMs: 10_000 }),
    });
    const late = replyFinished(page, bannerData);
    await sub.shimmer.waitFor();
    await pause(500);
    assert.equal(await sub.shimmer.count(), 1);
    await sub.screen.getByRole('button', { name: 'Back' }).click();
    await waitForStack(page, ['BottomNavScreen']);
    await late;
    await pause(300);
    assert.deepEqual(await toastsOf(page), []);
    assert.deepEqual(await stackOf(page), ['BottomNavScreen']);
    await context.close();
  });

  test('a category with nothing under it: the picture and the two-line text; one with a banner only: the slider, no empty view', async () => {
    const { page, context, sub, home } = await openSubCategory({
      scenario: 'bare_categories',
      category: 7,
    });
    assert.equal(await sub.title.innerText(), 'Board Games');
    await sub.empty.waitFor();
    const picture = sub.empty.locator('img');
    assert.equal(await picture.getAttribute('src'), 'assets/images/empty.png');
    const text = sub.empty.getByText('No products found..', { exact: false });
    assert.equal(await text.innerText(), 'Sorry\nNo products found..');
    const lines = await text.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
    });
    assert.equal(lines, 2);
    assert.equal(await sub.tiles.count(), 0);
    assert.equal(await sub.slides.count(), 0);

    await sub.screen.getByRole('button', { name: 'Back' }).click();
    await waitForStack(page, ['BottomNavScreen']);
    await home.categories.and(page.locator('[data-category-id="8"]')).click();
    const party = new SubCategoryPage(page);
    await party.title.filter({ hasText: 'Party Time' }).waitFor();
    assert.equal(await party.slides.count(), 1);
    assert.equal(await party.empty.count(), 0);
    assert.equal(await party.tiles.count(), 0);
    await context.close();
  });

  test('a sub-category name longer than two lines ends in an ellipsis; failing pictures show the placeholder', async () => {
    const long = 'Remote Control Cars, Monster Trucks and Racing Sets';
    const { context, sub } = await openSubCategory({
      prepare: () => {
        const state = harness.backoffice.state();
        state.catalogue.categories.find((c) => c.id === 12)!.name = long;
        const trains = state.catalogue.categories.find((c) => c.id === 11)!;
        harness.backoffice.override(`/uploads/categories/${trains.image}`, { status: 404 });
        const banner = state.catalogue.banners.find((b) => b.categoryBanner && b.category === 1)!;
        harness.backoffice.override(`/uploads/banners/${banner.image}`, { status: 404 });
      },
    });
    const name = sub.tile(long).locator('span', { hasText: long }).last();
    const look = await name.evaluate((el) => {
      const style = getComputedStyle(el);
      return {
        clamp: style.getPropertyValue('-webkit-line-clamp'),
        overflow: style.textOverflow,
        cut: el.scrollHeight > el.clientHeight + 1,
        lines: Math.round(el.clientHeight / parseFloat(style.lineHeight)),
      };
    });
    assert.deepEqual(look, { clamp: '2', overflow: 'ellipsis', cut: true, lines: 2 });

    const trainsPicture = sub.tile('Trains').getByTestId('sub_category.tile.picture');
    const bannerPicture = sub.slides.first().getByTestId('offer_slider.picture');
    for (const picture of [trainsPicture, bannerPicture]) {
      await until(async () => (await picture.getAttribute('data-state')) === 'failed');
      assert.equal(
        await picture.locator('img').first().getAttribute('src'),
        'assets/images/placeholder_t.png',
      );
      assert.equal(await picture.locator('img').count(), 1);
    }
    await context.close();
  });
});
