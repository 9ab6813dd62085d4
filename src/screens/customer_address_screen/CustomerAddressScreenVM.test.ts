import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiGetCustomerAddressModel } from '../../app/models/api_models/ApiGetCustomerAddressModel.ts';
import { AddressModel } from '../../app/models/models/AddressModel.ts';
import { AppApiRepo } from '../../app/repositories/api/AppApiRepo.ts';
import type { AppModel } from '../../app/repositories/app/AppModel.ts';
import type { FakeToast } from '../../platform/toast/index.ts';
import { PageBed } from '../../test/PageBed.ts';
import { ScriptedReplies } from '../../test/ScriptedReplies.ts';
import type { BuildContext } from '../../utility/common/BuildContext.ts';
import { CustomerAddressScreenVM } from './CustomerAddressScreenVM.ts';

type Scripted<
  K extends 'getCustomerAddressApi' | 'selectCustomerAddressApi' | 'deleteCustomerAddressApi',
> = ScriptedReplies<Parameters<AppApiRepo[K]>, ApiGetCustomerAddressModel>;

let app: AppModel;
let toasts: FakeToast;
let context: BuildContext;
let load: Scripted<'getCustomerAddressApi'>;
let select: Scripted<'selectCustomerAddressApi'>;
let remove: Scripted<'deleteCustomerAddressApi'>;

const callCount = () => load.calls.length + select.calls.length + remove.calls.length;

const json = (id: number, selected = false) => ({
  id,
  name: `Place ${id}`,
  selected: selected ? 1 : 0,
});
const address = (id: number, selected = false) => AddressModel.fromJson(json(id, selected));

const reply = (fields: Record<string, unknown>) =>
  ApiGetCustomerAddressModel.fromJson({
    status: true,
    action_status: true,
    message: '',
    ...fields,
  });

const listOf = (...list: AddressModel[]) =>
  reply({ address: list.map((a) => json(a.id, a.selected)) });
const ids = (list: AddressModel[]) => list.map((a) => a.id);
const ticks = (list: AddressModel[]) => list.filter((a) => a.selected).map((a) => a.id);
const messages = () => toasts.shown.map((t) => t.message);

beforeEach(async () => {
  app = await PageBed.freshAppModel();
  ({ context, toasts } = PageBed.on('CustomerAddressScreen'));
  load = ScriptedReplies.on(AppApiRepo.prototype, 'getCustomerAddressApi');
  select = ScriptedReplies.on(AppApiRepo.prototype, 'selectCustomerAddressApi');
  remove = ScriptedReplies.on(AppApiRepo.prototype, 'deleteCustomerAddressApi');
});

afterEach(() => vi.restoreAllMocks());

/** A started view-model whose load was answered with `list`. */
async function loaded(...list: AddressModel[]): Promise<CustomerAddressScreenVM> {
  const vm = new CustomerAddressScreenVM(context);
  vm.start();
  await load.answer(listOf(...list));
  return vm;
}

describe('CustomerAddressScreenVM loading', () => {
  it('shows the cached addresses, loads once when started, then shows the server list', async () => {
    app.addresses = [address(1, true)];
    const vm = new CustomerAddressScreenVM(context);
    const loader: boolean[] = [];
    const lists: number[][] = [];
    vm.loaderStream.subscribe((value) => loader.push(value));
    vm.lsStream.subscribe((list) => lists.push(ids(list)));
    expect(callCount()).toBe(0);

    vm.start();
    expect(vm.isLoading).toBe(true);
    await load.answer(listOf(address(1, true), address(2)));
    expect([load.calls.length, callCount()]).toEqual([1, 1]);
    expect(loader).toEqual([false, true, false]);
    expect(lists).toEqual([[1], [1, 2]]);
    expect(messages()).toEqual([]);
  });

  it.each([
    ['a failed call', { status: false, message: 'Unable to connect to network' }],
    ['a refusal', { action_status: false, message: 'Not now' }],
  ])('after %s says "Api Call Failled" and keeps the cached addresses', async (_case, fields) => {
    app.addresses = [address(1, true)];
    const vm = await (async () => {
      const made = new CustomerAddressScreenVM(context);
      made.start();
      await load.answer(reply({ ...fields, address: [] }));
      return made;
    })();
    expect(ids(vm.addressList)).toEqual([1]);
    expect(vm.isLoading).toBe(false);
    expect(toasts.shown).toMatchObject([
      { message: 'Api Call Failled', backgroundColor: '#000000' },
    ]);
  });

  it('drops taps while loading, and says nothing when the page has gone before the reply', async () => {
    app.addresses = [address(1, true), address(2)];
    const vm = new CustomerAddressScreenVM(context);
    vm.start();
    await vm.selectRow(1);
    await vm.deleteRow(1);
    vm.dispose();
    await load.answer(reply({ status: false }));
    expect([load.calls.length, callCount()]).toEqual([1, 1]);
    expect(messages()).toEqual([]);
  });
});

describe('CustomerAddressScreenVM selection', () => {
  it('sends one request for two quick taps and moves the tick and the provider', async () => {
    const vm = await loaded(address(1, true), address(2));
    const loader: boolean[] = [];
    vm.loaderStream.subscribe((value) => loader.push(value));
    void vm.selectRow(1);
    void vm.selectRow(1);
    expect(select.calls).toEqual([[{ id: '2' }]]);

    await select.answer(listOf(address(1), address(2, true)));
    expect(loader).toEqual([false, true, false]);
    expect(ticks(vm.addressList)).toEqual([2]);
    expect(context.addressProvider.customerLocation?.id).toBe(2);
    expect(messages()).toEqual([]);
  });

  it.each([
    ['a refusal without a message', { action_status: false, message: '' }, 'Action Failled'],
    ['a refusal with one', { action_status: false, message: 'Out of area' }, 'Out of area'],
    ['a failed call', { status: false, message: 'Unable to connect to network' }, 'Action Failled'],
  ])('after %s says its text and shows the cached list again', async (_case, fields, text) => {
    const vm = await loaded(address(1, true), address(2));
    const earlier = address(1, true);
    context.addressProvider.setCustomerLocation(earlier);
    const lists: number[][] = [];
    vm.lsStream.subscribe((list) => lists.push(ticks(list)));
    void vm.selectRow(1);
    await select.answer(reply({ ...fields, address: [json(2, true)] }));
    expect(messages()).toEqual([text]);
    expect(lists).toEqual([[1], [1]]);
    expect(context.addressProvider.customerLocation).toBe(earlier);
  });

  it.each([
    ['none', [address(1), address(2)]],
    ['two', [address(1, true), address(2, true)]],
  ])('keeps the provider when the accepted list marks %s chosen', async (_case, list) => {
    const vm = await loaded(address(1, true), address(2));
    const earlier = address(1, true);
    context.addressProvider.setCustomerLocation(earlier);
    void vm.selectRow(1);
    await select.answer(listOf(...list));
    expect(context.addressProvider.customerLocation).toBe(earlier);
    expect(ids(vm.addressList)).toEqual([1, 2]);
  });

  it('still sets the provider when the page has gone before the acceptance', async () => {
    const vm = await loaded(address(1, true), address(2));
    void vm.selectRow(1);
    vm.dispose();
    await select.answer(listOf(address(1), address(2, true)));
    expect(context.addressProvider.customerLocation?.id).toBe(2);
    expect(messages()).toEqual([]);
  });

  it('ignores a position that is not in the list', async () => {
    const vm = await loaded(address(1, true));
    await vm.selectRow(1);
    await vm.selectRow(-1);
    await vm.deleteRow(3);
    expect(callCount()).toBe(1);
  });
});

describe('CustomerAddressScreenVM deletion', () => {
  it('removes the tile without a message and leaves the provider on another address', async () => {
    const vm = await loaded(address(1, true), address(2));
    const chosen = address(1, true);
    context.addressProvider.setCustomerLocation(chosen);
    void vm.deleteRow(1);
    expect(remove.calls).toEqual([[{ id: '2' }]]);
    expect(vm.isLoading).toBe(true);
    await remove.answer(listOf(address(1, true)));
    expect(ids(vm.addressList)).toEqual([1]);
    expect(messages()).toEqual([]);
    expect(context.addressProvider.customerLocation).toBe(chosen);
  });

  it.each([
    ['none left chosen', [address(2)], null],
    ['another chosen', [address(2, true)], 2],
  ])(
    'deleting the provider’s address with %s leaves it on the server’s choice',
    async (_case, rest, id) => {
      const vm = await loaded(address(1, true), address(2));
      context.addressProvider.setCustomerLocation(address(1, true));
      void vm.deleteRow(0);
      await remove.answer(listOf(...rest));
      expect(context.addressProvider.customerLocation?.id ?? null).toBe(id);
    },
  );

  it.each([
    ['a refusal without a message', { action_status: false, message: '' }, 'Action Failled'],
    ['a refusal with one', { action_status: false, message: 'In use' }, 'In use'],
    ['a failed call', { status: false, message: 'Unable to connect to network' }, 'Action Failled'],
  ])('after %s says its text and keeps the tiles and the provider', async (_case, fields, text) => {
    const vm = await loaded(address(1, true), address(2));
    const chosen = address(1, true);
    context.addressProvider.setCustomerLocation(chosen);
    void vm.deleteRow(0);
    await remove.answer(reply({ ...fields, address: [] }));
    expect(messages()).toEqual([text]);
    expect(ids(vm.addressList)).toEqual([1, 2]);
    expect(context.addressProvider.customerLocation).toBe(chosen);
  });
});
