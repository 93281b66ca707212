import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { openOverlays, overlayEvents, removeOverlays } from '../../../testing/overlays';
import { LoaderService } from './loader.service';

const openLoadings = () => openOverlays('ion-loading');
const nextShown = () => overlayEvents<HTMLIonLoadingElement>('ionLoadingDidPresent');
const nextClosed = () => overlayEvents<HTMLIonLoadingElement>('ionLoadingDidDismiss');

describe('LoaderService', () => {
  let loader: LoaderService;

  beforeEach(() => {
    // An overlay another file's screen was still creating as it ended is not this file's.
    removeOverlays();
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    loader = TestBed.inject(LoaderService);
  });

  afterEach(() => {
    vi.useRealTimers();
    removeOverlays();
  });

  it('starts without an overlay, and dismiss without present does nothing', async () => {
    expect(loader.isLoading).toBe(false);
    await loader.dismiss();
    expect(loader.isLoading).toBe(false);
    expect(openLoadings()).toHaveLength(0);
  });

  it('shows "Loading" with a 3000 ms limit, setting isLoading before anything is created', async () => {
    const shown = nextShown();
    const presenting = loader.present();
    expect(loader.isLoading).toBe(true);
    await presenting;
    const overlay = await shown;
    expect(overlay.message).toBe('Loading');
    expect(overlay.duration).toBe(3000);
  });

  it('closes an overlay dismissed before it was shown as soon as it is shown', async () => {
    const shown = nextShown();
    const closed = nextClosed();
    void loader.present();
    void loader.dismiss();
    expect(loader.isLoading).toBe(false);
    const overlay = await shown;
    // Well before its own 3000 ms limit could have closed it.
    const tooLate = new Promise((resolve) => setTimeout(() => resolve('still open'), 1000));
    expect(await Promise.race([closed, tooLate])).toBe(overlay);
    expect(openLoadings()).toHaveLength(0);
    expect(loader.isLoading).toBe(false);
  });

  it('with two present and two dismiss, closes the topmost once; the other closes at its limit', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const firstShown = nextShown();
    await loader.present();
    const first = await firstShown;
    const secondShown = nextShown();
    await loader.present();
    const second = await secondShown;

    const closed = nextClosed();
    await loader.dismiss();
    expect(await closed).toBe(second);
    expect(loader.isLoading).toBe(false);
    await loader.dismiss();
    expect(openLoadings()).toEqual([first]);

    const firstClosed = nextClosed();
    await vi.advanceTimersByTimeAsync(3000);
    expect(await firstClosed).toBe(first);
    expect(openLoadings()).toHaveLength(0);
  });

  it('lets the overlay close itself after 3000 ms while isLoading stays true until a dismiss', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const shown = nextShown();
    void loader.present();
    const overlay = await shown;
    const closed = nextClosed();
    await vi.advanceTimersByTimeAsync(2900);
    expect(openLoadings()).toEqual([overlay]);
    await vi.advanceTimersByTimeAsync(100);
    await closed;
    expect(openLoadings()).toHaveLength(0);
    expect(loader.isLoading).toBe(true);

    await loader.dismiss();
    expect(loader.isLoading).toBe(false);
  });

  it('closes the topmost overlay whichever caller opened it', async () => {
    const shown = nextShown();
    void loader.present();
    await shown;
    const closed = nextClosed();
    // A second screen holding the same service closes it.
    await TestBed.inject(LoaderService).dismiss();
    await closed;
    expect(openLoadings()).toHaveLength(0);
  });
});
