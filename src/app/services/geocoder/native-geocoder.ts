import { InjectionToken } from '@angular/core';

/** One place the device's geocoder found; either coordinate may be missing. */
export interface GeocodedPlace {
  latitude?: number | null;
  longitude?: number | null;
}

/** What the location forms need of the device's own geocoder. */
export interface NativeGeocoder {
  /** True on an Android or iOS device; the web build places addresses through the web service. */
  readonly onPhone: boolean;
  /** The places found for an address text, best first; rejects when the geocoder fails. */
  forward(address: string): Promise<GeocodedPlace[]>;
}

/** Inject this below a module that lists `provideNativeGeocoder()` (the location forms). */
export const NATIVE_GEOCODER = new InjectionToken<NativeGeocoder>('NATIVE_GEOCODER');
