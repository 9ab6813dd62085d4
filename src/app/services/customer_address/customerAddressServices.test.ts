// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { ServiceTestBed } from '../../../test/ServiceTestBed.ts';
import type { ApiGetCustomerAddressModel } from '../../models/api_models/ApiGetCustomerAddressModel.ts';
import { AddressModel } from '../../models/models/AddressModel.ts';
import { PmCustomerAddressActionModel } from '../../models/param_models/PmCustomerAddressActionModel.ts';
import { PmInsertCustomerAddressModel } from '../../models/param_models/PmInsertCustomerAddressModel.ts';
import type { AppModel } from '../../repositories/app/AppModel.ts';
import { AddressRepo } from '../../repositories/app_repos/AddressRepo.ts';
import { DeleteCustomerAddressService } from './DeleteCustomerAddressService.ts';
import { GetCustomerAddressService } from './GetCustomerAddressService.ts';
import { InsertCustomerAddressService } from './InsertCustomerAddressService.ts';
import { SelectCustomerAddressService } from './SelectCustomerAddressService.ts';

const bed = ServiceTestBed.install();
const server = bed.server;
let app: AppModel;

const json = (value: unknown) => () => ({ body: JSON.stringify(value) });
const address = (id: number, selected: boolean) =>
  AddressModel.fromJson({ id, selected: selected ? 1 : 0 });
const action = () => new PmCustomerAddressActionModel({ id: '1' });
const newAddress = () =>
  new PmInsertCustomerAddressModel({
    id: 0,
    name: 'Home',
    pincode: '680001',
    phoneNumber: '9876543210',
    address: 'Round North',
    landmark: '',
    addressType: 'Home',
    latitude: 10.5,
    longitude: 76.2,
  });

beforeEach(() => {
  app = bed.app;
  bed.main.accesstoken = 'Token abc';
  bed.main.userid = '42';
  app.addresses = [address(1, true), address(2, false)];
});

const services: [string, string, () => Promise<ApiGetCustomerAddressModel>][] = [
  [
    'GetCustomerAddressService',
    'get_customer_address',
    () => new GetCustomerAddressService().get(),
  ],
  [
    'InsertCustomerAddressService',
    'insert_customer_address',
    () => new InsertCustomerAddressService().insert(newAddress()),
  ],
  [
    'SelectCustomerAddressService',
    'select_address',
    () => new SelectCustomerAddressService().select(action()),
  ],
  [
    'DeleteCustomerAddressService',
    'delete_customer_address',
    () => new DeleteCustomerAddressService().delete(action()),
  ],
];

describe.each(services)('%s', (_name, path, send) => {
  it('takes the returned list on success', async () => {
    server.reply = json({ status: true, action_status: true, address: [{ id: 3, selected: 1 }] });
    await send();
    expect(server.calls[0].path).toBe(`/api/v1/customer/${path}`);
    expect(app.addresses.map((a) => [a.id, a.selected])).toEqual([[3, true]]);
  });

  it('keeps the list on a refusal and on a failed call', async () => {
    const before = app.addresses;
    server.reply = json({ status: true, action_status: false, message: 'In use', address: [] });
    expect((await send()).message).toBe('In use');
    server.reply = () => ({ status: 500, body: '' });
    expect((await send()).message).toBe('Unable to connect to network');
    expect(app.addresses).toBe(before);
  });
});

it('deleting the chosen address leaves none chosen', async () => {
  server.reply = json({ status: true, action_status: true, address: [{ id: 2, selected: 0 }] });
  await new DeleteCustomerAddressService().delete(action());
  expect(server.calls[0].body).toBe('id=1');
  expect(app.addresses.map((a) => a.id)).toEqual([2]);
  expect(new AddressRepo().getRowSelected()).toBeNull();
});
