import { InjectionToken } from '@angular/core';
import { Geolocation, GeolocationPlugin } from '@capacitor/geolocation';

/** A position of the device in decimal degrees. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** Where the home screens get the device's current position from. */
export interface DevicePositionSource {
  /** The current position, asked with the platform's default settings; rejects when refused or failed. */
  currentPosition(): Promise<DevicePosition>;
}

/** The device position on phones and in the browser, through Capacitor Geolocation. */
export class GeolocationPositionSource implements DevicePositionSource {
  constructor(
    private readonly geolocation: Pick<GeolocationPlugin, 'getCurrentPosition'> = Geolocation,
  ) {}

  async currentPosition(): Promise<DevicePosition> {
    const { coords } = await this.geolocation.getCurrentPosition();
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}

/** Inject this (`inject(DEVICE_POSITION)`); tests provide `FakeDevicePosition` instead. */
export const DEVICE_POSITION = new InjectionToken<DevicePositionSource>('DEVICE_POSITION', {
  providedIn: 'root',
  factory: () => new GeolocationPositionSource(),
});
