import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiGetCustomerAddressModel } from '../../app/models/api_models/ApiGetCustomerAddressModel.ts';
import { AddressModel } from '../../app/models/models/AddressModel.ts';
import { GlocationModel } from '../../app/models/models/GlocationModel.ts';
import { AppApiRepo } from '../../app/repositories/api/AppApiRepo.ts';
import type { AppModel } from '../../app/repositories/app/AppModel.ts';
import { PlacesClient } from '../../app/services/places/PlacesClient.ts';
import { FakeGeocoder, type Placemark, geocoder } from '../../platform/geocoder/index.ts';
import type { Navigator } from '../../platform/navigator/index.ts';
import { JsonCodec } from '../../quelmo_common/Services/JsonCodec.ts';
import type { FakeToast } from '../../platform/toast/index.ts';
import { PageBed } from '../../test/PageBed.ts';
import { ScriptedReplies } from '../../test/ScriptedReplies.ts';
import { TestClock } from '../../test/TestClock.ts';
import type { BuildContext } from '../../utility/common/BuildContext.ts';
import { CustomerAddressInsertVM } from './CustomerAddressInsertVM.ts';

let app: AppModel;
let bed: PageBed;
let toasts: FakeToast;
let navigator: Navigator;
let context: BuildContext;
let replies: ScriptedReplies<
  Parameters<AppApiRepo['insertCustomerAddressApi']>,
  ApiGetCustomerAddressModel
>;
let places: FakeGeocoder;

const office = {
  id: 2,
  name: 'Anu Thomas',
  pincode: '682042',
  phone_number: '9876543210',
  address: 'Infopark Phase 1, Kakkanad, Kochi',
  landmark: 'Tower B',
  address_type: 'Office',
  latitude: '10.0159',
  longitude: '76.3419',
  selected: 0,
};
const kakkanad: Placemark = {
  locality: 'Kakkanad',
  subAdministrativeArea: 'Ernakulam',
  administrativeArea: 'Kerala',
};

const saved = (...list: Record<string, unknown>[]) =>
  ApiGetCustomerAddressModel.fromJson({ status: true, action_status: true, address: list });
const labels = () => bed.labels();
const messages = () => toasts.shown.map((t) => t.message);
const sentJson = () => replies.calls.map(([body]) => JsonCodec.stringify(body));
const settle = () => TestClock.settle();

beforeEach(async () => {
  app = await PageBed.freshAppModel();
  app.addresses = [AddressModel.fromJson(office)];
  bed = PageBed.on('CustomerAddressScreen', 'CustomerAddressInsertScreen');
  ({ navigator, context, toasts } = bed);
  replies = ScriptedReplies.on(AppApiRepo.prototype, 'insertCustomerAddressApi');
  places = new FakeGeocoder();
  geocoder.set(places);
});

afterEach(() => {
  vi.restoreAllMocks();
  geocoder.reset();
});

/** A new-address form filled in as a person would. */
function filledForm(): CustomerAddressInsertVM {
  const vm = new CustomerAddressInsertVM(context, 0, false);
  vm.start();
  vm.nameController.setText('Front Desk');
  vm.phoneController.setText('9876543210');
  vm.addressController.setText('12 MG Road');
  vm.landmarkController.setText('Near park');
  vm.pincodeController.setText('682001');
  vm.chooseType('Home', 0);
  return vm;
}

/** Answers the place search with Kochi, whose details give `position`. */
async function pickKochi(
  vm: CustomerAddressInsertVM,
  position: { latitude: number; longitude: number } | null,
): Promise<void> {
  vi.spyOn(PlacesClient.prototype, 'details').mockResolvedValue(position);
  const picking = vm.pickLocation();
  expect(labels().at(-1)).toBe('AddressSearchField');
  navigator.pop(new GlocationModel({ placeId: 'kochi', description: 'Kochi, Kerala, India' }));
  await picking;
}

describe('CustomerAddressInsertVM, a new address', () => {
  it('sends the typed values with the default position and opens the success dialog', async () => {
    const vm = filledForm();
    const loader: boolean[] = [];
    vm.loaderStream.subscribe((value) => loader.push(value));
    vm.next();
    vm.next();
    expect(sentJson()).toEqual([
      '{"id":0,"name":"Front Desk","pincode":"682001","phone_number":"9876543210","address":"12 MG Road","landmark":"Near park","address_type":"Home","latitude":10.976,"longitude":76.2254}',
    ]);
    expect(places.lookups).toEqual([]);

    await replies.answer(saved(office, { ...office, id: 3, selected: 1 }));
    expect(loader).toEqual([false, true, false]);
    expect(vm.successMessage).toBe('Address added successfully+');
    expect(labels()).toEqual([
      'CustomerAddressScreen',
      'CustomerAddressInsertScreen',
      'CustomerAddressSuccessDialog',
    ]);
    expect([navigator.top?.barrierDismissible, navigator.top?.name]).toEqual([false, 'Success']);
    expect(context.addressProvider.customerLocation?.id).toBe(3);
    expect(messages()).toEqual([]);
  });

  it('sends the picked place’s position; leaving the search or a place without one changes nothing', async () => {
    const vm = filledForm();
    await pickKochi(vm, null);
    const search = vm.pickLocation();
    navigator.pop();
    await search;
    expect([vm.locationController.text, vm.latitude, vm.longitude]).toEqual(['', 10.976, 76.2254]);

    await pickKochi(vm, { latitude: 9.9312, longitude: 76.2673 });
    expect(vm.locationController.text).toBe('Kochi, Kerala, India');
    vm.next();
    expect(sentJson()[0]).toContain('"latitude":9.9312,"longitude":76.2673');
  });

  it('asks for a type first, and sends nothing without one', () => {
    const vm = filledForm();
    vm.chooseType('', -1);
    vm.next();
    expect(messages()).toEqual(['Select the Address type']);
    expect(replies.calls).toHaveLength(0);
  });

  it.each([
    [{ status: false, message: 'Unable to connect to network' }, 'Address insert failed'],
    [
      { status: true, action_status: false, message: 'Please enter a valid pincode' },
      'Invalid pincode',
    ],
    [{ status: true, action_status: false, message: 'Out of area' }, 'Invalid pincode'],
  ])('after %j says %j, keeps the values and offers "Next" again', async (fields, text) => {
    const vm = filledForm();
    vm.next();
    await replies.answer(ApiGetCustomerAddressModel.fromJson(fields));
    expect(messages()).toEqual([text]);
    expect(vm.isLoading).toBe(false);
    expect([vm.nameController.text, vm.pincodeController.text, vm.selectedAddressType]).toEqual([
      'Front Desk',
      '682001',
      'Home',
    ]);
    expect(labels().at(-1)).toBe('CustomerAddressInsertScreen');
    vm.next();
    expect(replies.calls).toHaveLength(2);
  });

  it('opens no dialog for a form that has gone, yet the provider takes the saved choice', async () => {
    const vm = filledForm();
    vm.next();
    vm.dispose();
    await replies.answer(saved({ ...office, id: 3, selected: 1 }));
    expect(labels().at(-1)).toBe('CustomerAddressInsertScreen');
    expect(context.addressProvider.customerLocation?.id).toBe(3);
    expect(messages()).toEqual([]);
  });

  it.each([
    ['none', [office]],
    [
      'two',
      [
        { ...office, selected: 1 },
        { ...office, id: 3, selected: 1 },
      ],
    ],
  ])(
    'keeps the provider when the saved list marks %s chosen, and still succeeds',
    async (_c, list) => {
      const earlier = AddressModel.fromJson({ id: 1 });
      context.addressProvider.setCustomerLocation(earlier);
      const vm = filledForm();
      vm.next();
      await replies.answer(saved(...list));
      expect(context.addressProvider.customerLocation).toBe(earlier);
      expect(labels().at(-1)).toBe('CustomerAddressSuccessDialog');
    },
  );
});

describe('CustomerAddressInsertVM, an edited address', () => {
  it('opens with the cached values, then the place’s name; saves under its id', async () => {
    places.setPlacemarks([kakkanad]);
    const vm = new CustomerAddressInsertVM(context, 2, false);
    expect([
      vm.nameController.text,
      vm.phoneController.text,
      vm.addressController.text,
      vm.landmarkController.text,
      vm.pincodeController.text,
      vm.locationController.text,
    ]).toEqual([
      'Anu Thomas',
      '9876543210',
      'Infopark Phase 1, Kakkanad, Kochi',
      'Tower B',
      '682042',
      'Infopark Phase 1, Kakkanad, Kochi',
    ]);
    expect([vm.selectedAddressType, vm.selectedTypeIndex, vm.rowId]).toEqual(['Office', 1, 2]);
    vm.start();
    await settle();
    expect(places.lookups).toEqual([{ latitude: 10.0159, longitude: 76.3419 }]);
    expect(vm.locationController.text).toBe('Kakkanad, Kerala');

    vm.next();
    expect(sentJson()[0]).toMatch(
      /^\{"id":2,.*"address_type":"Office","latitude":10.0159,"longitude":76.3419\}$/,
    );
    await replies.answer(saved({ ...office, selected: 1 }));
    expect(vm.successMessage).toBe('Your address is updated');
  });

  it('keeps the street address when the geocoder fails', async () => {
    places.failure = new Error('no service');
    const vm = new CustomerAddressInsertVM(context, 2, false);
    vm.start();
    await settle();
    expect(vm.locationController.text).toBe('Infopark Phase 1, Kakkanad, Kochi');
  });

  it('drops a place name that arrives after a place was picked', async () => {
    let answerLookup: (found: Placemark[]) => void = () => {};
    geocoder.set({
      placemarksFromCoordinates: () => new Promise((resolve) => (answerLookup = resolve)),
    });
    const vm = new CustomerAddressInsertVM(context, 2, false);
    vm.start();
    await pickKochi(vm, { latitude: 9.9312, longitude: 76.2673 });
    answerLookup([kakkanad]);
    await settle();
    expect(vm.locationController.text).toBe('Kochi, Kerala, India');
    expect([vm.latitude, vm.longitude]).toEqual([9.9312, 76.2673]);
  });

  it('asks for a place while the cached position is not a number', async () => {
    app.addresses = [AddressModel.fromJson({ ...office, latitude: 'abc' })];
    const vm = new CustomerAddressInsertVM(context, 2, false);
    vm.next();
    expect(messages()).toEqual(['Select Location']);
    expect(replies.calls).toHaveLength(0);
    await pickKochi(vm, { latitude: 9.9312, longitude: 76.2673 });
    vm.next();
    expect(replies.calls).toHaveLength(1);
  });

  it('shows no tick for another type but sends it again', () => {
    app.addresses = [AddressModel.fromJson({ ...office, address_type: 'Warehouse' })];
    const vm = new CustomerAddressInsertVM(context, 2, false);
    expect(vm.selectedTypeIndex).toBe(-1);
    vm.next();
    expect(sentJson()[0]).toContain('"address_type":"Warehouse"');
  });

  it('opens an empty form for an id that is not cached, which adds a new address', () => {
    const vm = new CustomerAddressInsertVM(context, 9, false);
    vm.start();
    expect([vm.nameController.text, vm.rowId, vm.selectedTypeIndex]).toEqual(['', 0, -1]);
    expect(places.lookups).toEqual([]);
  });
});
