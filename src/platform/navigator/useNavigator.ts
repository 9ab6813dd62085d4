import { useContext } from 'react';

import type { Navigator } from './Navigator.ts';
import { RouteContext } from './RouteContext.ts';

/** The navigator of the page the calling view is drawn in. */
export function useNavigator(): Navigator {
  const scope = useContext(RouteContext);
  if (!scope) throw new Error('useNavigator is used outside a NavigatorHost');
  return scope.navigator;
}
