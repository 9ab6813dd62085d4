import type { PlacesClient } from '../../app/services/places/PlacesClient.ts';
import type { Navigator } from '../../platform/navigator/index.ts';
import { pushAddressSearchField } from '../address_search_field/pushAddressSearchField.tsx';

export interface PickedPlace {
  /** The text of the picked suggestion. */
  description: string;
  latitude: number;
  longitude: number;
}

/**
 * The place search, then the picked place's position through the caller's own client. Null when
 * the user left the search without a pick or no position came back: the caller keeps its form.
 */
export async function pickPlace(
  navigator: Navigator,
  client: PlacesClient,
): Promise<PickedPlace | null> {
  const picked = await pushAddressSearchField(navigator);
  if (!picked) return null;
  const position = await client.details(picked.placeId);
  if (!position) return null;
  return { description: picked.description, ...position };
}
