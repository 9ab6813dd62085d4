import type { ReactNode } from 'react';

import { type AppProviderPair, appProviderPair } from './AppProviderPair.ts';
import { AddressProviderContext, CartCountProviderContext } from './ProviderContexts.ts';

interface Props {
  /** The run's pair unless a test hands in its own. */
  providers?: AppProviderPair;
  children: ReactNode;
}

/** Gives the address and cart-count providers to every view below. */
export function AppProviders({ providers, children }: Props): ReactNode {
  const { addressProvider, cartCountProvider } = providers ?? appProviderPair();
  return (
    <AddressProviderContext value={addressProvider}>
      <CartCountProviderContext value={cartCountProvider}>{children}</CartCountProviderContext>
    </AddressProviderContext>
  );
}
