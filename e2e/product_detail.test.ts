import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { crc32, deflateSync } from 'node:zlib';

import type { Product, Variant } from '../backoffice/catalogue.ts';
import type { OverrideReply } from '../backoffice/server.ts';
import { loadSettings } from '../scripts/settings.ts';
import type { JsonObject } from '../src/quelmo_common/Services/JsonCodec.ts';
import { BottomNavPage } from './pages/BottomNavPage.ts';
import { ProductDetailPage } from './pages/ProductDetailPage.ts';
import { SplashPage } from './pages/SplashPage.ts';
import { TopRoute } from './pages/TopRoute.ts';
import { navigateTo, stackOf, toastsOf, waitForStack } from './support/appProbes.ts';
import { openPhone, useHarness } from './support/harness.ts';
import { pause, until } from './support/polling.ts';
import { requestsTo } from './support/requestLog.ts';
import { seedStores, signedInSeed } from './support/storeSeed.ts';

const harness = useHarness();
const settings = loadSettings();
const details = 'get_product_details';
const cartData = 'get_cart_data';
const insert = 'insert_cart_data';
const ratings = 'get_product_ratings';

type Kind = 'business' | 'consumer' | 'guest';

const sent = (endpoint: string) => requestsTo(harness.backoffice, endpoint);
const shop = () => harness.backoffice.state().catalogue;
/** The product the tests open: the first tile of the New Arrival row. */
const opened = (): Product => shop().products.find((p) => p.id === 2)!;

/** A PNG of `width` x `height` RGBA pixels, `pixel(x, y)` giving each. */
function png(
  width: number,
  height: number,
  pixel: (x: number, y: number) => [number, number, number, number],
): Buffer {
  const chunk = (type: string, data: Buffer): Buffer => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const out = Buffer.alloc(body.length + 8);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc32(body), body.length + 4);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const rows = Buffer.alloc(height * (width * 4 + 1));
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) rows.set(pixel(x, y), y * (width * 4 + 1) + 1 + x * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Variants of the opened product: [id, colour, size, base price, default]. */
function variants(list: [number, number, number, number, boolean][]): Variant[] {
  return list.map(([id, colour, size, base, defaultPrice]) => ({
    id,
    product: 2,
    size,
    colour,
    name: `${id}`,
    price: base,
    discountPrice: base - 10,
    mrpPrice: base + 50,
    mrpDiscountPrice: base + 20,
    stock: 50,
    defaultPrice,
  }));
}

// Red (1) and Blue (2), Small (1) and Medium (2): Red-S, the default, Red-M and Blue-M.
const redBlue = () =>
  variants([
    [901, 1, 1, 100, true],
    [902, 1, 2, 200, false],
    [903, 2, 2, 300, false],
  ]);

/**
 * A signed-in start on Home, then a tap on the opened product's tile. `change` shapes the
 * product (and the shop) after the reset; `prepare` sets overrides. The request log starts at
 * the tap, and the page's two loads have been sent.
 */
async function openProduct(
  kind: Kind,
  options: { change?: (p: Product) => void; prepare?: () => void; loads?: boolean } = {},
) {
  const signedIn = harness.backoffice.reset({ signedIn: { kind } }).signedIn!;
  options.change?.(opened());
  options.prepare?.();
  const phone = await openPhone();
  await seedStores(phone.page, signedInSeed(signedIn));
  await new SplashPage(phone.page).open(harness.app.url);
  if (kind === 'consumer') {
    // A consumer starts on the business registration; the shell is one step away.
    await phone.page.locator('[data-route="RegisterBusinessLocationScreen"]').waitFor();
    await navigateTo(phone.page, 'navigateHome');
  }
  const tile = TopRoute.screen(phone.page, 'home.screen')
    .locator('[data-testid="product.tile"][data-product-id="2"]')
    .first();
  await tile.waitFor();
  harness.backoffice.clearRequests();
  await tile.click();
  const product = new ProductDetailPage(phone.page);
  await product.screen.waitFor();
  if (options.loads !== false) {
    await until(() => sent(details).length === 1 && sent(cartData).length === 1);
    // Both replies in, so that a tap is not refused as "Please wait..Loading data".
    await pause(150);
  }
  return { ...phone, product, signedIn, shell: new BottomNavPage(phone.page) };
}

const customer = (id: number) => harness.backoffice.state().customers.find((c) => c.id === id)!;
const style = (locator: import('playwright-core').Locator, property: string) =>
  locator.evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property);

describe('the product page', () => {
  test('one load of each on opening; colour, size and counter taps send nothing', async () => {
    const { context, product } = await openProduct('business', {
      change: (p) => (p.variants = redBlue()),
    });
    assert.deepEqual(sent(details)[0].json, { row_id: '2' });
    assert.deepEqual(sent(cartData)[0].form, { customer_address: '', branch: '' });
    await product.swatches.nth(1).click();
    await product.chips.nth(1).click();
    await product.more.click();
    await pause(200);
    assert.equal(sent(details).length + sent(cartData).length + sent(insert).length, 2);
    await context.close();
  });

  for (const withBackground of [true, false]) {
    test(`with_background ${withBackground ? 1 : 0}: its back and cart buttons, gallery and sheet`, async () => {
      const { context, product } = await openProduct('consumer', {
        change: (p) => (p.withBackground = withBackground),
      });
      const gallery = await ProductDetailPage.box(product.gallery);
      const sheet = await ProductDetailPage.box(product.sheet);
      if (withBackground) {
        assert.ok(await product.roundBack.isVisible());
        assert.equal(await style(product.cart, 'background-color'), 'rgb(255, 255, 255)');
        assert.deepEqual([gallery.y, gallery.height, sheet.y], [0, 360, 360]);
      } else {
        assert.ok(await product.plainBack.isVisible());
        assert.equal(await style(product.cart, 'background-color'), 'rgba(0, 0, 0, 0)');
        assert.deepEqual([gallery.y, gallery.height, sheet.y], [56, 250, 56 + 250 + 18]);
      }
      await context.close();
    });
  }

  test('a business customer’s information lines; a consumer sees the first two', async () => {
    const shape = (p: Product) => {
      p.minQuantityWholesale = 10;
      p.boxSetCount = 6;
      p.stock = 20;
      p.isi = true;
    };
    const business = await openProduct('business', { change: shape });
    assert.deepEqual((await business.product.infoLines()).slice(0, 5), [
      'GST Applicable',
      'ISI Certified',
      'Min Qty: 10 pieces',
      'Box: 6 pieces/Box',
      '20 Pieces Left',
    ]);
    await business.context.close();
    const consumer = await openProduct('consumer', { change: shape });
    const lines = await consumer.product.infoLines();
    assert.deepEqual(lines.slice(0, 3), ['GST Applicable', 'ISI Certified', 'Specifications']);
    await consumer.context.close();
  });

  test('a counted stock of 0 is out of stock; no rating, no pill; no brand picture, no logo asked for', async () => {
    const { page, context, product } = await openProduct('business', {
      change: (p) => {
        p.stockExist = true;
        p.stock = 0;
        p.ratings = [];
        shop().brands.find((b) => b.id === p.brandId)!.image = '';
      },
    });
    assert.equal(await product.outOfStock.innerText(), 'Out of Stock');
    assert.equal(await style(product.outOfStock, 'color'), 'rgb(237, 28, 36)');
    assert.equal(await product.rating.count(), 0);
    assert.equal(await product.brand.count(), 0);
    // Nothing asked for the bare brand folder, as a logo of "" would.
    const asked = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => entry.name),
    );
    assert.deepEqual(
      asked.filter((url) => url.endsWith('/uploads/brands/')),
      [],
    );
    await context.close();
  });

  test('variants: the default chosen, a colour without the size, then the size; a size the colour lacks', async () => {
    const { page, context, product } = await openProduct('consumer', {
      change: (p) => (p.variants = redBlue()),
    });
    assert.deepEqual(await product.chosen(), { colours: [true, false], sizes: [true, false] });
    assert.equal(await product.offer.innerText(), '₹ 120');
    await product.swatches.nth(1).click();
    assert.deepEqual(await product.chosen(), { colours: [false, true], sizes: [false, false] });
    assert.equal(await product.offer.innerText(), '₹ 120');
    await product.chips.nth(1).click();
    assert.deepEqual(await product.chosen(), { colours: [false, true], sizes: [false, true] });
    assert.equal(await product.offer.innerText(), '₹ 320');
    assert.equal(await product.struck.textContent(), ' ₹ 350');
    await product.chips.nth(0).click();
    await until(async () =>
      (await toastsOf(page)).includes('This size is not available in this color'),
    );
    assert.deepEqual(await product.chosen(), { colours: [false, true], sizes: [false, true] });
    await context.close();
  });

  test('three colours in one size: one chip and two empty cells; twin variants: the first counts', async () => {
    const { context, product } = await openProduct('consumer', {
      change: (p) => {
        p.variants = variants([
          [901, 1, 1, 100, true],
          [902, 2, 1, 200, false],
          [903, 3, 1, 300, false],
          [904, 1, 1, 700, false],
        ]);
      },
    });
    assert.deepEqual(await product.chips.allInnerTexts(), ['S']);
    assert.equal(await product.cells.count(), 2);
    const cell = await ProductDetailPage.box(product.cells.first());
    assert.deepEqual([cell.width, cell.height], [32, 32]);
    assert.equal(await product.offer.innerText(), '₹ 120');
    await product.more.click();
    await product.addToCart.click();
    await until(() => sent(insert).length === 1);
    assert.equal((sent(insert)[0].json as JsonObject)['sub_product_id'], 901);
    await context.close();
  });

  test('swatches: white with a black tick, no code and an odd code green, eight digits with alpha', async () => {
    const { context, product } = await openProduct('consumer', {
      change: (p) => {
        const colours = shop().colours;
        colours.find((c) => c.id === 6)!.code = '#ffffff';
        colours.find((c) => c.id === 1)!.code = '';
        colours.find((c) => c.id === 2)!.code = '#80FF0000';
        colours.find((c) => c.id === 3)!.code = 'red;x';
        p.variants = variants([
          [901, 1, 1, 100, false],
          [902, 2, 1, 100, false],
          [903, 3, 1, 100, false],
          [904, 6, 1, 100, true],
        ]);
      },
    });
    const backgrounds = await product.swatches.evaluateAll((s) =>
      s.map((el) => getComputedStyle(el).backgroundColor),
    );
    assert.equal(backgrounds[0], 'rgb(0, 148, 68)');
    assert.match(backgrounds[1], /^rgba\(255, 0, 0, 0\.50?2?\)$/);
    assert.equal(backgrounds[2], 'rgb(0, 148, 68)');
    assert.equal(backgrounds[3], 'rgb(255, 255, 255)');
    const tick = product.swatches.nth(3).locator('[data-color]');
    assert.equal(await tick.getAttribute('data-color'), '#000000');
    await context.close();
  });

  test('price cards: a consumer’s, a business customer’s, a business guest’s; slabs for business only', async () => {
    const consumer = await openProduct('consumer', {
      change: (p) => {
        p.mrpPrice = 500;
        p.mrpDiscountPrice = 0;
      },
    });
    assert.equal(await consumer.product.offer.innerText(), '₹ 0');
    assert.equal(
      await style(consumer.product.offer.locator('span span'), 'color'),
      'rgb(57, 181, 74)',
    );
    assert.equal(await consumer.product.struck.textContent(), ' ₹ 500');
    assert.match(
      await style(consumer.product.struck.locator('span span'), 'text-decoration-line'),
      /line-through/,
    );
    assert.equal(await consumer.product.slabs.count(), 0);
    await consumer.context.close();

    const slab = (p: Product) => {
      p.price = 550;
      p.discountPrice = 550;
      p.slabs = [{ id: 1, product: 2, minCount: 10, maxCount: 99, discount: 50, createdDate: '' }];
    };
    const business = await openProduct('business', { change: slab });
    assert.equal(await business.product.offer.innerText(), '₹ 550');
    assert.equal(await business.product.struck.count(), 0);
    await until(async () => (await business.product.slabs.count()) === 1);
    assert.equal(
      await business.product.slabs.innerText(),
      '* Get ₹50 OFF on purchase of 10 or more items.',
    );
    await business.context.close();

    const guest = await openProduct('guest', {
      change: slab,
      prepare: () => {
        const made = harness.backoffice.state().customers.at(-1)!;
        made.wholesaleUser = true;
      },
    });
    assert.ok(await guest.product.price.getByText('MRP Price').isVisible());
    assert.equal(await guest.product.price.getByText('DP').count(), 0);
    await guest.context.close();
  });

  test('the counter: a consumer’s cart line, none, a box step, and a guest', async () => {
    const line = await openProduct('consumer', {
      change: () =>
        customer(101).cart.push({ id: 99, productId: 2, variantId: 0, quantity: 6, active: true }),
    });
    assert.equal(await line.product.quantity.inputValue(), '6');
    await line.product.addToCart.click();
    await until(() => sent(insert).length === 1);
    assert.equal((sent(insert)[0].json as JsonObject)['quantity'], 6);
    await line.context.close();

    const none = await openProduct('consumer');
    assert.equal(await none.product.quantity.inputValue(), '0');
    await none.product.addToCart.click();
    await until(async () => (await toastsOf(none.page)).includes('Please add quantity'));
    assert.equal(sent(insert).length, 0);
    await none.context.close();

    const boxes = await openProduct('business', { change: (p) => (p.boxSetCount = 6) });
    await boxes.product.more.click();
    assert.equal(await boxes.product.quantity.inputValue(), '6');
    await boxes.product.more.click();
    assert.equal(await boxes.product.quantity.inputValue(), '12');
    await boxes.context.close();

    const guest = await openProduct('guest');
    for (const button of [guest.product.buyNow, guest.product.addToCart]) {
      await button.click();
      const dialog = TopRoute.screen(guest.page, 'login_required.dialog');
      await dialog.getByText('Login Required').waitFor();
      await dialog.getByRole('button', { name: 'Cancel' }).click();
      await guest.product.screen.waitFor();
    }
    assert.equal(sent(insert).length, 0);
    await guest.context.close();
  });

  test('an accepted add says so, recounts the badge and loads the page again once', async () => {
    const { page, context, product } = await openProduct('business', {
      change: (p) => (p.variants = []),
    });
    assert.equal(await product.badge.innerText(), '2');
    await product.more.click();
    await product.addToCart.click();
    await until(async () => (await toastsOf(page)).includes('Product added to your cart'));
    await until(async () => (await product.badge.innerText()) === '3');
    await until(() => sent(details).length === 2 && sent(cartData).length === 2);
    await pause(300);
    assert.equal(sent(details).length, 2);
    assert.equal(sent(cartData).length, 2);
    await context.close();
  });

  test('"Buy Now" accepted opens the Cart over the page, and back comes back', async () => {
    const { page, context, product, shell } = await openProduct('business');
    await product.more.click();
    await product.buyNow.click();
    await waitForStack(page, ['BottomNavScreen', 'ProductDetailScreen', 'BottomNavScreen']);
    await shell.waitForTab(2);
    assert.ok((await toastsOf(page)).includes('Product added to your cart'));
    await shell.back();
    await waitForStack(page, ['BottomNavScreen', 'ProductDetailScreen']);
    await product.screen.waitFor();
    await context.close();
  });

  test('"Buy Now" refused shows the reason alone; a Cart opened from Home afterwards backs to Home', async () => {
    const { page, context, product, shell } = await openProduct('business', {
      prepare: () =>
        harness.backoffice.override(insert, {
          merge: { action_status: false, message: 'Try later' },
        }),
    });
    await product.more.click();
    await product.buyNow.click();
    await until(async () => (await toastsOf(page)).includes('Try later'));
    await pause(300);
    assert.deepEqual(await stackOf(page), ['BottomNavScreen', 'ProductDetailScreen']);
    assert.deepEqual(
      (await toastsOf(page)).filter((t) => t !== 'Try later'),
      [],
    );
    await product.plainBack.click();
    await waitForStack(page, ['BottomNavScreen']);
    await navigateTo(page, 'navigateCartScreen');
    await waitForStack(page, ['BottomNavScreen', 'BottomNavScreen']);
    await shell.back();
    await shell.waitForTab(0);
    assert.deepEqual(await stackOf(page), ['BottomNavScreen', 'BottomNavScreen']);
    await context.close();
  });

  test('the cart button shows the lines and opens the Cart over the page', async () => {
    const { page, context, product, shell } = await openProduct('business');
    assert.equal(await product.badge.innerText(), '2');
    await product.cart.click();
    await waitForStack(page, ['BottomNavScreen', 'ProductDetailScreen', 'BottomNavScreen']);
    await shell.waitForTab(2);
    await shell.back();
    await waitForStack(page, ['BottomNavScreen', 'ProductDetailScreen']);
    await context.close();
  });
});

describe('the product page’s sharing, gallery, video and reviews', () => {
  const sharedOf = (page: import('playwright-core').Page) =>
    page.evaluate(() =>
      window.__zembrik!.share!.shared.map((s) => ({
        text: s.text,
        fileName: s.fileName,
        png: s.png ? Array.from(s.png) : null,
      })),
    );

  /** Width, height and RGBA pixels of a PNG, decoded by the page. */
  const decode = (page: import('playwright-core').Page, bytes: number[]) =>
    page.evaluate(async (data) => {
      const bitmap = await createImageBitmap(
        new Blob([new Uint8Array(data)], { type: 'image/png' }),
        { premultiplyAlpha: 'none', colorSpaceConversion: 'none' },
      );
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const pixels = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      return { width: bitmap.width, height: bitmap.height, pixels: Array.from(pixels) };
    }, bytes);

  test('a consumer shares the text and the marked picture: transparent parts white, the mark over them', async () => {
    const picture = png(4, 4, (x, y) => (x === 3 && y === 3 ? [255, 0, 0, 255] : [0, 0, 0, 0]));
    const { page, context, product } = await openProduct('consumer', {
      change: (p) => {
        p.mrpPrice = 499;
        p.variants = [];
      },
      prepare: () =>
        harness.backoffice.override(`/uploads/products/${opened().coverImage}`, {
          raw: picture,
          contentType: 'image/png',
        }),
    });
    const mark = png(1, 1, () => [0, 0, 0, 255]);
    await page.route('**/assets/images/water_mark_1.png', (route) =>
      route.fulfill({ body: mark, contentType: 'image/png' }),
    );
    await product.share.click();
    await until(async () => (await sharedOf(page)).length === 1);
    const [shared] = await sharedOf(page);
    const p = opened();
    assert.equal(
      shared.text,
      `${p.name}\n${p.description}\nPrice : ₹499.0\n\n${settings['VITE_STORE_PAGE_URL']}\n`,
    );
    assert.equal(shared.fileName, '2-image.png');
    const image = await decode(page, shared.png!);
    assert.deepEqual([image.width, image.height], [4, 4]);
    const at = (x: number, y: number) => image.pixels.slice((y * 4 + x) * 4, (y * 4 + x) * 4 + 4);
    for (const channel of at(0, 0).slice(0, 3))
      assert.ok(Math.abs(channel - 192) <= 2, `${channel}`);
    assert.deepEqual(at(1, 0), [255, 255, 255, 255]);
    assert.deepEqual(at(3, 3), [255, 0, 0, 255]);
    await context.close();
  });

  test('the third gallery page shares the third picture', async () => {
    const third = png(2, 3, () => [0, 0, 255, 255]);
    const { page, context, product } = await openProduct('business', {
      prepare: () => {
        const p = opened();
        p.images = ['p2_a.png', 'p2_b.png'];
        harness.backoffice.override('/uploads/products/p2_b.png', {
          raw: third,
          contentType: 'image/png',
        });
      },
    });
    assert.equal(await product.bars.count(), 3);
    await product.showPicture(2);
    await until(async () => (await product.bars.nth(2).getAttribute('data-current')) === 'true');
    // The bar grows over 300 ms.
    await until(async () => (await ProductDetailPage.box(product.bars.nth(2))).width === 32);
    assert.equal(await style(product.bars.nth(2), 'background-color'), 'rgb(57, 181, 74)');
    await product.share.click();
    await until(async () => (await sharedOf(page)).length === 1);
    const image = await decode(page, (await sharedOf(page))[0].png!);
    assert.deepEqual([image.width, image.height], [2, 3]);
    await context.close();
  });

  test('"Product Video" plays the video’s id; the rating pill opens the reviews', async () => {
    const { page, context, product } = await openProduct('consumer', {
      change: (p) => (p.video = 'https://www.youtube.com/watch?v=abcdefghijk'),
    });
    await product.video.click();
    await TopRoute.screen(page, 'video.dialog').waitFor();
    assert.deepEqual(await page.evaluate(() => window.__zembrik!.videoPlayer!.created), [
      'abcdefghijk',
    ]);
    await TopRoute.of(page).getByRole('button', { name: 'Close' }).click();
    await product.screen.waitFor();
    await product.rating.click();
    const sheet = TopRoute.screen(page, 'ratings.sheet');
    await sheet.getByTestId('ratings.list').waitFor();
    const count = opened().ratings.length;
    assert.equal(
      await sheet.getByTestId('ratings.count').textContent(),
      `${count} Customer Reviews `,
    );
    assert.equal(await sheet.getByTestId('ratings.row').count(), count);
    assert.deepEqual(
      sent(ratings).map((r) => r.json),
      [{ product_id: 2 }],
    );
    await context.close();
  });
});

describe('the product page with a misbehaving back office', () => {
  for (const [name, reply] of [
    ['a server error', { status: 500 }],
    ['a page of HTML', { body: '<html>' }],
    ['an empty body', { body: '' }],
    ['a refusal', { merge: { action_status: false, message: 'No' } }],
    ['no row', { body: { status: true, action_status: true, message: '' } }],
  ] as [string, OverrideReply][]) {
    test(`keeps the product it opened with after ${name} for its details`, async () => {
      const { page, context, product } = await openProduct('business', {
        prepare: () => harness.backoffice.override(details, reply),
      });
      assert.equal(await product.name.innerText(), opened().name);
      await product.more.click();
      await product.addToCart.click();
      await until(async () => (await toastsOf(page)).includes('Product added to your cart'));
      await context.close();
    });
  }

  test('a cart that fails to load says so; with both loads slow a buy tap is asked to wait', async () => {
    const failing = await openProduct('business', {
      prepare: () => harness.backoffice.override(cartData, { status: 500 }),
    });
    await until(async () => (await toastsOf(failing.page)).includes('Unable to load data'));
    await failing.context.close();

    const slow = await openProduct('business', {
      loads: false,
      prepare: () => {
        harness.backoffice.override(details, { delayMs: 3000 });
        harness.backoffice.override(cartData, { delayMs: 3000 });
      },
    });
    await slow.product.more.click();
    await slow.product.addToCart.click();
    await until(async () => (await toastsOf(slow.page)).includes('Please wait..Loading data'));
    assert.equal(sent(insert).length, 0);
    await slow.context.close();
  });

  test('a cart line the server fails or refuses', async () => {
    const failing = await openProduct('business', {
      prepare: () => harness.backoffice.override(insert, { status: 500 }),
    });
    await failing.product.more.click();
    await failing.product.buyNow.click();
    await until(async () =>
      (await toastsOf(failing.page)).includes('Unable to connect to network'),
    );
    await pause(300);
    assert.deepEqual(await stackOf(failing.page), ['BottomNavScreen', 'ProductDetailScreen']);
    await failing.context.close();

    const refused = await openProduct('business', {
      prepare: () =>
        harness.backoffice.override(insert, {
          merge: { action_status: false, message: 'Sold out' },
        }),
    });
    await refused.product.more.click();
    await refused.product.addToCart.click();
    await until(async () => (await toastsOf(refused.page)).includes('Sold out'));
    await refused.context.close();
  });

  test('a slow cart line: only the pressed button waits; gone meanwhile, no Cart and no toast, yet the badges recount', async () => {
    const { page, context, product, shell } = await openProduct('business', {
      prepare: () => harness.backoffice.override(insert, { delayMs: 1500 }),
    });
    await product.more.click();
    await product.buyNow.click();
    await product.screen.getByTestId('product.buy_now').getByRole('progressbar').waitFor();
    assert.ok(await product.addToCart.isVisible());
    await product.plainBack.click();
    await waitForStack(page, ['BottomNavScreen']);
    await until(() => sent(insert).length === 1);
    await pause(2000);
    assert.deepEqual(await stackOf(page), ['BottomNavScreen']);
    assert.ok(!(await toastsOf(page)).includes('Product added to your cart'));
    assert.equal(await shell.cartBadge.innerText(), '3');
    await context.close();
  });

  test('reviews that fail to load say so, with no review counted', async () => {
    const { page, context, product } = await openProduct('consumer', {
      prepare: () => harness.backoffice.override(ratings, { status: 500 }),
    });
    await product.rating.click();
    await until(async () => (await toastsOf(page)).includes('Failed to load reviews'));
    const sheet = TopRoute.screen(page, 'ratings.sheet');
    assert.equal(await sheet.getByTestId('ratings.count').textContent(), '0 Customer Reviews ');
    await context.close();
  });

  test('pictures that fail show the placeholders: the gallery’s and the logo’s, the dialog’s own', async () => {
    const { page, context, product } = await openProduct('consumer', {
      prepare: () => {
        const p = opened();
        harness.backoffice.override(`/uploads/products/${p.coverImage}`, { status: 404 });
        const brand = shop().brands.find((b) => b.id === p.brandId)!;
        harness.backoffice.override(`/uploads/brands/${brand.image}`, { status: 404 });
      },
    });
    const first = product.pictures.first().locator('[data-state]');
    await until(async () => (await first.getAttribute('data-state')) === 'failed');
    assert.equal(
      await first.locator('[data-placeholder]').getAttribute('src'),
      'assets/images/placeholder_t.png',
    );
    await until(async () => (await product.brand.getAttribute('data-state')) === 'failed');
    assert.equal(
      await product.brand.locator('[data-placeholder]').getAttribute('src'),
      'assets/images/placeholder_t.png',
    );
    await product.pictures.first().click();
    const picture = TopRoute.screen(page, 'image.dialog.picture');
    await until(async () => (await picture.getAttribute('data-state')) === 'failed');
    assert.equal(
      await picture.locator('[data-placeholder]').getAttribute('src'),
      'assets/images/placeholder.png',
    );
    await context.close();
  });
});
