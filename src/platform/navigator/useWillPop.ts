import { useContext, useEffect, useRef } from 'react';

import type { WillPopCallback } from './Route.ts';
import { RouteContext } from './RouteContext.ts';

/**
 * Lets the calling view answer the back requests of its route: return false to refuse one
 * (and do whatever the page does instead), true to let the route go.
 */
export function useWillPop(callback: WillPopCallback): void {
  const scope = useContext(RouteContext);
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    if (!scope) return undefined;
    return scope.route.addWillPop(() => latest.current());
  }, [scope]);
}
