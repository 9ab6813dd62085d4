import { useContext, useSyncExternalStore } from 'react';

import type { AddressProvider } from './AddressProvider.ts';
import { AddressProviderContext } from './ProviderContexts.ts';

const noSubscribe = (): (() => void) => () => {};
const noSnapshot = (): number => 0;

/**
 * The address provider of `AppProviders`. With `listen` (the default) the calling view is
 * redrawn after each notification; a view-model that only calls an operation passes false.
 */
export function useAddressProvider(listen = true): AddressProvider {
  const provider = useContext(AddressProviderContext);
  useSyncExternalStore(
    listen && provider ? provider.subscribe : noSubscribe,
    listen && provider ? provider.getSnapshot : noSnapshot,
  );
  if (!provider) throw new Error('useAddressProvider is used outside AppProviders');
  return provider;
}
