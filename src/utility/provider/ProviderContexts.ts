import { createContext } from 'react';

import type { AddressProvider } from './AddressProvider.ts';
import type { CartCountProvider } from './CartCountProvider.ts';

export const AddressProviderContext = createContext<AddressProvider | null>(null);
export const CartCountProviderContext = createContext<CartCountProvider | null>(null);
