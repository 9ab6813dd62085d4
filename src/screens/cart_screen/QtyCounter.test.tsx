import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { AppModuleContainer } from '../../app/config/AppModuleContainer.ts';
import { CartModel } from '../../app/models/models/CartModel.ts';
import { AppModel } from '../../app/repositories/app/AppModel.ts';
import { Injector } from '../../core/config/Injector.ts';
import { Navigator } from '../../platform/navigator/index.ts';
import { AddressProvider } from '../../utility/provider/AddressProvider.ts';
import { CartCountProvider } from '../../utility/provider/CartCountProvider.ts';
import { CartScreenVM } from './CartScreenVM.ts';
import { QtyCounter } from './QtyCounter.tsx';

let viewModel: CartScreenVM;
let changes: { quantity: number; onDone: (accepted: boolean) => void }[];
let reported: number[];

beforeEach(async () => {
  Reflect.set(AppModel, 'instance', undefined);
  await AppModuleContainer.initialise(new Injector());
  viewModel = new CartScreenVM({
    navigator: new Navigator(),
    addressProvider: new AddressProvider(),
    cartCountProvider: new CartCountProvider(),
  });
  changes = [];
  reported = [];
  vi.spyOn(viewModel, 'updateCart').mockImplementation(async (_p, _s, quantity, onDone) => {
    changes.push({ quantity, onDone });
  });
});

function counter(quantity: number, step: number) {
  vi.spyOn(viewModel, 'getBoxSetCount').mockResolvedValue(step);
  const line = CartModel.fromJson({ id: 1, product: 8, product_sub: 3, quantity });
  render(<QtyCounter cartItem={line} viewModel={viewModel} onChanged={(v) => reported.push(v)} />);
}

const value = () => screen.getByTestId('cart.qty.value').textContent;
async function tap(label: 'Increase quantity' | 'Decrease quantity'): Promise<void> {
  await act(async () => fireEvent.click(screen.getByRole('button', { name: label })));
}

describe('QtyCounter', () => {
  it.each([
    [7, '07'],
    [10, '10'],
    [0, '00'],
  ])('shows %i as %s', (quantity, shown) => {
    counter(quantity, 1);
    expect(value()).toBe(shown);
  });

  it('adds the step, sends the new quantity with a spinner, and drops the spinner on a refusal', async () => {
    counter(6, 6);
    await tap('Increase quantity');
    expect(changes.map((c) => c.quantity)).toEqual([12]);
    expect(viewModel.updateCart).toHaveBeenCalledWith(8, 3, 12, expect.any(Function));
    expect(screen.getByTestId('cart.qty.busy')).toBeTruthy();
    act(() => changes[0].onDone(false));
    expect(value()).toBe('12');
    expect(reported).toEqual([12]);
  });

  it.each<[number, number, number]>([
    [4, 6, 0],
    [1, 0, 0],
    [0, 0, 0],
    [12, 6, 6],
  ])('minus from %i with step %i gives %i; 0 is only reported', async (from, step, to) => {
    counter(from, step);
    await tap('Decrease quantity');
    if (to === 0) expect(value()).toBe('00');
    else expect(screen.getByTestId('cart.qty.busy')).toBeTruthy();
    expect(reported).toEqual([to]);
    expect(changes.map((c) => c.quantity)).toEqual(to === 0 ? [] : [to]);
  });

  it('a step below one adds one', async () => {
    counter(3, 0);
    await tap('Increase quantity');
    expect(changes.map((c) => c.quantity)).toEqual([4]);
  });
});
