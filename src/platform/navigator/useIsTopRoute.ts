import { useCallback, useContext, useSyncExternalStore } from 'react';

import { RouteContext } from './RouteContext.ts';

const noSubscription = (): (() => void) => () => {};

/**
 * Whether the calling view's route is the top one, so that nothing (page, dialog or sheet)
 * lies over it; redraws when that changes. Outside a navigator it counts as on top.
 */
export function useIsTopRoute(): boolean {
  const scope = useContext(RouteContext);
  const navigator = scope?.navigator;
  const route = scope?.route;
  const subscribe = useCallback(
    (listener: () => void) => (navigator ? navigator.subscribe(listener) : noSubscription()),
    [navigator],
  );
  return useSyncExternalStore(subscribe, () => !navigator || navigator.top === route);
}
