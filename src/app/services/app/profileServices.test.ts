// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { Injector } from '../../../core/config/Injector.ts';
import { ModuleContainer } from '../../../core/config/ModuleContainer.ts';
import { FakeReachability, reachability } from '../../../platform/reachability/index.ts';
import { RecordingServer } from '../../../test/RecordingServer.ts';
import { AppModuleContainer } from '../../config/AppModuleContainer.ts';
import { AppSettings } from '../../config/AppSettings.ts';
import type { ApiUpdateProfileModel } from '../../models/api_models/ApiUpdateProfileModel.ts';
import { CustomerModel } from '../../models/models/CustomerModel.ts';
import { PmUpdateProfileImageModel } from '../../models/param_models/PmUpdateProfileImageModel.ts';
import { PmUpdateProfileModel } from '../../models/param_models/PmUpdateProfileModel.ts';
import type { AppModel } from '../../repositories/app/AppModel.ts';
import { UpdateProfileImageService } from './UpdateProfileImageService.ts';
import { UpdateProfileService } from './UpdateProfileService.ts';

const server = new RecordingServer();
const realFetch = globalThis.fetch;
let app: AppModel;
let before: CustomerModel;

const json = (value: unknown) => () => ({ body: JSON.stringify(value) });

beforeAll(async () => {
  await server.start();
  await ModuleContainer.initialise(new Injector());
  await AppModuleContainer.initialise(new Injector());
  app = AppModuleContainer.appModel()!;
});
afterAll(() => server.stop());
beforeEach(() => {
  server.calls.length = 0;
  reachability.set(new FakeReachability());
  const main = ModuleContainer.mainModel()!;
  main.accesstoken = 'Token abc';
  main.userid = '42';
  before = CustomerModel.fromJson({ id: 42, name: 'Asha', wholesale_user: 0 });
  app.customer = before;
  app.wholesaleUser = false;
  vi.stubGlobal('fetch', (input: string | URL, init?: RequestInit) =>
    realFetch(String(input).replace(AppSettings.webBaseUrl, server.url), init),
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
  reachability.reset();
});

const services: [string, string, () => Promise<ApiUpdateProfileModel>][] = [
  [
    'UpdateProfileService',
    'update_profile',
    () =>
      new UpdateProfileService().update(
        new PmUpdateProfileModel({ name: 'Asha Toys', phone: '98', email: 'a@b.in' }),
      ),
  ],
  [
    'UpdateProfileImageService',
    'update_profile_image',
    () =>
      new UpdateProfileImageService().update(
        new PmUpdateProfileImageModel({ imageBase64: 'AAAA' }),
      ),
  ],
];

describe.each(services)('%s', (_name, path, send) => {
  it('takes the returned customer and its wholesale flag', async () => {
    server.reply = json({
      status: true,
      action_status: true,
      user: { id: 42, name: 'Asha Toys', wholesale_user: 1 },
    });
    await send();
    expect(server.calls[0].path).toBe(`/api/v1/customer/${path}`);
    expect(app.customer?.name).toBe('Asha Toys');
    expect(app.wholesaleUser).toBe(true);
  });

  it.each([
    ['a refusal', { status: true, action_status: false, user: { id: 42, wholesale_user: 1 } }],
    ['a success without a customer', { status: true, action_status: true }],
  ])('%s changes nothing', async (_case, reply) => {
    server.reply = json(reply);
    await send();
    expect(app.customer).toBe(before);
    expect(app.wholesaleUser).toBe(false);
  });
});
