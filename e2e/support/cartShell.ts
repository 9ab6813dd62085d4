import type { Page } from 'playwright-core';

import type { RecordedRequest } from '../../backoffice/server.ts';
import type { JsonObject } from '../../src/quelmo_common/Services/JsonCodec.ts';
import { BottomNavPage } from '../pages/BottomNavPage.ts';
import { CartPage } from '../pages/CartPage.ts';
import { SplashPage } from '../pages/SplashPage.ts';
import { navigateTo } from './appProbes.ts';
import type { Harness } from './harness.ts';
import { requestsTo } from './requestLog.ts';
import { openPhone } from './harness.ts';
import { seedStores, signedInSeed } from './storeSeed.ts';

export type CustomerKind = 'business' | 'consumer' | 'guest';

/** A cart line as the back office writes it; `id` is also the product's id unless given. */
export function cartLine(id: number, fields: JsonObject = {}): JsonObject {
  return {
    id,
    product: id,
    product_name: `Toy ${id}`,
    cover_image: '',
    quantity: 1,
    total_price: 100,
    product_sub: 0,
    product_sub_name: '',
    active: 1,
    tax_percentage: 0,
    tax_amount: 0,
    ...fields,
  };
}

/** A whole "get_cart_data" reply with these lines, deliverable, without a charge. */
export function cartReply(lines: JsonObject[], fields: JsonObject = {}): JsonObject {
  return {
    status: true,
    action_status: true,
    message: 'Cart data',
    cart: lines,
    delivery_charge: 0,
    delivery_status: true,
    products: [],
    promo_code: [],
    address: [],
    branches: [],
    ...fields,
  };
}

/**
 * A signed-in customer (or a guest) on the shell's Home tab, with the request log cleared.
 * `before` runs before the app starts (overrides of the start-up's replies).
 */
export async function openShell(
  harness: Harness,
  kind: CustomerKind = 'business',
  before: () => void = () => {},
) {
  const signedIn = harness.backoffice.reset({ signedIn: { kind } }).signedIn!;
  before();
  const phone = await openPhone();
  await seedStores(phone.context, signedInSeed(signedIn));
  await new SplashPage(phone.page).open(harness.app.url);
  const shell = new BottomNavPage(phone.page);
  if (kind === 'consumer') {
    // A consumer starts on the business registration; the shell is one step away.
    await phone.page.locator('[data-route="RegisterBusinessLocationScreen"]').waitFor();
    await navigateTo(phone.page, 'navigateHome');
  }
  await shell.waitForTab(0);
  harness.backoffice.clearRequests();
  return { ...phone, shell, cart: new CartPage(phone.page), signedIn };
}

/** Waits until the endpoint has had `count` requests. */
export async function waitForRequests(
  page: Page,
  harness: Harness,
  endpoint: string,
  count: number,
): Promise<RecordedRequest[]> {
  for (let waited = 0; waited < 10_000; waited += 50) {
    const seen = requestsTo(harness.backoffice, endpoint);
    if (seen.length >= count) return seen;
    await page.waitForTimeout(50);
  }
  throw new Error(
    `${endpoint} had ${requestsTo(harness.backoffice, endpoint).length} of ${count} requests`,
  );
}

/**
 * Opens the Cart tab and waits until its load is back, so that no list pushed by the load
 * lands in the middle of what the test does next.
 */
export async function openCartTab(
  page: Page,
  harness: Harness,
  shell: BottomNavPage,
): Promise<void> {
  const before = requestsTo(harness.backoffice, 'get_cart_data').length;
  await shell.tab('Cart').click();
  await waitForRequests(page, harness, 'get_cart_data', before + 1);
  await page.waitForTimeout(300);
}

/** Waits until a toast with this message was shown; answers every message shown so far. */
export async function waitForToast(page: Page, message: string): Promise<string[]> {
  await page.waitForFunction(
    (m) => (window.__zembrik?.toasts ?? []).some((t) => t.message === m),
    message,
  );
  return page.evaluate(() => (window.__zembrik?.toasts ?? []).map((t) => t.message));
}
