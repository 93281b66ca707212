import { Provider } from '@angular/core';

import {
  DEVICE_POSITION,
  DevicePosition,
  DevicePositionSource,
} from '../app/services/position/device-position';

interface PendingAsk {
  resolve(position: DevicePosition): void;
  reject(reason: unknown): void;
}

/**
 * Test double of the device position. Every ask waits until the test answers it, so a test
 * decides when (and whether) the position arrives: `answer`, `refuse`, or leave it pending.
 */
export class FakeDevicePosition implements DevicePositionSource {
  private readonly pending: PendingAsk[] = [];
  /** How many times a screen has asked for the position. */
  asks = 0;

  currentPosition(): Promise<DevicePosition> {
    this.asks++;
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  /** Answers the oldest open ask with this position. */
  answer(latitude: number, longitude: number): void {
    this.next().resolve({ latitude, longitude });
  }

  /** Fails the oldest open ask, as a refused permission or an unavailable position does. */
  refuse(reason: unknown = new Error('Location permission denied')): void {
    this.next().reject(reason);
  }

  private next(): PendingAsk {
    const ask = this.pending.shift();
    if (!ask) throw new Error('No position has been asked for');
    return ask;
  }
}

/** Provides `fake` as the device position of a test. */
export function provideFakePosition(fake: FakeDevicePosition): Provider {
  return { provide: DEVICE_POSITION, useValue: fake };
}
