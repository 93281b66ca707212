import { Provider } from '@angular/core';

import {
  GeocodedPlace,
  NATIVE_GEOCODER,
  NativeGeocoder,
} from '../app/services/geocoder/native-geocoder';

/**
 * Test double of the device geocoder: a phone (or the web build) that answers the places the
 * test sets and records the addresses it was asked for.
 */
export class FakeNativeGeocoder implements NativeGeocoder {
  readonly asked: string[] = [];
  /** The places found; an Error makes the geocoder fail. */
  answer: GeocodedPlace[] | Error = [{ latitude: 25.7617, longitude: -80.1918 }];

  constructor(readonly onPhone = true) {}

  async forward(address: string): Promise<GeocodedPlace[]> {
    this.asked.push(address);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

/** Provides `geocoder` as the device geocoder of a test. */
export function provideFakeNativeGeocoder(geocoder: FakeNativeGeocoder): Provider {
  return { provide: NATIVE_GEOCODER, useValue: geocoder };
}
