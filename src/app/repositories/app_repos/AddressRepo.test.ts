import { beforeEach, describe, expect, it } from 'vitest';

import { Injector } from '../../../core/config/Injector.ts';
import { FakeGeocoder, geocoder } from '../../../platform/geocoder/index.ts';
import { AppModuleContainer } from '../../config/AppModuleContainer.ts';
import { AddressModel } from '../../models/models/AddressModel.ts';
import { AddressRepo } from './AddressRepo.ts';

const address = (id: number, selected: boolean) =>
  Object.assign(new AddressModel(), { id, selected });

beforeEach(async () => {
  await AppModuleContainer.initialise(new Injector());
});

describe('AddressRepo', () => {
  it('finds the chosen address and an address by id', () => {
    const app = AppModuleContainer.appModel()!;
    app.addresses = [address(1, false), address(2, true), address(3, true)];
    expect(new AddressRepo().getRowSelected()?.id).toBe(2);
    expect(new AddressRepo().getRowId(3)?.id).toBe(3);
    expect(new AddressRepo().getRowId(9)).toBeNull();
    app.addresses = [address(1, false)];
    expect(new AddressRepo().getRowSelected()).toBeNull();

    AppModuleContainer.injector = undefined;
    expect(new AddressRepo().getRowSelected()).toBeNull();
    expect(new AddressRepo().getRowId(1)).toBeNull();
  });

  it.each<[boolean[], number | null]>([
    [[false, true, false], 2],
    [[false, false], null],
    [[true, true], null],
    [[], null],
  ])('with the choices %j names %s as the sole chosen address', (flags, id) => {
    const app = AppModuleContainer.appModel()!;
    app.addresses = flags.map((selected, index) => address(index + 1, selected));
    expect(new AddressRepo().getSoleSelected()?.id ?? null).toBe(id);
  });

  it('names a position by the locality and the state of its first place', async () => {
    const places = new FakeGeocoder();
    places.setPlacemarks([
      { locality: 'Thrissur', subAdministrativeArea: 'Thrissur', administrativeArea: 'Kerala' },
      { locality: 'Elsewhere', subAdministrativeArea: '', administrativeArea: 'Nowhere' },
    ]);
    geocoder.set(places);
    expect(await new AddressRepo().getLocationName(10.5, 76.2)).toBe('Thrissur, Kerala');
    expect(places.lookups).toEqual([{ latitude: 10.5, longitude: 76.2 }]);
  });

  it.each<[string, (places: FakeGeocoder) => void]>([
    ['finds no place', () => {}],
    ['fails', (places) => (places.failure = new Error('geocoder down'))],
  ])('rejects when the geocoder %s', async (_name, arrange) => {
    const places = new FakeGeocoder();
    arrange(places);
    geocoder.set(places);
    await expect(new AddressRepo().getLocationName(1, 2)).rejects.toThrow();
  });
});
