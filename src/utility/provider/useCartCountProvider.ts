import { useContext, useSyncExternalStore } from 'react';

import type { CartCountProvider } from './CartCountProvider.ts';
import { CartCountProviderContext } from './ProviderContexts.ts';

const noSubscribe = (): (() => void) => () => {};
const noSnapshot = (): number => 0;

/**
 * The cart-count provider of `AppProviders`. With `listen` (the default) the calling view is
 * redrawn after each notification; a view-model that only calls an operation passes false.
 * A badge calls `getCartCount()` while rendering: it recounts without notifying.
 */
export function useCartCountProvider(listen = true): CartCountProvider {
  const provider = useContext(CartCountProviderContext);
  useSyncExternalStore(
    listen && provider ? provider.subscribe : noSubscribe,
    listen && provider ? provider.getSnapshot : noSnapshot,
  );
  if (!provider) throw new Error('useCartCountProvider is used outside AppProviders');
  return provider;
}
