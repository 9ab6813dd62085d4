import { beforeEach, describe, expect, it } from 'vitest';

import { FakeGeocoder, geocoder } from '../../platform/geocoder/index.ts';
import { deviceLocation, FakeLocation } from '../../platform/location/index.ts';
import { CurrentAddressFinder } from './CurrentAddressFinder.ts';

let location: FakeLocation;
let places: FakeGeocoder;

beforeEach(() => {
  location = new FakeLocation();
  places = new FakeGeocoder();
  deviceLocation.set(location);
  geocoder.set(places);
});

describe('CurrentAddressFinder.getAddressFromPlacemark', () => {
  it.each([
    [['Kochi', 'Ernakulam', 'Kerala'], 'Kochi, Ernakulam, Kerala'],
    [['', 'Ernakulam', 'Kerala'], ', Ernakulam, Kerala'],
    [['Kochi', '', ''], 'Kochi'],
    [['Kochi', '', 'Kerala'], 'Kochi, Kerala'],
    [['', '', ''], ''],
  ])('joins %j as "%s"', ([locality, subAdministrativeArea, administrativeArea], text) => {
    expect(
      CurrentAddressFinder.getAddressFromPlacemark({
        locality,
        subAdministrativeArea,
        administrativeArea,
      }),
    ).toBe(text);
  });
});

describe('CurrentAddressFinder.currentAddress', () => {
  it('names the first place at the position', async () => {
    places.setPlacemarks([
      { locality: 'Kochi', subAdministrativeArea: 'Ernakulam', administrativeArea: 'Kerala' },
      { locality: 'Aluva', subAdministrativeArea: '', administrativeArea: '' },
    ]);
    location.position = { latitude: 9.93, longitude: 76.26 };
    expect(await new CurrentAddressFinder().currentAddress()).toBe('Kochi, Ernakulam, Kerala');
    expect(places.lookups).toEqual([{ latitude: 9.93, longitude: 76.26 }]);
  });

  it('is empty when the lookup fails or finds nothing', async () => {
    expect(await new CurrentAddressFinder().currentAddress()).toBe('');
    places.failure = new Error('no geocoder');
    expect(await new CurrentAddressFinder().currentAddress()).toBe('');
  });

  it('asks for a denied permission once, and gives nothing when it stays denied', async () => {
    location.permission = 'denied';
    location.answerToRequest = 'denied';
    const finder = new CurrentAddressFinder();
    await expect(finder.getCurrentPosition()).rejects.toThrow('Location permissions are denied');
    expect(location.permissionRequests).toBe(1);
    expect(await finder.currentAddress()).toBeNull();
  });

  it.each([
    ['denied for good at once', 'deniedForever', 'granted', 0],
    ['denied for good when asked', 'denied', 'deniedForever', 1],
  ] as const)('refuses a permission %s', async (_case, permission, answer, requests) => {
    location.permission = permission;
    location.answerToRequest = answer;
    await expect(new CurrentAddressFinder().getCurrentPosition()).rejects.toThrow(
      'Location permissions are permanently denied, we cannot request permissions.',
    );
    expect(location.permissionRequests).toBe(requests);
  });

  it('goes on to the position when the permission check itself fails', async () => {
    location.checkPermission = () => Promise.reject(new Error('plugin missing'));
    location.isServiceEnabled = () => Promise.reject(new Error('plugin missing'));
    places.setPlacemarks([
      { locality: 'Kochi', subAdministrativeArea: '', administrativeArea: '' },
    ]);
    expect(await new CurrentAddressFinder().currentAddress()).toBe('Kochi');
  });
});
