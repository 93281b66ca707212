import { Injectable, inject } from '@angular/core';

import { isRecord } from '../../../services/core/answers';
import { NATIVE_GEOCODER } from '../../../services/geocoder/native-geocoder';
import { LocationsService } from '../../../services/locations/locations.service';
import { SaveAnswer } from '../../../shared/settings-kit/save-answer';
import { GEOCODING_FAILED } from './location-form';

/** A location's position as the record keeps it: decimal degrees as text. */
export interface LocationPosition {
  lat: string;
  lon: string;
}

/** A coordinate as the record keeps it, or null when the geocoder gave none. */
function coordinate(value: unknown): string | null {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : null;
}

/** The position of the first result of a web service answer whose status is "OK". */
function webPosition(answer: unknown): LocationPosition | null {
  if (!isRecord(answer) || answer['status'] !== 'OK' || !Array.isArray(answer['results']))
    return null;
  const first: unknown = answer['results'][0];
  const geometry = isRecord(first) ? first['geometry'] : undefined;
  const location = isRecord(geometry) ? geometry['location'] : undefined;
  if (!isRecord(location)) return null;
  const lat = coordinate(location['lat']);
  const lon = coordinate(location['lng']);
  return lat !== null && lon !== null ? { lat, lon } : null;
}

/**
 * The geocoding step of the location forms: the web build asks the geocoding web service,
 * a phone its own geocoder. Provided by the forms' modules, beside the device geocoder.
 */
@Injectable()
export class LocationGeocoding {
  private readonly geocoder = inject(NATIVE_GEOCODER);
  private readonly locationsService = inject(LocationsService);
  private readonly saveAnswer = inject(SaveAnswer);

  /** True on a phone, where the step shows no loading overlay of its own. */
  get onPhone(): boolean {
    return this.geocoder.onPhone;
  }

  /**
   * The position of the address text. An address that cannot be placed (an error, no result,
   * a result without either coordinate) closes the overlay, shows the geocoding message and
   * gives null: a location without its position would never be anyone's nearest.
   */
  async locate(address: string): Promise<LocationPosition | null> {
    const position = this.geocoder.onPhone
      ? await this.fromPhone(address)
      : // The request's address carries the key: a failure is not logged with it.
        webPosition(await this.locationsService.getLocationApiMaps(address).catch(() => null));
    if (position === null) await this.saveAnswer.report(GEOCODING_FAILED);
    return position;
  }

  private async fromPhone(address: string): Promise<LocationPosition | null> {
    try {
      const [first] = await this.geocoder.forward(address);
      const lat = coordinate(first?.latitude);
      const lon = coordinate(first?.longitude);
      return lat !== null && lon !== null ? { lat, lon } : null;
    } catch {
      return null;
    }
  }
}
