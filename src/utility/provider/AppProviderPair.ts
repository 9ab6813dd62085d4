import { AddressProvider } from './AddressProvider.ts';
import { CartCountProvider } from './CartCountProvider.ts';

/** The two providers of the run. */
export interface AppProviderPair {
  readonly addressProvider: AddressProvider;
  readonly cartCountProvider: CartCountProvider;
}

let pair: AppProviderPair | undefined;

/**
 * The pair made once for the whole run, on first use (after `main` has filled the containers),
 * so that neither a resize of the window nor a remount of the root loses the chosen address,
 * the chosen branch or the count.
 */
export function appProviderPair(): AppProviderPair {
  pair ??= { addressProvider: new AddressProvider(), cartCountProvider: new CartCountProvider() };
  return pair;
}
