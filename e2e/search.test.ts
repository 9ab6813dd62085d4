import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { OverrideReply } from '../backoffice/server.ts';
import { SearchPage } from './pages/SearchPage.ts';
import { SubCategoryPage } from './pages/SubCategoryPage.ts';
import { stackOf, toastsOf, waitForStack } from './support/appProbes.ts';
import { openCatalogue, replyFinished } from './support/catalogueStart.ts';
import { useHarness } from './support/harness.ts';
import { pause, until } from './support/polling.ts';
import { requestsTo } from './support/requestLog.ts';

const harness = useHarness();
const productData = 'get_product_data';
const searches = () => requestsTo(harness.backoffice, productData);
const searchedFor = () => searches().map((r) => (r.json as { search_name: unknown }).search_name);

/** The ids of the products the shop finds for `text` (in name or brand), in its order. */
function named(text: string): number[] {
  const { products, brands } = harness.backoffice.state().catalogue;
  const brandOf = (id: number) => brands.find((b) => b.id === id)?.name ?? '';
  return products
    .filter((p) => `${p.name} ${brandOf(p.brandId)}`.toLowerCase().includes(text))
    .map((p) => p.id);
}

async function openSearch(prepare?: () => void) {
  const opened = await openCatalogue(harness, { prepare });
  await opened.home.search.click();
  const search = new SearchPage(opened.page);
  await search.screen.waitFor();
  return { ...opened, search };
}

describe('Search', () => {
  test('opens focused on "Products not found"; asks from the third character on, with the text as typed; Enter asks again; a tile opens its product', async () => {
    // The first product found for "kit" has a picture that answers 404.
    let firstKit = 0;
    const { page, context, search } = await openSearch(() => {
      firstKit = named('kit')[0];
      const { products } = harness.backoffice.state().catalogue;
      const cover = products.find((p) => p.id === firstKit)!.coverImage;
      harness.backoffice.override(`/uploads/products/${cover}`, { status: 404 });
    });
    assert.ok(await search.field.evaluate((el) => el === document.activeElement));
    await search.empty.getByText('Products not found').waitFor();
    await pause(300);
    assert.equal(searches().length, 0);

    await search.field.pressSequentially('ki');
    await pause(300);
    assert.equal(searches().length, 0);

    harness.backoffice.override(productData, { delayMs: 1000, times: 1 });
    await search.field.press('t');
    await search.spinner.waitFor();
    await until(() => searches().length === 1);
    const [sent] = searches();
    assert.equal(sent.method, 'POST');
    assert.match(sent.contentType ?? '', /application\/json/);
    assert.deepEqual(JSON.parse(sent.body), {
      sub_category: null,
      brand: 0,
      limit: null,
      skip: null,
      premium_product: null,
      isi_product: null,
      min_price: null,
      max_price: null,
      gender: null,
      age_limit: null,
      search_name: 'kit',
      price_high_to_low: null,
      price_low_to_high: null,
    });
    await search.tiles.first().waitFor();
    assert.equal(await search.spinner.count(), 0);
    assert.deepEqual(await search.ids(), named('kit'));

    await search.field.press('e');
    await until(async () => (await search.ids()).length === named('kite').length);
    await search.field.press('Enter');
    await until(() => searches().length === 3);
    assert.deepEqual(searchedFor(), ['kit', 'kite', 'kite']);

    await search.field.fill('');
    await search.field.pressSequentially('  x');
    await until(() => searches().length === 4);
    assert.equal(searchedFor()[3], '  x');

    await search.field.fill('');
    await search.field.pressSequentially('kit');
    await until(async () => (await search.ids()).length === named('kit').length);
    const tile = search.grid.locator(`[data-product-id="${firstKit}"]`);
    const picture = tile.getByTestId('product.tile.image');
    await until(async () => (await picture.getAttribute('data-state')) === 'failed');
    assert.equal(
      await picture.locator('img').getAttribute('src'),
      'assets/images/placeholder_t.png',
    );
    await tile.click();
    await waitForStack(page, ['BottomNavScreen', 'SearchScreen', 'ProductDetailScreen']);
    await context.close();
  });

  test('replies out of order: only the latest text counts, also after the late reply', async () => {
    const { page, context, search } = await openSearch();
    harness.backoffice.override(productData, { delayMs: 2000, times: 1 });
    const late = replyFinished(page, productData);
    await search.field.pressSequentially('kit');
    await until(() => searches().length === 1);
    await search.field.press('e');
    await until(async () => (await search.ids()).length > 0);
    const kites = named('kite');
    assert.deepEqual(await search.ids(), kites);
    assert.equal(await search.spinner.count(), 0);
    await late;
    await pause(300);
    assert.deepEqual(await search.ids(), kites);

    // Cut back to two characters while a reply is out.
    harness.backoffice.override(productData, { delayMs: 2000, times: 1 });
    const cut = replyFinished(page, productData);
    await search.field.press('Backspace');
    await until(() => searches().length === 3);
    await search.field.press('Backspace');
    await search.field.press('Backspace');
    await search.empty.getByText('Products not found').waitFor();
    assert.equal(await search.spinner.count(), 0);
    await cut;
    await pause(300);
    assert.equal(await search.tiles.count(), 0);
    assert.equal(await search.empty.count(), 1);
    await context.close();
  });

  test('refused, empty and broken replies show "Products not found" without a toast', async () => {
    const { page, context, search } = await openSearch();
    const cases: [string, OverrideReply][] = [
      ['status false', { body: { status: false, action_status: false, message: 'Try later' } }],
      ['no products', { merge: { products: [] } }],
      ['HTTP 500', { status: 500 }],
      ['"<html>"', { body: '<html>' }],
      ['an empty body', { body: '' }],
      ['"products":"x"', { merge: { products: 'x' } }],
    ];
    for (const [what, reply] of cases) {
      harness.backoffice.clearOverrides();
      await search.field.fill('');
      await search.field.pressSequentially('kit');
      await search.tiles.first().waitFor();
      harness.backoffice.override(productData, reply);
      const done = replyFinished(page, productData);
      await search.field.press('e');
      await done;
      await search.empty.waitFor();
      assert.equal(await search.spinner.count(), 0, what);
      assert.equal(await search.tiles.count(), 0, what);
    }
    await pause(300);
    assert.deepEqual(await toastsOf(page), []);
    await context.close();
  });

  test('a reply 5 s late: the text shows at once, the spinner stays, and leaving drops the reply', async () => {
    const { page, context, search } = await openSearch();
    harness.backoffice.override(productData, { delayMs: 5000 });
    const late = replyFinished(page, productData);
    await search.field.pressSequentially('kite');
    assert.equal(await search.field.inputValue(), 'kite');
    await search.spinner.waitFor();
    await pause(1000);
    assert.equal(await search.spinner.count(), 1);
    await search.screen.getByRole('button', { name: 'Back' }).click();
    await waitForStack(page, ['BottomNavScreen']);
    await late;
    await pause(300);
    assert.deepEqual(await stackOf(page), ['BottomNavScreen']);
    assert.deepEqual(await toastsOf(page), []);
    await context.close();
  });

  test('hundreds of products: the grid draws those in view, in the shop’s order, down to the last', async () => {
    const opened = await openCatalogue(harness, { scenario: 'large_catalogue' });
    await opened.home.search.click();
    const search = new SearchPage(opened.page);
    await search.field.fill('glitter');
    const found = named('glitter');
    assert.ok(found.length >= 300);
    await until(
      async () => (await search.grid.getAttribute('data-count')) === String(found.length),
    );
    const top = await search.ids();
    assert.ok(top.length >= 6 && top.length < 40, `${top.length} tiles drawn`);
    assert.deepEqual(top, found.slice(0, top.length));
    await search.grid.evaluate((grid) => grid.scrollTo(0, grid.scrollHeight));
    await until(async () => (await search.ids()).at(-1) === found.at(-1));
    const bottom = await search.ids();
    assert.deepEqual(bottom, found.slice(found.length - bottom.length));
    await opened.context.close();
  });

  test('the search icon of a category page opens the search', async () => {
    const { page, context, home } = await openCatalogue(harness);
    await home.categories.and(page.locator('[data-category-id="1"]')).click();
    const sub = new SubCategoryPage(page);
    await sub.search.click();
    await new SearchPage(page).screen.waitFor();
    assert.deepEqual(await stackOf(page), ['BottomNavScreen', 'SubCategoryScreen', 'SearchScreen']);
    await context.close();
  });
});
