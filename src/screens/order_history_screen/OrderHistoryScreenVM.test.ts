// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { OrdersModel } from '../../app/models/models/OrdersModel.ts';
import { toast } from '../../platform/toast/index.ts';
import { PageBed } from '../../test/PageBed.ts';
import { ServiceTestBed } from '../../test/ServiceTestBed.ts';
import { fixTimeZone } from '../../test/fixTimeZone.ts';
import { OrderHistoryScreenVM } from './OrderHistoryScreenVM.ts';

const bed = ServiceTestBed.install();
let page: PageBed;

fixTimeZone('Asia/Kolkata');

const ids = (orders: OrdersModel[]) => orders.map((o) => o.id);

beforeEach(() => {
  page = PageBed.on('BottomNavScreen');
  bed.app.orders = [OrdersModel.fromJson({ id: 1 })];
});

afterEach(() => toast.reset());

function watch(vm: OrderHistoryScreenVM) {
  const loader: boolean[] = [];
  const lists: number[][] = [];
  vm.loaderStream.subscribe((v) => loader.push(v));
  vm.orderStream.subscribe((list) => lists.push(ids(list)));
  return { loader, lists };
}

describe('OrderHistoryScreenVM.getData', () => {
  it('shows the cached orders and the loader from the start, then the server list', async () => {
    bed.answer('get_order_data', {
      status: true,
      action_status: true,
      orders: [{ id: 2 }, { id: 1 }],
    });
    const vm = new OrderHistoryScreenVM(page.context);
    const seen = watch(vm);
    expect(seen).toEqual({ loader: [true], lists: [[1]] });
    vm.start();
    // A pull while the first load runs sends nothing more.
    await vm.getData();
    await vi.waitFor(() => expect(seen.loader).toContain(false));
    expect(bed.endpoints()).toEqual(['get_order_data']);
    expect(seen).toEqual({ loader: [true, true, false], lists: [[1], [2, 1]] });
    expect(vm.orders).toBe(bed.app.orders);
  });

  it.each<[string, () => void]>([
    [
      'a refusal',
      () => bed.answer('get_order_data', { status: true, action_status: false, orders: [] }),
    ],
    ['a server error', () => (bed.server.reply = () => ({ status: 500, body: '' }))],
    [
      'a page of HTML',
      () => (bed.server.reply = () => ({ contentType: 'text/html', body: '<html>' })),
    ],
  ])('keeps the cards after %s, without a message', async (_name, arrange) => {
    arrange();
    const vm = new OrderHistoryScreenVM(page.context);
    const seen = watch(vm);
    await vm.getData();
    expect(seen).toEqual({ loader: [true, true, false], lists: [[1]] });
    expect(page.toasts.shown).toEqual([]);
  });

  it('publishes nothing when the reply comes after the tab has gone', async () => {
    bed.answer('get_order_data', { status: true, action_status: true, orders: [{ id: 2 }] });
    const vm = new OrderHistoryScreenVM(page.context);
    const seen = watch(vm);
    const load = vm.getData();
    vm.dispose();
    await load;
    expect(seen.lists).toEqual([[1]]);
    expect(vm.orders.map((o) => o.id)).toEqual([1]);
  });
});

describe('OrderHistoryScreenVM.getFormattedDate', () => {
  it.each([
    ['2024-05-07 16:05:00', '07 Tue - 04:05 PM'],
    ['2025-12-18T00:40:00', '18 Thu - 12:40 AM'],
    ['2024-05-07T10:35:00Z', '07 Tue - 04:05 PM'],
    ['', ''],
    ['07/05/2024', ''],
  ])('%j reads %j', (text, shown) => {
    expect(new OrderHistoryScreenVM(page.context).getFormattedDate(text)).toBe(shown);
  });
});
