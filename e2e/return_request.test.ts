import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { BottomNavPage } from './pages/BottomNavPage.ts';
import { CompliantProductPage, type PictureFile } from './pages/CompliantProductPage.ts';
import { OrderDetailPage } from './pages/OrderDetailPage.ts';
import { OrderHistoryPage } from './pages/OrderHistoryPage.ts';
import { SplashPage } from './pages/SplashPage.ts';
import { SuccessCustomPage } from './pages/SuccessCustomPage.ts';
import { navigateTo, stackOf, toastsOf, waitForStack, waitInPage } from './support/appProbes.ts';
import { openPhone, useHarness } from './support/harness.ts';
import { requestsTo } from './support/requestLog.ts';
import { seedStores, signedInSeed } from './support/storeSeed.ts';

const harness = useHarness();

/** Each picture's width tells it apart, on its tile and in what is sent. */
const widths = new Map<string, number>();
const width = (name: string): number => {
  if (!widths.has(name)) widths.set(name, 10 + widths.size);
  return widths.get(name)!;
};
const svg = (name: string) =>
  Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${width(name)}" height="8"/>`);
const pictures = (...names: string[]): PictureFile[] =>
  names.map((name) => ({ name: `${name}.svg`, mimeType: 'image/svg+xml', buffer: svg(name) }));
const base64 = (...names: string[]) => names.map((name) => svg(name).toString('base64'));
const shown = (...names: string[]) => names.map(width);

const returns = () => requestsTo(harness.backoffice, 'return_order_product');

async function waitForToasts(page: Page, count: number): Promise<string[]> {
  await waitInPage(page, (n) => (window.__zembrik?.toasts?.length ?? 0) >= n, count);
  return toastsOf(page);
}

/** The consumer's completed order 1001 from the Orders tab. */
async function openOrder(page: Page): Promise<OrderDetailPage> {
  await new BottomNavPage(page).tab('Orders').click();
  await new OrderHistoryPage(page).card('#zm1001').click();
  const detail = new OrderDetailPage(page);
  await detail.title.filter({ hasText: 'Order #zm1001' }).waitFor();
  return detail;
}

/** The signed-in consumer on the return form of the first line of order 1001. */
async function openForm() {
  const signedIn = harness.backoffice.reset({ signedIn: { kind: 'consumer' } }).signedIn!;
  const order = harness.backoffice
    .state()
    .demoCustomer('consumer')
    .orders.find((o) => o.id === 1001)!;
  const line = order.lines[0];
  const phone = await openPhone();
  await seedStores(phone.page, signedInSeed(signedIn));
  await new SplashPage(phone.page).open(harness.app.url);
  // A consumer starts on the business registration; the shell is one navigation away.
  await waitForStack(phone.page, ['RegisterBusinessLocationScreen']);
  await navigateTo(phone.page, 'navigateHome');
  await new BottomNavPage(phone.page).waitForTab(0);
  const detail = await openOrder(phone.page);
  await detail.chooseFromMenu(line.productName, 'Compliant');
  const form = new CompliantProductPage(phone.page);
  await form.screen.waitFor();
  harness.backoffice.clearRequests();
  return { ...phone, form, line };
}

describe('the return request form', () => {
  test('shows the line and the terms as written; a missing reason or photo sends nothing', async () => {
    const { page, context, form, line } = await openForm();
    assert.equal(await form.product.innerText(), line.productName);
    assert.match(await form.screen.innerText(), /Must have {2}receipt or proof of purchase\./);

    await form.submit.click();
    await form.errors.filter({ hasText: 'Fill up reason behind compliant' }).waitFor();
    await form.reason.fill('Wheel came off');
    await form.errors.waitFor({ state: 'detached' });
    await form.submit.click();
    assert.deepEqual(await waitForToasts(page, 1), ['Upload Product Image']);
    assert.deepEqual(returns(), []);
    await context.close();
  });

  test('takes five of eight gallery pictures, five across two picks, a camera photo beyond them; a removal keeps the order', async () => {
    const { page, context, form } = await openForm();
    await form.pick('Photo Library', pictures('a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'));
    assert.deepEqual(await waitForToasts(page, 1), ['Maximum images selected']);
    assert.deepEqual(await form.shownWidths(), shown('a', 'b', 'c', 'd', 'e'));
    await form.pick('Camera', pictures('cam'));
    await form.photos.nth(5).waitFor();
    assert.deepEqual(await form.shownWidths(), shown('a', 'b', 'c', 'd', 'e', 'cam'));
    // "Submit" at once: the camera photo may still be being read, and goes too.
    await form.reason.fill('Broken');
    await form.submit.click();
    await form.screen.waitFor({ state: 'detached' });
    assert.deepEqual(
      (returns()[0].json as { images: string[] }).images,
      base64('a', 'b', 'c', 'd', 'e', 'cam'),
    );
    await context.close();

    const second = await openForm();
    await second.form.pick('Photo Library', pictures('a', 'b', 'c', 'd'));
    await second.form.photos.nth(3).waitFor();
    await second.form.pick('Photo Library', pictures('e'));
    await second.form.photos.nth(4).waitFor();
    assert.deepEqual(await waitForToasts(second.page, 1), ['Maximum images selected']);
    assert.equal(await second.form.photos.count(), 5);
    await second.context.close();

    const third = await openForm();
    await third.form.pick('Photo Library', pictures('a', 'b', 'c'));
    await third.form.photos.nth(2).waitFor();
    await third.form.remove(2);
    await third.form.photos.nth(2).waitFor({ state: 'detached' });
    assert.deepEqual(await third.form.shownWidths(), shown('a', 'c'));
    await third.form.reason.fill('Broken');
    await third.form.submit.click();
    await third.form.screen.waitFor({ state: 'detached' });
    assert.deepEqual((returns()[0].json as { images: string[] }).images, base64('a', 'c'));
    await third.context.close();
  });

  test('sends once for two quick taps, then the success page and the Orders tab alone; the same line is refused on the phone', async () => {
    const { page, context, form, line } = await openForm();
    await form.pick('Photo Library', pictures('front', 'back'));
    await form.photos.nth(1).waitFor();
    await form.pick('Camera', pictures('cam'));
    await form.photos.nth(2).waitFor();
    await form.reason.fill('Wheel came off');
    await form.submit.dblclick();
    const success = new SuccessCustomPage(page);
    await success.screen.waitFor();
    assert.equal(returns().length, 1);
    assert.equal(returns()[0].contentType.split(';')[0], 'application/json');
    // The body's own text: its keys in this order, the photos last.
    assert.equal(
      returns()[0].body,
      JSON.stringify({
        order_id: '1001',
        order_product_id: String(line.id),
        reason: 'Wheel came off',
        comment: '',
        images: base64('front', 'back', 'cam'),
      }),
    );
    assert.equal(await success.title.innerText(), 'Success');
    assert.equal(
      await success.message.innerText(),
      'Order return request has been successfully submitted. Please wait while we review your request.',
    );
    await success.goToOrders.click();
    await waitForStack(page, ['BottomNavScreen']);

    const detail = await openOrder(page);
    await detail.chooseFromMenu(line.productName, 'Compliant');
    await form.screen.waitFor();
    await form.pick('Photo Library', pictures('again'));
    await form.photos.first().waitFor();
    await form.reason.fill('Still broken');
    await form.submit.click();
    assert.deepEqual(await waitForToasts(page, 1), ['Failed to update return status']);
    assert.equal(returns().length, 1);
    await context.close();
  });

  for (const [name, reply, toast] of [
    [
      'a refusal',
      { body: { status: true, action_status: false, message: 'Too late' } },
      'Failed to update return status',
    ],
    ['HTTP 500', { status: 500, body: { status: false } }, 'Server Error'],
    ['an HTML body', { body: '<html>', contentType: 'text/html' }, 'Server Error'],
    ['an empty body', { body: '' }, 'Server Error'],
  ] as const) {
    test(`${name}: "${toast}", the photos and texts kept, Submit back`, async () => {
      const { page, context, form } = await openForm();
      harness.backoffice.override('return_order_product', reply);
      await form.pick('Photo Library', pictures('a'));
      await form.photos.first().waitFor();
      await form.reason.fill('Broken');
      await form.comment.fill('Box torn');
      await form.submit.click();
      assert.deepEqual(await waitForToasts(page, 1), [toast]);
      await form.submit.waitFor();
      assert.deepEqual(await form.shownWidths(), shown('a'));
      assert.deepEqual(
        [await form.reason.inputValue(), await form.comment.inputValue()],
        ['Broken', 'Box torn'],
      );
      assert.equal(returns().length, 1);
      await context.close();
    });
  }

  test('a slow reply: one request and the loader meanwhile; left before it comes, nothing shows', async () => {
    const { page, context, form } = await openForm();
    harness.backoffice.override('return_order_product', { delayMs: 10_000 });
    await form.pick('Photo Library', pictures('a'));
    await form.photos.first().waitFor();
    await form.reason.fill('Broken');
    await form.submit.click();
    await form.loader.waitFor();
    assert.equal(await form.submit.count(), 0);
    await form.screen.getByRole('button', { name: 'Back' }).click();
    await waitForStack(page, ['BottomNavScreen', 'OrderDetailScreen']);
    for (const end = Date.now() + 15_000; returns()[0]?.answeredAt === undefined;) {
      assert.ok(Date.now() < end, 'the reply never came');
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    // A later round trip through the app: the slow reply has been read by the time it is back.
    await page.evaluate(() => window.__zembrik!.api!.homeData());
    assert.deepEqual(await toastsOf(page), []);
    assert.deepEqual(await stackOf(page), ['BottomNavScreen', 'OrderDetailScreen']);
    assert.equal(returns().length, 1);
    await context.close();
  });
});
