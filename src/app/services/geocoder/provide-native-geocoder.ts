import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { NATIVE_GEOCODER } from './native-geocoder';
import { PhoneNativeGeocoder, WebNativeGeocoder } from './phone-native-geocoder';

/**
 * The geocoder for the platform the app runs on. Only the location forms' modules list it,
 * so no other screen loads the plugin.
 */
export function provideNativeGeocoder(platform: string = Capacitor.getPlatform()): Provider {
  return {
    provide: NATIVE_GEOCODER,
    useFactory: () =>
      platform === 'android' || platform === 'ios'
        ? new PhoneNativeGeocoder()
        : new WebNativeGeocoder(),
  };
}
