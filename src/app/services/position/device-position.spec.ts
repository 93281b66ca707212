/*
 * Checks the geolocation source with a stubbed plugin call, and that the injection token yields
 * this source without any provider being listed.
 */
import { TestBed } from '@angular/core/testing';
import { Position } from '@capacitor/geolocation';
import { describe, expect, it, vi } from 'vitest';

import { DEVICE_POSITION, GeolocationPositionSource } from './device-position';

describe('GeolocationPositionSource', () => {
  it('is the device position the app injects by default', () => {
    expect(TestBed.inject(DEVICE_POSITION)).toBeInstanceOf(GeolocationPositionSource);
  });

  it('asks once with the default settings and answers latitude and longitude', async () => {
    // The extra timestamp and accuracy must not come through: the answer is compared with an
    // object holding latitude and longitude alone.
    const getCurrentPosition = vi.fn().mockResolvedValue({
      timestamp: 0,
      coords: { latitude: 25.76, longitude: -80.19, accuracy: 5 },
    } as Position);
    const source = new GeolocationPositionSource({ getCurrentPosition });
    await expect(source.currentPosition()).resolves.toEqual({ latitude: 25.76, longitude: -80.19 });
    // Empty parentheses require a call without arguments, so passing any options would fail here.
    expect(getCurrentPosition).toHaveBeenCalledExactlyOnceWith();
  });

  it('fails when the position is refused', async () => {
    const getCurrentPosition = vi.fn().mockRejectedValue(new Error('denied'));
    const source = new GeolocationPositionSource({ getCurrentPosition });
    await expect(source.currentPosition()).rejects.toThrow('denied');
  });
});
