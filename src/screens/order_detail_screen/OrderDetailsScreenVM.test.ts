// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { OrdersModel } from '../../app/models/models/OrdersModel.ts';
import { toast } from '../../platform/toast/index.ts';
import { PageBed } from '../../test/PageBed.ts';
import { ServiceTestBed } from '../../test/ServiceTestBed.ts';
import { CommonNavigate } from '../../utility/common/CommonNavigate.tsx';
import { OrderDetailsScreenVM } from './OrderDetailsScreenVM.ts';
import '../../test/loadAllPages.ts';

const bed = ServiceTestBed.install();
let page: PageBed;

const line = (id: number, product: number, price: number, extra: object = {}) => ({
  id,
  product,
  product_name: `Toy ${product}`,
  count: 1,
  price,
  ...extra,
});
const orderJson = (fields: object = {}) => ({
  id: 1024,
  status: 'Pending',
  total: 1499,
  created_date: '2024-05-07 16:05:00',
  tax_amount: '18.5',
  promocode_discount: 50,
  order_cancel_eligible: true,
  order_report_eligible: true,
  order_products: [line(1, 11, 100.4), line(2, 12, 200.5), line(3, 13, 10)],
  ...fields,
});
const order = (fields: object = {}) => OrdersModel.fromJson(orderJson(fields));
const ordersReply = (...orders: object[]) => ({
  status: true,
  action_status: true,
  message: 'Orders',
  orders,
});
const refusal = { status: true, action_status: false, message: '' };
const labels = () => page.labels();
const toasts = () => page.toasts;

/** A view-model showing `shown`, which is also what the cache holds. */
function model(shown = order()): OrderDetailsScreenVM {
  bed.app.orders = [shown];
  bed.app.productBaseUrl = 'http://pictures/';
  const vm = new OrderDetailsScreenVM(page.context);
  vm.setData(shown);
  return vm;
}

function loaderOf(vm: OrderDetailsScreenVM): boolean[] {
  const seen: boolean[] = [];
  vm.loaderStream.subscribe((v) => seen.push(v));
  return seen;
}

beforeEach(() => {
  page = PageBed.on('BottomNavScreen', 'OrderDetailScreen');
  bed.main.accesstoken = 'Token abc';
  bed.main.userid = '104';
});

afterEach(() => {
  toast.reset();
  vi.restoreAllMocks();
});

describe('OrderDetailsScreenVM.setData', () => {
  it('copies the order for the page', () => {
    const vm = model();
    expect({
      orderId: vm.orderId,
      orderNumber: vm.orderNumber,
      headerText: vm.headerText,
      itemTotal: vm.itemTotal,
      couponDiscount: vm.couponDiscount,
      taxTotal: vm.taxTotal,
      toPay: vm.toPay,
      productBaseUrl: vm.productBaseUrl,
      isReportEligible: vm.isReportEligible,
      isCompleted: vm.isCompleted,
    }).toEqual({
      orderId: '1024',
      orderNumber: '#zm1024',
      headerText: '3 Products - ₹1499',
      itemTotal: 310.9,
      couponDiscount: 50,
      taxTotal: 18.5,
      toPay: 1499,
      productBaseUrl: 'http://pictures/',
      isReportEligible: true,
      isCompleted: false,
    });
    // The page's lines are the order's own list.
    expect(vm.orderProducts).toBe(vm.order?.orderProducts);
    expect(vm.timeline.map((r) => [r.status, r.isDone])).toEqual([
      ['Order Placed', true],
      ['Order Processing', false],
      ['Order Dispatched', false],
      ['Order Completed', false],
    ]);
  });

  it.each<[string, object, Partial<OrderDetailsScreenVM>]>([
    ['a total of a half', { total: 999.5 }, { headerText: '3 Products - ₹1000' }],
    ['an empty tax text', { tax_amount: '' }, { taxTotal: 0 }],
    ['no lines', { order_products: [] }, { headerText: '0 Products - ₹1499', itemTotal: 0 }],
    ['a completed order', { status: 'Completed' }, { isCompleted: true }],
    ['a report already sent', { order_report_eligible: false }, { isReportEligible: false }],
  ])('%s', (_name, fields, expected) => {
    expect(model(order(fields))).toMatchObject(expected);
  });

  it('keeps an order completed, and its timeline short when a date does not read', () => {
    const vm = model(order({ status: 'Completed' }));
    vm.setData(order({ created_date: 'soon' }));
    expect(vm.isCompleted).toBe(true);
    expect(vm.timeline).toEqual([]);
  });
});

describe('OrderDetailsScreenVM.onRefresh', () => {
  it('shows the veil, then the reloaded copy of the order, which later actions use', async () => {
    const shown = order();
    const vm = model(shown);
    const loader = loaderOf(vm);
    bed.answer(
      'get_order_data',
      ordersReply(orderJson({ id: 7 }), orderJson({ order_products: [] })),
    );
    let called = 0;
    await vm.onRefresh(() => called++);
    expect(loader).toEqual([false, true, false]);
    expect(called).toBe(1);
    expect(vm.order).not.toBe(shown);
    expect(vm.order).toBe(bed.app.orders[1]);
    expect([vm.headerText, vm.itemTotal]).toEqual(['0 Products - ₹1499', 0]);
  });

  it('hands the reloaded copy to the return form', async () => {
    const opened: [OrdersModel, number][] = [];
    vi.spyOn(CommonNavigate.prototype, 'navigateCompliantProductScreen').mockImplementation(
      (shown, lineId) => void opened.push([shown, lineId]),
    );
    const vm = model();
    bed.answer('get_order_data', ordersReply(orderJson()));
    await vm.onRefresh(() => {});
    vm.openReturnForm(2);
    expect(opened).toEqual([[bed.app.orders[0], 2]]);
    expect(opened[0][0]).toBe(vm.order);
  });

  it.each<[string, () => void]>([
    ['a failed load', () => bed.answer('get_order_data', { status: false, message: 'x' })],
    [
      'a list without the order',
      () => bed.answer('get_order_data', ordersReply(orderJson({ id: 7 }))),
    ],
  ])('keeps the order shown after %s and lifts the veil', async (_name, arrange) => {
    const shown = order();
    const vm = model(shown);
    const loader = loaderOf(vm);
    arrange();
    let called = 0;
    await vm.onRefresh(() => called++);
    expect(vm.order).toBe(shown);
    expect(vm.headerText).toBe('3 Products - ₹1499');
    expect(loader).toEqual([false, true, false]);
    expect(called).toBe(1);
    expect(toasts().shown).toEqual([]);
  });

  it('does nothing more once the page has gone', async () => {
    const vm = model();
    const shown = vm.order;
    bed.answer('get_order_data', ordersReply(orderJson({ total: 5 })));
    const refresh = vm.onRefresh(() => {
      throw new Error('the page has gone');
    });
    vm.dispose();
    await refresh;
    expect(vm.order).toBe(shown);
  });
});

describe('OrderDetailsScreenVM.cancelOrder', () => {
  it('sends one request for two quick taps, under the veil, then opens the success page', async () => {
    const vm = model();
    const loader = loaderOf(vm);
    bed.answer('cancel_order', ordersReply(orderJson({ status: 'Canceled' })));
    await Promise.all([vm.cancelOrder(), vm.cancelOrder()]);
    const calls = bed.callsTo('cancel_order');
    expect(calls.map((c) => c.body)).toEqual(['{"order_id":"1024"}']);
    expect(calls[0].headers['content-type']).toBe('application/json; charset=utf-8');
    expect(loader).toEqual([false, true, false]);
    expect(labels()).toEqual(['BottomNavScreen', 'SuccessCustomScreen']);
    expect(bed.app.orders.map((o) => o.status)).toEqual(['Canceled']);
  });

  it.each<[string, object | undefined, number | undefined, string]>([
    ['a refusal without a message', refusal, undefined, 'Action failed'],
    ['a refusal', { ...refusal, message: 'Too late' }, undefined, 'Too late'],
    ['a server error', undefined, 500, 'Unable to connect to network'],
  ])('shows %s and stays, ready for another tap', async (_name, reply, status, message) => {
    const vm = model();
    bed.server.reply = () => ({ status, body: JSON.stringify(reply ?? {}) });
    await vm.cancelOrder();
    expect(toasts().messages('centre')).toEqual([message]);
    expect(toasts().shown[0]).toMatchObject({ backgroundColor: '#000000' });
    expect(labels()).toEqual(['BottomNavScreen', 'OrderDetailScreen']);
    expect(vm.isLoading).toBe(false);
    await vm.cancelOrder();
    expect(bed.callsTo('cancel_order')).toHaveLength(2);
  });

  it('sends nothing for an order that cannot be cancelled', async () => {
    await model(order({ order_cancel_eligible: false })).cancelOrder();
    expect(bed.endpoints()).toEqual([]);
  });

  it.each([
    ['an acceptance', ordersReply()],
    ['a refusal', refusal],
  ])('neither shows nor opens anything for %s after the page has gone', async (_name, reply) => {
    const vm = model();
    bed.answer('cancel_order', reply);
    const cancel = vm.cancelOrder();
    vm.dispose();
    await cancel;
    expect(bed.callsTo('cancel_order')).toHaveLength(1);
    expect(toasts().shown).toEqual([]);
    expect(labels()).toEqual(['BottomNavScreen', 'OrderDetailScreen']);
  });
});

describe('OrderDetailsScreenVM.repeatOrderSet', () => {
  it('fills the cart and opens the Cart tab over the page', async () => {
    const vm = model(order({ id: 1001, status: 'Completed' }));
    bed.answer('repeat_order_set', { status: true, action_status: true, cart: [{ id: 4 }] });
    await Promise.all([vm.repeatOrderSet(), vm.repeatOrderSet()]);
    expect(bed.callsTo('repeat_order_set').map((c) => c.body)).toEqual(['{"order_id":"1001"}']);
    expect(bed.app.cart.map((l) => l.id)).toEqual([4]);
    expect(labels()).toEqual(['BottomNavScreen', 'OrderDetailScreen', 'BottomNavScreen']);
  });

  it('shows a refusal', async () => {
    const vm = model(order({ status: 'Completed' }));
    bed.answer('repeat_order_set', refusal);
    await vm.repeatOrderSet();
    expect(toasts().messages()).toEqual(['Action failed']);
    expect(labels()).toHaveLength(2);
  });
});

describe('OrderDetailsScreenVM.rateOrder', () => {
  it('sends the rating as decimal text with the product id, puts the shown copy back in the cache and opens the success page', async () => {
    const vm = model(order({ id: 1001, status: 'Completed' }));
    bed.answer('get_order_data', ordersReply(orderJson({ id: 1001, status: 'Completed' })));
    await vm.onRefresh(() => {});
    const refreshed = vm.order;
    // Something else has put another copy into the cache since.
    bed.app.orders = [order({ id: 1001 })];
    bed.answer('review_order', { status: true, action_status: true, message: 'Thanks' });
    const [first, second] = await Promise.all([
      vm.rateOrder(3, 'nice toy', 9),
      vm.rateOrder(4, '', 9),
    ]);
    expect([first, second]).toEqual([true, false]);
    const calls = bed.callsTo('review_order');
    expect(calls.map((c) => c.body)).toEqual([
      'order_id=1001&order_rating=3.0&review=nice+toy&product_id=9',
    ]);
    expect(bed.app.orders[0]).toBe(refreshed);
    expect(labels()).toEqual(['BottomNavScreen', 'SuccessCustomScreen']);
  });

  it.each<[string, object | undefined, number | undefined, string]>([
    ['a refusal without a message', refusal, undefined, 'Action failed'],
    ['a server error', undefined, 500, 'Unable to connect to network'],
  ])('answers false and shows %s', async (_name, reply, status, message) => {
    const vm = model(order({ status: 'Completed' }));
    bed.server.reply = () => ({ status, body: JSON.stringify(reply ?? {}) });
    expect(await vm.rateOrder(5, 'ok', 11)).toBe(false);
    expect(toasts().messages()).toEqual([message]);
    expect(labels()).toHaveLength(2);
  });
});
