// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { ServiceTestBed } from '../../../test/ServiceTestBed.ts';
import type { ApiGetBranchModel } from '../../models/api_models/ApiGetBranchModel.ts';
import { BranchModel } from '../../models/models/BranchModel.ts';
import { PmBranchActionModel } from '../../models/param_models/PmBranchActionModel.ts';
import { PmInsertBranchModel } from '../../models/param_models/PmInsertBranchModel.ts';
import type { AppModel } from '../../repositories/app/AppModel.ts';
import { BranchRepo } from '../../repositories/app_repos/BranchRepo.ts';
import { DeleteBranchService } from './DeleteBranchService.ts';
import { GetBranchService } from './GetBranchService.ts';
import { InsertBranchService } from './InsertBranchService.ts';
import { SelectBranchService } from './SelectBranchService.ts';

const bed = ServiceTestBed.install();
const server = bed.server;
let app: AppModel;

const json = (value: unknown) => () => ({ body: JSON.stringify(value) });
const branch = (id: number, selected: boolean) =>
  BranchModel.fromJson({ id, selected: selected ? 1 : 0 });
const action = () => new PmBranchActionModel({ rowId: '2' });

beforeEach(() => {
  app = bed.app;
  bed.main.accesstoken = 'Token abc';
  bed.main.userid = '42';
  app.branches = [branch(1, true), branch(2, false)];
});

const services: [string, string, () => Promise<ApiGetBranchModel>][] = [
  ['GetBranchService', 'get_branches', () => new GetBranchService().get()],
  [
    'InsertBranchService',
    'send_branch_request',
    () => new InsertBranchService().insert(PmInsertBranchModel.initData()),
  ],
  ['SelectBranchService', 'select_branch', () => new SelectBranchService().select(action())],
  ['DeleteBranchService', 'delete_branch', () => new DeleteBranchService().delete(action())],
];

describe.each(services)('%s', (_name, path, send) => {
  it('takes the returned list on success', async () => {
    server.reply = json({ status: true, action_status: true, data: [{ id: 2, selected: 1 }] });
    await send();
    expect(server.calls[0].path).toBe(`/api/v1/customer/${path}`);
    expect(app.branches.map((b) => [b.id, b.selected])).toEqual([[2, true]]);
  });

  it('keeps the list on a refusal and returns its message', async () => {
    const before = app.branches;
    server.reply = json({
      status: true,
      action_status: false,
      message: 'Pending approval',
      data: [],
    });
    const reply = await send();
    expect(reply.message).toBe('Pending approval');
    expect(app.branches).toBe(before);
  });
});

it('selecting a branch makes it the chosen one', async () => {
  server.reply = json({
    status: true,
    action_status: true,
    data: [
      { id: 1, selected: 0 },
      { id: 2, selected: 1 },
    ],
  });
  await new SelectBranchService().select(action());
  expect(server.calls[0].body).toBe('{"row_id":"2"}');
  expect(new BranchRepo().getRowSelected()?.id).toBe(2);
});
