// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { log } from '../../../platform/log/Log.ts';
import { ServiceTestBed } from '../../../test/ServiceTestBed.ts';
import { AppModuleContainer } from '../../config/AppModuleContainer.ts';
import { ApiGetCartDataModel } from '../../models/api_models/ApiGetCartDataModel.ts';
import { CartModel } from '../../models/models/CartModel.ts';
import { ProductModel } from '../../models/models/ProductModel.ts';
import { PmGetCartModel } from '../../models/param_models/PmGetCartModel.ts';
import { PmInsertCartModel } from '../../models/param_models/PmInsertCartModel.ts';
import type { AppModel } from '../../repositories/app/AppModel.ts';
import { AppInsertCartService } from './AppInsertCartService.ts';
import { CartChangeTicket } from './CartChangeTicket.ts';
import { ClearCartService } from './ClearCartService.ts';
import { GetCartDataService } from './GetCartDataService.ts';
import { InsertCartDataService } from './InsertCartDataService.ts';

const bed = ServiceTestBed.install();
const server = bed.server;
let app: AppModel;

const line = (id: number) => CartModel.fromJson({ id, product: 9, quantity: 1, active: 1 });
const json = (value: unknown) => () => ({ body: JSON.stringify(value) });
const cartLine = (quantity: number) =>
  new PmInsertCartModel({
    branch: 0,
    productId: 9,
    quantity,
    subProductId: 0,
    customerAddress: '',
  });

beforeEach(() => {
  app = bed.app;
  bed.main.accesstoken = 'Token abc';
  bed.main.userid = '42';
  app.cart = [line(1)];
});

describe('AppInsertCartService', () => {
  // wholesale user, minimum, box, quantity; for a refusal: its message and the two rule flags
  const rows: [boolean, number, number, number, string?, boolean?, boolean?][] = [
    [true, 10, 6, 12],
    [true, 10, 6, 8, 'Box count is 6', false, false],
    [true, 10, 5, 5, 'Min quantity to purchase 10', false, true],
    [true, 10, 6, 11, 'Box count is 6', true, false],
    [true, 0, 0, 1],
    [true, 10, 6, 0],
    [true, 10, 6, -1],
    [false, 10, 6, 1],
    [false, 10, 6, 7],
  ];

  it.each(rows)(
    'wholesale %s, minimum %i, box %i, quantity %i: refused with %j',
    async (wholesale, minimum, box, quantity, refusal, minOk, boxOk) => {
      app.wholesaleUser = wholesale;
      const cached = ProductModel.fromJson({ id: 9, name: 'old' });
      const other = ProductModel.fromJson({ id: 3 });
      app.products = [cached, other];
      const before = app.cart;
      const product = ProductModel.fromJson({
        id: 9,
        name: 'Robot',
        box_set_count: box,
        min_quantity_wholesale: minimum,
      });
      server.reply = json({
        status: true,
        action_status: true,
        message: 'Added',
        min_quantity_status: 'true',
        box_count_status: 'true',
        cart: [{ id: 5, product: 9, quantity }],
      });

      const reply = await new AppInsertCartService().insert(cartLine(quantity), product);

      if (refusal === undefined) {
        expect(server.calls).toHaveLength(1);
        expect(server.calls[0].body).toContain(`"product_id":9,"quantity":${quantity},`);
        expect(reply).toMatchObject({ status: true, actionStatus: true, message: 'Added' });
        expect(app.cart.map((l) => l.id)).toEqual([5]);
      } else {
        expect(server.calls).toHaveLength(0);
        expect(reply).toMatchObject({
          status: true,
          actionStatus: false,
          message: refusal,
          minQuantityStatus: minOk,
          boxCountStatus: boxOk,
          // A box refusal names the step, which the product page repeats in its toast.
          boxSetCount: boxOk ? 0 : box,
        });
        expect(app.cart).toBe(before);
      }
      // The product is cached either way, in the place of the one with its id.
      expect(app.products).toEqual([product, other]);
      expect(app.products[0]).toBe(product);
    },
  );

  it('without the application model answers with its own result and sends nothing', async () => {
    const saved = AppModuleContainer.injector;
    AppModuleContainer.injector = undefined;
    try {
      const product = ProductModel.fromJson({ id: 9 });
      const reply = await new AppInsertCartService().insert(cartLine(1), product);
      expect(reply).toMatchObject({ status: true, actionStatus: false, message: '' });
      expect(server.calls).toHaveLength(0);
    } finally {
      AppModuleContainer.injector = saved;
    }
  });
});

describe('InsertCartDataService', () => {
  it.each([
    ['an accepted change', { status: true, action_status: true, cart: [{ id: 7 }] }, [7]],
    ['a refusal with its cart', { status: true, action_status: false, cart: [{ id: 7 }] }, [7]],
    ['a refusal with an empty cart', { status: true, action_status: false, cart: [] }, []],
    ['a refusal without a cart', { status: true, action_status: false, message: 'No stock' }, [1]],
    ['a failed call', { status: false, cart: [{ id: 7 }] }, [1]],
  ])('%s leaves the cart %j', async (_name, body, ids) => {
    server.reply = json(body);
    await new InsertCartDataService().insert(cartLine(2));
    expect(app.cart.map((l) => l.id)).toEqual(ids);
  });

  it('with tickets, a slow reply to an older change does not replace a newer one', async () => {
    const sent = { sent: 0 };
    server.reply = (call) =>
      call.body.includes('"quantity":2,')
        ? {
            body: JSON.stringify({ status: true, action_status: true, cart: [{ id: 2 }] }),
            delayMs: 80,
          }
        : { body: JSON.stringify({ status: true, action_status: true, cart: [{ id: 3 }] }) };
    const older = new CartChangeTicket(sent);
    const newer = new CartChangeTicket(sent);
    const first = new InsertCartDataService().insert(cartLine(2), older);
    await new Promise((resolve) => setTimeout(resolve, 20));
    await new InsertCartDataService().insert(cartLine(3), newer);
    expect(app.cart.map((l) => l.id)).toEqual([3]);
    await first;
    expect(app.cart.map((l) => l.id)).toEqual([3]);
    expect([older.isNewest, newer.isNewest]).toEqual([false, true]);
  });

  it('a server error leaves the cart', async () => {
    server.reply = () => ({ status: 500, body: '' });
    const reply = await new InsertCartDataService().insert(cartLine(2));
    expect(reply).toMatchObject({ status: false, message: 'Unable to connect to network' });
    expect(app.cart.map((l) => l.id)).toEqual([1]);
  });
});

describe('ClearCartService', () => {
  it('empties the cart once the server agrees, whatever cart its reply carries', async () => {
    server.reply = json({ status: true, action_status: true, cart: [{ id: 7 }] });
    await new ClearCartService().clear();
    expect(app.cart).toEqual([]);
    expect(server.calls[0].path).toBe('/api/v1/customer/clear_cart_data');
  });

  it('a refusal leaves the cart', async () => {
    server.reply = json({ status: true, action_status: false, message: 'Later', cart: [] });
    const reply = await new ClearCartService().clear();
    expect(reply.message).toBe('Later');
    expect(app.cart.map((l) => l.id)).toEqual([1]);
  });
});

describe('GetCartDataService', () => {
  const reply = {
    status: true,
    action_status: true,
    cart: [{ id: 7 }, { id: 8 }],
    products: [
      { id: 9, name: 'new' },
      { id: 4, name: 'fresh' },
    ],
    branches: [{ id: 2, selected: 1 }],
    address: [{ id: 3 }],
    delivery_charge: 40.5,
    delivery_status: 'true',
    promo_code: [{ id: 1 }],
  };

  it('copies the cart, merges the products and takes the delivery terms', async () => {
    app.products = [ProductModel.fromJson({ id: 1 }), ProductModel.fromJson({ id: 9 })];
    server.reply = json(reply);
    const body = new PmGetCartModel({ customerAddress: '3', branch: '' });
    const result = await new GetCartDataService().get(body);
    expect(result.isSuccess).toBe(true);
    expect(server.calls[0].body).toBe('customer_address=3&branch=');
    expect(app.cart.map((l) => l.id)).toEqual([7, 8]);
    expect(app.products.map((p) => [p.id, p.name])).toEqual([
      [1, ''],
      [9, 'new'],
      [4, 'fresh'],
    ]);
    expect(app.branches.map((b) => b.id)).toEqual([2]);
    expect(app.addresses.map((a) => a.id)).toEqual([3]);
    expect(app.deliveryCharge).toBe(40.5);
    expect(app.deliveryStatus).toBe(true);
  });

  it('answers a call made while its request is out with the empty reply, sending nothing', async () => {
    log.clear();
    server.reply = () => ({ body: JSON.stringify(reply), delayMs: 50 });
    const service = new GetCartDataService();
    const body = new PmGetCartModel({ customerAddress: '', branch: '' });
    const first = service.get(body);
    expect(service.busy).toBe(true);
    const second = await service.get(body);
    expect(second).toEqual(ApiGetCartDataModel.initData());
    expect((await first).isSuccess).toBe(true);
    expect(service.busy).toBe(false);
    expect(server.calls).toHaveLength(1);
    expect(log.lines()).toEqual([{ name: 'GetCartDataService', message: '-'.repeat(125) }]);
    // Free again once the reply is in, also after a failure.
    server.reply = () => ({ status: 500, body: '' });
    expect((await service.get(body)).status).toBe(false);
    expect(service.busy).toBe(false);
    expect(server.calls).toHaveLength(2);
  });

  it('a refusal copies nothing', async () => {
    server.reply = json({ ...reply, action_status: false });
    await new GetCartDataService().get(new PmGetCartModel({ customerAddress: '', branch: '' }));
    expect(app.cart.map((l) => l.id)).toEqual([1]);
    expect([app.products, app.branches, app.addresses]).toEqual([[], [], []]);
    expect([app.deliveryCharge, app.deliveryStatus]).toEqual([0, false]);
  });
});
