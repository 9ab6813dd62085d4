import type { Navigator } from '../../platform/navigator/index.ts';
import type { AddressProvider } from '../provider/AddressProvider.ts';
import { appProviderPair } from '../provider/AppProviderPair.ts';
import type { CartCountProvider } from '../provider/CartCountProvider.ts';

/**
 * What a screen hands to its view-model and to `CommonNavigate`: the navigator of the page it
 * is drawn in and the two providers. A view gets it from `useBuildContext`.
 */
export interface BuildContext {
  readonly navigator: Navigator;
  readonly addressProvider: AddressProvider;
  readonly cartCountProvider: CartCountProvider;
}

/** A context for code without a view of its own (push-message taps): the run's providers. */
export function buildContextOf(navigator: Navigator): BuildContext {
  return { navigator, ...appProviderPair() };
}
