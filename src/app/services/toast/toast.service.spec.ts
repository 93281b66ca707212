/*
 * Presents real `ion-toast` overlays through the service and checks their message, duration and
 * disappearance on a partly faked clock.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { openOverlays, overlayEvents, removeOverlays } from '../../../testing/overlays';
import { ToastService } from './toast.service';

const shownToasts = () => openOverlays('ion-toast');

describe('ToastService', () => {
  afterEach(() => {
    vi.useRealTimers();
    removeOverlays();
  });

  it('shows two toasts asked for in a row, each for 5000 ms and without a button', async () => {
    // The fake clock also moves along with real time, so waits inside the overlay code do not
    // stall between the manual advances.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const toasts = TestBed.inject(ToastService);
    // Listening starts before the toasts are asked for, because `presentToast` does not await
    // their showing.
    const shown = overlayEvents('ionToastDidPresent', 2);

    await toasts.presentToast('Select one location');
    await toasts.presentToast('Phone is required');
    await shown;

    expect(shownToasts().map((t) => [t.message, t.duration, t.buttons])).toEqual([
      ['Select one location', 5000, undefined],
      ['Phone is required', 5000, undefined],
    ]);
    await vi.advanceTimersByTimeAsync(4900);
    expect(shownToasts()).toHaveLength(2);
    // 4900 + 1000 = 5900 ms, which leaves room for the dismissal after the 5000 ms.
    await vi.advanceTimersByTimeAsync(1000);
    expect(shownToasts()).toHaveLength(0);
  });
});
