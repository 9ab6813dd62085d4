import { useContext, useMemo } from 'react';

import { useNavigator } from '../../platform/navigator/index.ts';
import { appProviderPair } from '../provider/AppProviderPair.ts';
import { AddressProviderContext, CartCountProviderContext } from '../provider/ProviderContexts.ts';
import type { BuildContext } from './BuildContext.ts';

/** The calling view's build context; stable while its page and providers stay the same. */
export function useBuildContext(): BuildContext {
  const navigator = useNavigator();
  const addressProvider = useContext(AddressProviderContext);
  const cartCountProvider = useContext(CartCountProviderContext);
  return useMemo(() => {
    const run = appProviderPair();
    return {
      navigator,
      addressProvider: addressProvider ?? run.addressProvider,
      cartCountProvider: cartCountProvider ?? run.cartCountProvider,
    };
  }, [navigator, addressProvider, cartCountProvider]);
}
