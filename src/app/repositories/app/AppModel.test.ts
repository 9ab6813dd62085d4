import { describe, expect, it } from 'vitest';

import { Injector } from '../../../core/config/Injector.ts';
import { AppModuleContainer } from '../../config/AppModuleContainer.ts';
import type { AppModel } from './AppModel.ts';

// What a fresh run starts with, for the fields that belong to the signed-in person.
const signedInInitial: Record<string, unknown> = {
  customer: null,
  cart: [],
  addresses: [],
  branches: [],
  orders: [],
  wholesaleUser: false,
  businessUserRequest: false,
  tempUser: true,
  deliveryCharge: 0,
  deliveryStatus: false,
  cartOpenedFromProduct: false,
};

function fillEveryField(model: AppModel): Record<string, unknown> {
  const fields = model as unknown as Record<string, unknown>;
  for (const key of Object.keys(fields)) {
    const value = fields[key];
    if (Array.isArray(value)) fields[key] = [{ marker: key }];
    else if (typeof value === 'boolean') fields[key] = !value;
    else if (typeof value === 'number') fields[key] = 7.5;
    else if (typeof value === 'string') fields[key] = `${key}-value`;
    else fields[key] = { marker: key };
  }
  return { ...fields };
}

describe('AppModel.resetSignedInData', () => {
  it('puts back exactly the signed-in fields and keeps the catalogue', async () => {
    await AppModuleContainer.initialise(new Injector());
    const model = AppModuleContainer.appModel()!;
    const before = fillEveryField(model);
    const oldCart = model.cart;

    model.resetSignedInData();

    const after = model as unknown as Record<string, unknown>;
    for (const key of Object.keys(before)) {
      if (key in signedInInitial) expect(after[key], key).toEqual(signedInInitial[key]);
      else expect(after[key], key).toBe(before[key]);
    }
    expect(Object.keys(signedInInitial).every((key) => key in before)).toBe(true);
    // A screen still holding the old cart list keeps what it had.
    expect(oldCart).toEqual([{ marker: 'cart' }]);
    expect(model.products).toEqual([{ marker: 'products' }]);
  });
});
