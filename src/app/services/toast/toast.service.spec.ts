import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ToastService } from './toast.service';

function shownToasts(): HTMLIonToastElement[] {
  return Array.from(document.querySelectorAll('ion-toast')).filter(
    (el) => !el.classList.contains('overlay-hidden'),
  );
}

function toastsShown(count: number): Promise<void> {
  let seen = 0;
  return new Promise((resolve) => {
    const onShown = () => {
      if (++seen === count) {
        document.removeEventListener('ionToastDidPresent', onShown);
        resolve();
      }
    };
    document.addEventListener('ionToastDidPresent', onShown);
  });
}

describe('ToastService', () => {
  afterEach(() => {
    vi.useRealTimers();
    document.querySelectorAll('ion-toast').forEach((el) => el.remove());
  });

  it('shows two toasts asked for in a row, each for 5000 ms and without a button', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    const toasts = TestBed.inject(ToastService);
    const shown = toastsShown(2);

    await toasts.presentToast('Select one location');
    await toasts.presentToast('Phone is required');
    await shown;

    expect(shownToasts().map((t) => [t.message, t.duration, t.buttons])).toEqual([
      ['Select one location', 5000, undefined],
      ['Phone is required', 5000, undefined],
    ]);
    await vi.advanceTimersByTimeAsync(4900);
    expect(shownToasts()).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1000);
    expect(shownToasts()).toHaveLength(0);
  });
});
