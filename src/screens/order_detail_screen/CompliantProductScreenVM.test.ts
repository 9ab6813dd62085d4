// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiActionStatusMessageModel } from '../../core/models/api_models/ApiActionStatusMessageModel.ts';
import { OrdersModel } from '../../app/models/models/OrdersModel.ts';
import { AppApiRepo } from '../../app/repositories/api/AppApiRepo.ts';
import type { AppModel } from '../../app/repositories/app/AppModel.ts';
import { ReturnOrderService } from '../../app/services/order/ReturnOrderService.ts';
import { toast } from '../../platform/toast/index.ts';
import { WrittenJson, WrittenText } from '../../quelmo_common/Services/WrittenJson.ts';
import { PageBed } from '../../test/PageBed.ts';
import { ScriptedReplies } from '../../test/ScriptedReplies.ts';
import { CompliantProductScreenVM } from './CompliantProductScreenVM.ts';
import '../../test/loadAllPages.ts';

let app: AppModel;
let bed: PageBed;
let replies: ScriptedReplies<
  Parameters<AppApiRepo['returnOrderProductApi']>,
  ApiActionStatusMessageModel
>;

const reply = (json: Record<string, unknown>) => ApiActionStatusMessageModel.fromJson(json);
const accepted = reply({ status: true, action_status: true, message: 'Return request submitted' });
const messages = () => bed.toasts.shown.map((t) => t.message);

beforeEach(async () => {
  app = await PageBed.freshAppModel();
  bed = PageBed.on('BottomNavScreen', 'OrderDetailScreen', 'CompliantProductScreen');
  replies = ScriptedReplies.on(AppApiRepo.prototype, 'returnOrderProductApi');
});

afterEach(() => {
  toast.reset();
  vi.restoreAllMocks();
});

/** A form's view-model over order 1001, which the cache holds too. */
function model(eligible = true): { vm: CompliantProductScreenVM; loader: boolean[] } {
  const order = OrdersModel.fromJson({
    id: 1001,
    status: 'Completed',
    order_return_eligible: eligible,
    order_products: [{ id: 55, product: 3, product_name: 'Robot' }],
  });
  app.orders = [order];
  const vm = new CompliantProductScreenVM(bed.context);
  vm.order = order;
  const loader: boolean[] = [];
  vm.loaderStream.subscribe((v) => loader.push(v));
  return { vm, loader };
}

const send = (vm: CompliantProductScreenVM) =>
  vm.returnOrder(
    '',
    '1001',
    '55',
    [new WrittenText('AQID'), new WrittenText('eA==')],
    'Broken wheel',
  );
const bodies = () => Promise.all(replies.calls.map(([body]) => (body as WrittenJson).text()));

describe('CompliantProductScreenVM.returnOrder', () => {
  it('sends once while it runs, then the success page in the form’s place; the order offers no second return', async () => {
    const { vm, loader } = model();
    void send(vm);
    void send(vm);
    expect(await bodies()).toEqual([
      '{"order_id":"1001","order_product_id":"55","reason":"Broken wheel","comment":"","images":["AQID","eA=="]}',
    ]);
    expect(loader).toEqual([false, true]);
    await replies.answer(accepted);
    expect(loader).toEqual([false, true, false]);
    expect(bed.labels()).toEqual(['BottomNavScreen', 'OrderDetailScreen', 'SuccessCustomScreen']);
    expect(bed.navigator.top?.label).toBe('SuccessCustomScreen');
    expect(app.orders[0].orderReturnEligible).toBe(false);
    expect(messages()).toEqual([]);

    await send(vm);
    expect(replies.calls).toHaveLength(1);
    expect(messages()).toEqual(['Failed to update return status']);
  });

  it.each([
    [
      'a refusal',
      { status: true, action_status: false, message: 'Too late' },
      'Failed to update return status',
    ],
    ['a failed call', { status: false, message: 'Unable to connect to network' }, 'Server Error'],
    ['an empty reply', {}, 'Server Error'],
  ])('%s keeps the form, shows its toast, and lets it send again', async (_case, json, message) => {
    const { vm, loader } = model();
    void send(vm);
    await replies.answer(reply(json));
    expect(messages()).toEqual([message]);
    expect(loader).toEqual([false, true, false]);
    expect(bed.labels().at(-1)).toBe('CompliantProductScreen');
    expect(app.orders[0].orderReturnEligible).toBe(true);
    void send(vm);
    expect(replies.calls).toHaveLength(2);
  });

  it('clears the busy flag when the call throws, and shows nothing once the form has gone', async () => {
    const { vm, loader } = model();
    vi.spyOn(ReturnOrderService.prototype, 'returnOrder').mockRejectedValueOnce(new Error('boom'));
    await send(vm);
    expect([vm.isLoading, loader.at(-1)]).toEqual([false, false]);

    void send(vm);
    vm.dispose();
    await replies.answer(accepted);
    expect(vm.isLoading).toBe(false);
    expect(bed.labels().at(-1)).toBe('CompliantProductScreen');
    expect(messages()).toEqual([]);
  });
});
