import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiGetBranchModel } from '../../app/models/api_models/ApiGetBranchModel.ts';
import { BranchModel } from '../../app/models/models/BranchModel.ts';
import { AppApiRepo } from '../../app/repositories/api/AppApiRepo.ts';
import type { AppModel } from '../../app/repositories/app/AppModel.ts';
import type { FakeToast } from '../../platform/toast/index.ts';
import type { BuildContext } from '../../utility/common/BuildContext.ts';
import { PageBed } from '../../test/PageBed.ts';
import { BranchScreenVM } from './BranchScreenVM.ts';

type Endpoint = 'getBranchApi' | 'selectBranchApi' | 'deleteBranchApi';

let app: AppModel;
let toasts: FakeToast;
let context: BuildContext;
/** Requests waiting for their reply, oldest first; `answer` settles the oldest. */
let pending: { endpoint: Endpoint; body: unknown; resolve: (reply: ApiGetBranchModel) => void }[];

const branch = (id: number, selected = false, approved = true): BranchModel =>
  BranchModel.fromJson({
    id,
    name: `Branch ${id}`,
    selected: selected ? 1 : 0,
    approved: approved ? 1 : 0,
  });

function reply(fields: Partial<ApiGetBranchModel>): ApiGetBranchModel {
  return Object.assign(ApiGetBranchModel.initData(), fields);
}

async function answer(fields: Partial<ApiGetBranchModel>): Promise<void> {
  const next = pending.shift();
  if (!next) throw new Error('no request is waiting');
  next.resolve(reply(fields));
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/** A view-model as its page has it once mounted: made and started. */
const started = () => PageBed.started(new BranchScreenVM(context));
const sent = (endpoint: Endpoint) => pending.filter((p) => p.endpoint === endpoint);
const ids = (list: BranchModel[]) => list.map((b) => b.id);

beforeEach(async () => {
  app = await PageBed.freshAppModel();
  ({ context, toasts } = PageBed.on('ProfileScreen', 'BranchScreen'));
  pending = [];
  for (const endpoint of ['getBranchApi', 'selectBranchApi', 'deleteBranchApi'] as const) {
    vi.spyOn(AppApiRepo.prototype, endpoint).mockImplementation(
      (body?: unknown) =>
        new Promise((resolve) => pending.push({ endpoint, body, resolve })) as never,
    );
  }
});

afterEach(() => vi.restoreAllMocks());

/** A view-model whose first load has been answered with `list`. */
async function loaded(list: BranchModel[]): Promise<BranchScreenVM> {
  const vm = started();
  await answer({ status: true, actionStatus: true, data: list });
  return vm;
}

describe('BranchScreenVM loading', () => {
  it('lists the known branches at once and shows the loader until the server answers', async () => {
    app.branches = [branch(1, true)];
    const vm = started();
    const loader: boolean[] = [];
    const lists: (number | null)[][] = [];
    vm.loaderStream.subscribe((value) => loader.push(value));
    vm.lsStream.subscribe((list) => lists.push(ids(list)));
    expect(vm.busy).toBe(true);
    expect(sent('getBranchApi')).toHaveLength(1);

    await answer({ status: true, actionStatus: true, data: [branch(1, true), branch(2)] });
    expect(loader).toEqual([true, false]);
    expect(lists).toEqual([[1], [1, 2]]);
    expect(vm.busy).toBe(false);
  });

  it.each([
    [{ status: false, message: 'Unable to connect to network' }],
    [{ status: true, actionStatus: false, message: 'Not a business' }],
  ])('keeps the list and shows nothing when the load gives %j', async (fields) => {
    app.branches = [branch(1, true)];
    const vm = started();
    await answer({ ...fields, data: [] });
    expect(ids(vm.branchList)).toEqual([1]);
    expect(vm.busy).toBe(false);
    expect(toasts.shown).toEqual([]);
  });

  it('ignores taps while the first load runs', async () => {
    app.branches = [branch(1, true), branch(2)];
    const vm = started();
    await vm.selectRow(1, false);
    await vm.deleteRow(1);
    expect(pending.map((p) => p.endpoint)).toEqual(['getBranchApi']);
  });
});

describe('BranchScreenVM selection', () => {
  it('sends one request for two quick taps, without the loader, and keeps the page open', async () => {
    const vm = await loaded([branch(1, true), branch(2)]);
    const loader: boolean[] = [];
    vm.loaderStream.subscribe((value) => loader.push(value));
    void vm.selectRow(1, false);
    void vm.selectRow(0, false);
    expect(sent('selectBranchApi').map((p) => p.body)).toEqual([{ row_id: '2' }]);

    const chosen = vm.branchList[1];
    await answer({ status: true, actionStatus: true, data: [branch(1), branch(2, true)] });
    expect(loader).toEqual([false]);
    // The tapped tile's branch, not the reply's copy of it.
    expect(context.addressProvider.branchLocation).toBe(chosen);
    expect(vm.branchList.map((b) => [b.id, b.selected])).toEqual([
      [1, false],
      [2, true],
    ]);
    expect(context.navigator.stack).toHaveLength(2);
  });

  it('closes the page after a choice made from the checkout', async () => {
    const vm = await loaded([branch(1, true), branch(2)]);
    void vm.selectRow(1, true);
    await answer({ status: true, actionStatus: true, data: [branch(1), branch(2, true)] });
    expect(context.navigator.stack.map((r) => r.label)).toEqual(['ProfileScreen']);
    expect(context.addressProvider.branchLocation?.id).toBe(2);
  });

  it('shows a refusal, keeps the earlier choice and the page', async () => {
    const vm = await loaded([branch(1, true), branch(3, false, false)]);
    const earlier = branch(1, true);
    context.addressProvider.setBranchLocation(earlier);
    void vm.selectRow(1, true);
    await answer({ status: true, actionStatus: false, message: 'This branch is not approved yet' });
    expect(toasts.messages('centre')).toEqual(['This branch is not approved yet']);
    expect(context.addressProvider.branchLocation).toBe(earlier);
    expect(context.navigator.stack).toHaveLength(2);
    expect(ids(vm.branchList)).toEqual([1, 3]);
    expect(vm.busy).toBe(false);
  });

  it('shows nothing when the call fails', async () => {
    const vm = await loaded([branch(1, true), branch(2)]);
    void vm.selectRow(1, true);
    await answer({ status: false, message: 'Internet Connection Not Found' });
    expect(toasts.shown).toEqual([]);
    expect(context.addressProvider.branchLocation).toBeNull();
    expect(context.navigator.stack).toHaveLength(2);
  });

  it('does nothing for a row that is no longer there', async () => {
    const vm = await loaded([branch(1, true)]);
    await vm.selectRow(1, false);
    await vm.selectRow(-1, false);
    await vm.deleteRow(5);
    expect(pending).toEqual([]);
  });

  it('does not close another page when the reply comes after the page has gone', async () => {
    const vm = await loaded([branch(1, true), branch(2)]);
    void vm.selectRow(1, true);
    vm.dispose();
    await answer({ status: true, actionStatus: true, data: [branch(1), branch(2, true)] });
    expect(context.navigator.stack).toHaveLength(2);
    // The server has made the choice: the cart still delivers there.
    expect(context.addressProvider.branchLocation?.id).toBe(2);
  });
});

describe('BranchScreenVM deletion', () => {
  it('sends the branch id, shows the loader and the list that is left, and no message', async () => {
    const vm = await loaded([branch(1, true), branch(12)]);
    const loader: boolean[] = [];
    vm.loaderStream.subscribe((value) => loader.push(value));
    void vm.deleteRow(1);
    void vm.selectRow(0, false);
    expect(pending.map((p) => [p.endpoint, p.body])).toEqual([
      ['deleteBranchApi', { row_id: '12' }],
    ]);
    await answer({
      status: true,
      actionStatus: true,
      message: 'Branch deleted',
      data: [branch(1, true)],
    });
    expect(loader).toEqual([false, true, false]);
    expect(ids(vm.branchList)).toEqual([1]);
    expect(toasts.shown).toEqual([]);
  });

  it('keeps the list when the server refuses', async () => {
    const vm = await loaded([branch(1, true), branch(2)]);
    void vm.deleteRow(0);
    await answer({ status: true, actionStatus: false, message: 'No', data: [] });
    expect(ids(vm.branchList)).toEqual([1, 2]);
    expect(toasts.shown).toEqual([]);
  });

  it('forgets the chosen branch when it is the one deleted', async () => {
    const vm = await loaded([branch(1, true), branch(2)]);
    context.addressProvider.setBranchLocation(vm.branchList[0]);
    void vm.deleteRow(1);
    await answer({ status: true, actionStatus: true, data: [branch(1, true)] });
    expect(context.addressProvider.branchLocation?.id).toBe(1);
    void vm.deleteRow(0);
    await answer({ status: true, actionStatus: true, data: [branch(5)] });
    expect(context.addressProvider.branchLocation).toBeNull();
  });
});
