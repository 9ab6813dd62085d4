import { useContext } from 'react';

import type { Route } from './Route.ts';
import { RouteContext } from './RouteContext.ts';

/** The route the calling view is drawn in. */
export function useRoute(): Route {
  const scope = useContext(RouteContext);
  if (!scope) throw new Error('useRoute is used outside a NavigatorHost');
  return scope.route;
}
