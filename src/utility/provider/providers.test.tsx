import { act, render, screen } from '@testing-library/react';
import { type ReactNode, useEffect, useState } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';

import { AppModuleContainer } from '../../app/config/AppModuleContainer.ts';
import { AddressModel } from '../../app/models/models/AddressModel.ts';
import { BranchModel } from '../../app/models/models/BranchModel.ts';
import { CartModel } from '../../app/models/models/CartModel.ts';
import { Injector } from '../../core/config/Injector.ts';
import { AddressProvider } from './AddressProvider.ts';
import { appProviderPair } from './AppProviderPair.ts';
import { AppProviders } from './AppProviders.tsx';
import { CartCountProvider } from './CartCountProvider.ts';
import { useAddressProvider } from './useAddressProvider.ts';
import { useCartCountProvider } from './useCartCountProvider.ts';

beforeAll(async () => {
  await AppModuleContainer.initialise(new Injector());
});

function setCart(lines: number): void {
  AppModuleContainer.appModel()!.cart = Array.from({ length: lines }, () => CartModel.fromJson({}));
}

function countNotifications(
  provider: AddressProvider | CartCountProvider,
  act: () => void,
): number {
  let calls = 0;
  const stop = provider.subscribe(() => calls++);
  act();
  stop();
  return calls;
}

describe('AddressProvider and CartCountProvider', () => {
  const address = AddressModel.fromJson({ id: 3 });
  const branch = BranchModel.fromJson({ id: 9 });

  it.each<[string, (a: AddressProvider, c: CartCountProvider) => void, 'address' | 'cart', number]>(
    [
      ['getCartCount', (_a, c) => void c.getCartCount(), 'cart', 0],
      ['updateCart', (_a, c) => c.updateCart(), 'cart', 1],
      ['resetting the count', (_a, c) => c.reset(), 'cart', 1],
      [
        'the same address twice',
        (a) => (a.setCustomerLocation(address), a.setCustomerLocation(address)),
        'address',
        2,
      ],
      ['setBranchLocation', (a) => a.setBranchLocation(branch), 'address', 1],
      ['resetting the choices', (a) => a.reset(), 'address', 1],
    ],
  )('%s notifies %i time(s)', (_name, run, which, expected) => {
    const a = new AddressProvider();
    const c = new CartCountProvider();
    expect(countNotifications(which === 'address' ? a : c, () => run(a, c))).toBe(expected);
  });

  it('counts the cart lines of AppModel, recounting on every call', () => {
    const provider = new CartCountProvider();
    setCart(0);
    expect(provider.getCartCount()).toBe(0);
    setCart(3);
    expect(provider.getCartCount()).toBe(3);
    setCart(1);
    provider.updateCart();
    expect(provider.cartCount).toBe(1);
    provider.reset();
    expect(provider.cartCount).toBe(0);
  });

  it('keeps the chosen address and branch until reset', () => {
    const provider = new AddressProvider();
    provider.setCustomerLocation(address);
    provider.setBranchLocation(branch);
    expect([provider.customerLocation, provider.branchLocation]).toEqual([address, branch]);
    provider.reset();
    expect([provider.customerLocation, provider.branchLocation]).toEqual([null, null]);
  });
});

const renders: string[] = [];

function Badge(): ReactNode {
  const provider = useCartCountProvider();
  renders.push('badge');
  return <span data-testid="badge">{provider.cartCount}</span>;
}

function QuietUser(): ReactNode {
  useCartCountProvider(false);
  renders.push('quiet');
  return null;
}

function Chosen(): ReactNode {
  const provider = useAddressProvider();
  return <span data-testid="chosen">{provider.customerLocation?.id ?? 'none'}</span>;
}

/** Stands for a scaling layer that rebuilds its whole content when the window's size changes. */
function RebuildOnResize({ children }: { children: ReactNode }): ReactNode {
  const [width, setWidth] = useState(window.innerWidth);
  useEffect(() => {
    const onResize = (): void => setWidth(window.innerWidth);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return <div key={width}>{children}</div>;
}

describe('AppProviders', () => {
  it('redraws listening views on each notification and leaves the others alone', () => {
    const providers = {
      addressProvider: new AddressProvider(),
      cartCountProvider: new CartCountProvider(),
    };
    render(
      <AppProviders providers={providers}>
        <Badge />
        <QuietUser />
      </AppProviders>,
    );
    renders.length = 0;
    setCart(2);
    act(() => void providers.cartCountProvider.getCartCount());
    expect(renders).toEqual([]);
    act(() => providers.cartCountProvider.updateCart());
    expect(renders).toEqual(['badge']);
    expect(screen.getByTestId('badge').textContent).toBe('2');
  });

  it("keeps the run's providers and their state across a change of the window's size", () => {
    render(
      <RebuildOnResize>
        <AppProviders>
          <Badge />
          <Chosen />
        </AppProviders>
      </RebuildOnResize>,
    );
    const { addressProvider, cartCountProvider } = appProviderPair();
    setCart(4);
    act(() => {
      addressProvider.setCustomerLocation(AddressModel.fromJson({ id: 7 }));
      cartCountProvider.updateCart();
    });
    const before = screen.getByTestId('badge');

    act(() => {
      window.innerWidth = 500;
      window.dispatchEvent(new Event('resize'));
    });

    // The content was rebuilt, but from the same pair.
    expect(screen.getByTestId('badge')).not.toBe(before);
    expect(appProviderPair().addressProvider).toBe(addressProvider);
    expect(appProviderPair().cartCountProvider).toBe(cartCountProvider);
    expect(screen.getByTestId('badge').textContent).toBe('4');
    expect(screen.getByTestId('chosen').textContent).toBe('7');
  });
});
