import type { Placemark } from '../../platform/geocoder/index.ts';
import { geocoder } from '../../platform/geocoder/index.ts';
import {
  type DevicePosition,
  deviceLocation,
  type LocationPermission,
} from '../../platform/location/index.ts';
import { log } from '../../platform/log/Log.ts';
import { ConvertService } from '../../quelmo_common/Services/ConvertService.ts';

/** Why the device's position could not be had. */
class PositionRefused extends Error {}

const emptyPlacemark: Placemark = {
  locality: '',
  subAdministrativeArea: '',
  administrativeArea: '',
};

/**
 * The place name of the device's current position, shown on the location steps for information
 * only: "locality, district, state" with the missing parts left out.
 */
export class CurrentAddressFinder {
  /**
   * Asks once for the permission when it is denied; rejects when it stays denied or is denied for
   * good. Errors of the service query and of the permission calls themselves are passed over.
   */
  async getCurrentPosition(): Promise<DevicePosition> {
    const location = deviceLocation.get();
    try {
      await location.isServiceEnabled();
    } catch (error) {
      log.caught('CurrentAddressFinder', 'the location service was not asked', error);
      // Only asked; the position request tells.
    }
    let permission: LocationPermission | undefined;
    try {
      permission = await location.checkPermission();
    } catch (error) {
      log.caught('CurrentAddressFinder', 'the permission was not checked', error);
      permission = undefined;
    }
    if (permission === 'denied') {
      try {
        permission = await location.requestPermission();
      } catch (error) {
        log.caught('CurrentAddressFinder', 'the permission was not asked', error);
        permission = undefined;
      }
      if (permission === 'denied') throw new PositionRefused('Location permissions are denied');
    }
    if (permission === 'deniedForever') {
      throw new PositionRefused(
        'Location permissions are permanently denied, we cannot request permissions.',
      );
    }
    return location.getCurrentPosition();
  }

  /** The first place at the position; an empty one when there is none or the lookup fails. */
  async getLocationAddressByLatLng(latitude: number, longitude: number): Promise<Placemark> {
    try {
      const places = await geocoder.get().placemarksFromCoordinates(latitude, longitude);
      return places[0] ?? emptyPlacemark;
    } catch (error) {
      log.caught('CurrentAddressFinder', 'no place at the position', error);
      return emptyPlacemark;
    }
  }

  /**
   * The locality, then ", " and the district, then ", " and the state, each only when it is
   * there; a place without a locality begins with ", ".
   */
  static getAddressFromPlacemark(placemark: Placemark): string {
    try {
      let text = ConvertService.convertString(placemark.locality);
      const district = ConvertService.convertString(placemark.subAdministrativeArea);
      const state = ConvertService.convertString(placemark.administrativeArea);
      if (district !== '') text += `, ${district}`;
      if (state !== '') text += `, ${state}`;
      return text;
    } catch (error) {
      log.caught('CurrentAddressFinder', 'no place name', error);
      return '';
    }
  }

  /** The text for the current position; null when no position came (nothing is shown then). */
  async currentAddress(): Promise<string | null> {
    let position: DevicePosition;
    try {
      position = await this.getCurrentPosition();
    } catch (error) {
      log.write('CurrentAddressFinder', error instanceof Error ? error.message : 'no position');
      return null;
    }
    const placemark = await this.getLocationAddressByLatLng(position.latitude, position.longitude);
    return CurrentAddressFinder.getAddressFromPlacemark(placemark);
  }
}
