import { NativeGeocoder as GeocoderPlugin } from '@capgo/nativegeocoder';
import type { NativeGeocoderPlugin } from '@capgo/nativegeocoder';

import type { GeocodedPlace, NativeGeocoder } from './native-geocoder';

/** The geocoder of an Android or iOS device, through the phone's geocoder plugin. */
export class PhoneNativeGeocoder implements NativeGeocoder {
  readonly onPhone = true;

  constructor(
    private readonly plugin: Pick<NativeGeocoderPlugin, 'forwardGeocode'> = GeocoderPlugin,
  ) {}

  async forward(address: string): Promise<GeocodedPlace[]> {
    const { addresses } = await this.plugin.forwardGeocode({
      addressString: address,
      maxResults: 1,
    });
    return (addresses ?? []).map(({ latitude, longitude }) => ({ latitude, longitude }));
  }
}

/** The web build has no device geocoder: its forms use the geocoding web service instead. */
export class WebNativeGeocoder implements NativeGeocoder {
  readonly onPhone = false;

  forward(): Promise<GeocodedPlace[]> {
    return Promise.reject(new Error('no device geocoder in the web build'));
  }
}
