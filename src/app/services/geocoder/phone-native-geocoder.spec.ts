/*
 * Checks which geocoder each platform gets and how the phone's one passes addresses and answers
 * through its plugin. The platform name and the plugin are both handed in, so no device is needed.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';

import { NATIVE_GEOCODER } from './native-geocoder';
import { PhoneNativeGeocoder } from './phone-native-geocoder';
import { provideNativeGeocoder } from './provide-native-geocoder';

describe('the device geocoder', () => {
  it.each([
    ['android', true],
    ['ios', true],
    ['web', false],
  ])('on %s is a phone one: %s', (platform, onPhone) => {
    TestBed.configureTestingModule({ providers: [provideNativeGeocoder(platform)] });
    expect(TestBed.inject(NATIVE_GEOCODER).onPhone).toBe(onPhone);
  });

  it('hands the address to the plugin and answers its places by their coordinates', async () => {
    // The extra `locality` shows that `forward` copies only the two coordinates: `toEqual` would
    // fail if it came through.
    const forwardGeocode = vi.fn(async () => ({
      addresses: [{ latitude: 25.7931, longitude: -80.1301, locality: 'Miami Beach' }],
    }));
    const geocoder = new PhoneNativeGeocoder({ forwardGeocode } as never);
    expect(await geocoder.forward('Miami Beach,FL,2400 Collins Ave')).toEqual([
      { latitude: 25.7931, longitude: -80.1301 },
    ]);
    // `objectContaining` checks the address text alone and leaves the other options, such as
    // `maxResults`, free to change.
    expect(forwardGeocode).toHaveBeenCalledWith(
      expect.objectContaining({ addressString: 'Miami Beach,FL,2400 Collins Ave' }),
    );
  });

  it('fails when the plugin fails, and the web build has no device geocoder', async () => {
    const failing = new PhoneNativeGeocoder({
      forwardGeocode: async () => Promise.reject(new Error('no service')),
    } as never);
    await expect(failing.forward('x')).rejects.toThrow('no service');
    // "web" is passed explicitly, so the result doesn't depend on where the tests run.
    TestBed.configureTestingModule({ providers: [provideNativeGeocoder('web')] });
    await expect(TestBed.inject(NATIVE_GEOCODER).forward('x')).rejects.toThrow();
  });
});
