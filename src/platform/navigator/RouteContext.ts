import { createContext } from 'react';

import type { Navigator } from './Navigator.ts';
import type { Route } from './Route.ts';

export interface RouteScope {
  readonly navigator: Navigator;
  readonly route: Route;
}

export const RouteContext = createContext<RouteScope | null>(null);
