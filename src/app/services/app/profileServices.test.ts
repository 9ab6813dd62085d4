// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { ServiceTestBed } from '../../../test/ServiceTestBed.ts';
import type { ApiUpdateProfileModel } from '../../models/api_models/ApiUpdateProfileModel.ts';
import { CustomerModel } from '../../models/models/CustomerModel.ts';
import { PmUpdateProfileImageModel } from '../../models/param_models/PmUpdateProfileImageModel.ts';
import { PmUpdateProfileModel } from '../../models/param_models/PmUpdateProfileModel.ts';
import type { AppModel } from '../../repositories/app/AppModel.ts';
import { UpdateProfileImageService } from './UpdateProfileImageService.ts';
import { UpdateProfileService } from './UpdateProfileService.ts';

const bed = ServiceTestBed.install();
const server = bed.server;
let app: AppModel;
let before: CustomerModel;

const json = (value: unknown) => () => ({ body: JSON.stringify(value) });

beforeEach(() => {
  app = bed.app;
  bed.main.accesstoken = 'Token abc';
  bed.main.userid = '42';
  before = CustomerModel.fromJson({ id: 42, name: 'Asha', wholesale_user: 0 });
  app.customer = before;
  app.wholesaleUser = false;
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
