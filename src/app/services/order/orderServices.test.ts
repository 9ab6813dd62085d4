// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { ApiActionStatusMessageModel } from '../../../core/models/api_models/ApiActionStatusMessageModel.ts';
import { ServiceTestBed } from '../../../test/ServiceTestBed.ts';
import { OrderPaymentMethodEnum } from '../../models/enums/OrderPaymentMethodEnum.ts';
import { OrderPaymentStatusEnum } from '../../models/enums/OrderPaymentStatusEnum.ts';
import { CartModel } from '../../models/models/CartModel.ts';
import { OrdersModel } from '../../models/models/OrdersModel.ts';
import { ProductModel } from '../../models/models/ProductModel.ts';
import { PmCancelOrderService } from '../../models/param_models/PmCancelOrderService.ts';
import { PmInsertOrderModel } from '../../models/param_models/PmInsertOrderModel.ts';
import { PmReportOrderModel } from '../../models/param_models/PmReportOrderModel.ts';
import { PmReturnOrderProductModel } from '../../models/param_models/PmReturnOrderProductModel.ts';
import type { AppModel } from '../../repositories/app/AppModel.ts';
import { CancelOrderService } from './CancelOrderService.ts';
import { GetOrderService } from './GetOrderService.ts';
import { InsertOrderService } from './InsertOrderService.ts';
import { RepeatOrderSetService } from './RepeatOrderSetService.ts';
import { ReportOrderService } from './ReportOrderService.ts';
import { ReturnOrderService } from './ReturnOrderService.ts';

const bed = ServiceTestBed.install();
const server = bed.server;
let app: AppModel;

const json = (value: unknown) => () => ({ body: JSON.stringify(value) });
const cached = (id: number) =>
  OrdersModel.fromJson({
    id,
    status: 'Completed',
    order_return_eligible: 'true',
    order_report_eligible: 'true',
  });
const flags = () => app.orders.map((o) => [o.id, o.orderReturnEligible, o.orderReportEligible]);
const accepted = { status: true, action_status: true, message: 'Done' };

beforeEach(() => {
  app = bed.app;
  bed.main.accesstoken = 'Token abc';
  bed.main.userid = '42';
  app.cart = [CartModel.fromJson({ id: 1 })];
  app.orders = [cached(5), cached(8)];
});

const orderBody = () =>
  new PmInsertOrderModel({
    promoCode: '',
    customerAddressId: 3,
    branch: 0,
    transactionId: '',
    paymentMethod: OrderPaymentMethodEnum.cashOnDelivery,
    paymentStatus: OrderPaymentStatusEnum.pending,
    paidAmount: 250,
    donationAmount: 0,
    remarks: '',
  });

describe('order history services', () => {
  it('placing an order stores the returned orders and then empties the cart', async () => {
    server.reply = json({ ...accepted, orders: [{ id: 9 }, { id: 8 }] });
    const reply = await new InsertOrderService().insert(orderBody());
    expect(reply.isSuccess).toBe(true);
    expect(app.orders.map((o) => o.id)).toEqual([9, 8]);
    expect(app.cart).toEqual([]);
  });

  it('a refused order keeps the cart and the orders', async () => {
    server.reply = json({ status: true, action_status: false, message: 'Closed', orders: [] });
    const reply = await new InsertOrderService().insert(orderBody());
    expect(reply.message).toBe('Closed');
    expect(app.cart.map((l) => l.id)).toEqual([1]);
    expect(app.orders.map((o) => o.id)).toEqual([5, 8]);
  });

  it('a refused cancel leaves the orders; an accepted one takes the new list', async () => {
    const before = app.orders;
    server.reply = json({ status: true, action_status: false, message: 'Too late', orders: [] });
    const refused = await new CancelOrderService().cancel(
      new PmCancelOrderService({ orderId: '8' }),
    );
    expect(refused.message).toBe('Too late');
    expect(app.orders).toBe(before);

    server.reply = json({ ...accepted, orders: [{ id: 8, status: 'Canceled' }] });
    await new CancelOrderService().cancel(new PmCancelOrderService({ orderId: '8' }));
    expect(server.calls[1].body).toBe('{"order_id":"8"}');
    expect(app.orders.map((o) => [o.id, o.status])).toEqual([[8, 'Canceled']]);
  });

  it('loading the history replaces the orders', async () => {
    server.reply = json({ ...accepted, orders: [{ id: 2 }] });
    await new GetOrderService().get();
    expect(app.orders.map((o) => o.id)).toEqual([2]);
  });

  it('repeating an order copies the cart like the cart load', async () => {
    app.products = [ProductModel.fromJson({ id: 4, name: 'old' })];
    server.reply = json({
      ...accepted,
      cart: [{ id: 6 }],
      products: [{ id: 4, name: 'new' }],
      branches: [{ id: 2 }],
      address: [{ id: 3 }],
      delivery_charge: 30,
      delivery_status: 'true',
    });
    await new RepeatOrderSetService().set(new PmCancelOrderService({ orderId: '8' }));
    expect(server.calls[0].path).toBe('/api/v1/customer/repeat_order_set');
    expect(app.cart.map((l) => l.id)).toEqual([6]);
    expect(app.products.map((p) => p.name)).toEqual(['new']);
    expect([app.branches.length, app.addresses.length]).toEqual([1, 1]);
    expect([app.deliveryCharge, app.deliveryStatus]).toEqual([30, true]);
  });
});

describe('return and report requests', () => {
  const returnFor = (orderId: string) => () =>
    new ReturnOrderService().returnOrder(
      new PmReturnOrderProductModel({
        orderId,
        orderProductId: '1',
        reason: 'Broken',
        comment: '',
        images: [],
      }),
    );
  const reportFor = (orderId: string) => () =>
    new ReportOrderService().report(
      new PmReportOrderModel({ orderId, productId: '1', description: 'Scratched' }),
    );

  it.each<[string, () => Promise<ApiActionStatusMessageModel>, unknown, unknown[][]]>([
    [
      'an accepted return',
      returnFor('8'),
      accepted,
      [
        [5, true, true],
        [8, false, true],
      ],
    ],
    [
      'an accepted report',
      reportFor('8'),
      accepted,
      [
        [5, true, true],
        [8, true, false],
      ],
    ],
    [
      'a refused return',
      returnFor('8'),
      { status: true, action_status: false },
      [
        [5, true, true],
        [8, true, true],
      ],
    ],
    [
      'a return reply without its flags',
      returnFor('8'),
      { message: 'Sent' },
      [
        [5, true, true],
        [8, true, true],
      ],
    ],
    [
      'a report reply without its action status',
      reportFor('8'),
      { status: true, message: 'Sent' },
      [
        [5, true, true],
        [8, true, true],
      ],
    ],
    [
      'a return for an order not cached',
      returnFor('7'),
      accepted,
      [
        [5, true, true],
        [8, true, true],
      ],
    ],
  ])('%s', async (_name, send, reply, expected) => {
    server.reply = json(reply);
    await send();
    expect(server.calls).toHaveLength(1);
    expect(flags()).toEqual(expected);
  });
});
