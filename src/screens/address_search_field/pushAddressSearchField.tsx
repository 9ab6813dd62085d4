import type { GlocationModel } from '../../app/models/models/GlocationModel.ts';
import { type Navigator, Route } from '../../platform/navigator/index.ts';
import { AddressSearchField } from './AddressSearchField.tsx';

/** Opens the place search as a page; null when the user leaves it without a pick. */
export async function pushAddressSearchField(navigator: Navigator): Promise<GlocationModel | null> {
  const picked = await navigator.push(
    Route.page<GlocationModel>(() => <AddressSearchField label="Location" hint="" />, {
      label: 'AddressSearchField',
    }),
  );
  return picked ?? null;
}
