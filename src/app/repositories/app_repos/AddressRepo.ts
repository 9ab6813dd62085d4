import { geocoder } from '../../../platform/geocoder/index.ts';
import { log } from '../../../platform/log/Log.ts';
import { BaseRepo } from '../../contracts/BaseRepo.ts';
import type { AddressModel } from '../../models/models/AddressModel.ts';

/** Questions about the consumer's delivery addresses in `AppModel`, and place names. */
export class AddressRepo extends BaseRepo {
  /** The first chosen address, or null when none is chosen or anything is missing. */
  getRowSelected(): AddressModel | null {
    try {
      return this.appModel!.addresses.find((address) => address.selected) ?? null;
    } catch (error) {
      log.caught('AddressRepo', 'no addresses to look in', error);
      return null;
    }
  }

  /**
   * The address the server's last list marks chosen, when it marks exactly one: a list with
   * none or several chosen names no delivery address.
   */
  getSoleSelected(): AddressModel | null {
    try {
      const chosen = this.appModel!.addresses.filter((address) => address.selected);
      return chosen.length === 1 ? chosen[0] : null;
    } catch {
      return null;
    }
  }

  getRowId(addressId: number): AddressModel | null {
    try {
      return this.appModel!.addresses.find((address) => address.id === addressId) ?? null;
    } catch (error) {
      log.caught('AddressRepo', 'no addresses to look in', error);
      return null;
    }
  }

  /**
   * "Locality, State" of the first place at the position. Rejects when the geocoder fails or
   * finds nothing, so that the caller keeps what it showed before.
   */
  async getLocationName(latitude: number, longitude: number): Promise<string> {
    const places = await geocoder.get().placemarksFromCoordinates(latitude, longitude);
    const place = places[0];
    if (!place) throw new Error('no place at this position');
    return `${place.locality}, ${place.administrativeArea}`;
  }
}
