/*
 * Drives the loader service against real `ion-loading` elements and checks that each present is
 * matched by a dismiss, in whatever order the two arrive. The tests listen for the overlays' own
 * shown and closed events rather than trusting the returned promises. `isLoading` is checked apart
 * from the open overlays, because the two can differ.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';

import { openOverlays, overlayEvents, removeOverlays } from '../../../testing/overlays';
import { LoaderService } from './loader.service';

const openLoadings = () => openOverlays('ion-loading');
/**
 * Call this, and `nextClosed`, before the step that causes the event; a listener added afterwards
 * could miss it.
 */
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
    // Restored here rather than at the end of the one test that fakes the clock, so a failure
    // there can't leave later tests on fake timers.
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
    // Checked before the await, since a caller may read the flag in the same task as the call.
    expect(loader.isLoading).toBe(true);
    await presenting;
    const overlay = await shown;
    expect(overlay.message).toBe('Loading');
    expect(overlay.duration).toBe(3000);
  });

  it('closes an overlay dismissed before it was shown as soon as it is shown', async () => {
    const shown = nextShown();
    const closed = nextClosed();
    // Neither call is awaited, so the dismiss arrives while the overlay is still being created.
    void loader.present();
    void loader.dismiss();
    expect(loader.isLoading).toBe(false);
    const overlay = await shown;
    // Well before its own 3000 ms limit could have closed it.
    const tooLate = new Promise((resolve) => setTimeout(() => resolve('still open'), 1000));
    // `closed` resolves with the element that closed, so this also proves it is the same overlay
    // that was shown.
    expect(await Promise.race([closed, tooLate])).toBe(overlay);
    expect(openLoadings()).toHaveLength(0);
    expect(loader.isLoading).toBe(false);
  });

  it('with two overlays shown, each dismiss closes one of them', async () => {
    const bothShown = overlayEvents('ionLoadingDidPresent', 2);
    void loader.present();
    void loader.present();
    await bothShown;

    let closed = nextClosed();
    await loader.dismiss();
    await closed;
    // The flag is no count of overlays: the first dismiss clears it while one overlay is still
    // open.
    expect(loader.isLoading).toBe(false);
    expect(openLoadings()).toHaveLength(1);
    // The earlier promise has already settled, so the second closing needs a new listener.
    closed = nextClosed();
    await loader.dismiss();
    await closed;
    expect(openLoadings()).toHaveLength(0);
  });

  // Two reads that overlap, each with its own present and dismiss: every overlay closes once
  // its read has answered, well before its own limit, in whatever order the steps arrive.
  // "shown" waits until every overlay asked for so far has been shown.
  it.each([
    [
      'the second asked while the first is created, both answer once shown',
      ['present', 'present', 'shown', 'dismiss', 'dismiss'],
    ],
    ['both answer before either is created', ['present', 'present', 'dismiss', 'dismiss']],
    [
      'the second asked while the first is created, the first read answering at once',
      ['present', 'present', 'dismiss', 'shown', 'dismiss'],
    ],
    [
      'the second asked once the first is shown, answered before it is created',
      ['present', 'shown', 'present', 'dismiss', 'dismiss'],
    ],
    [
      'one read asked and answered while the other is shown',
      ['present', 'shown', 'present', 'shown', 'dismiss', 'present', 'dismiss', 'dismiss'],
    ],
  ] as const)('closes every overlay asked to close: %s', async (_case, steps) => {
    // Each list holds as many dismisses as presents, so this is also the number of closings to
    // expect. The last case has three of each, around two "shown" steps.
    const presents = steps.filter((step) => step === 'present').length;
    // Set up before the first step, because an overlay may close while the steps are still
    // running.
    const allClosed = overlayEvents('ionLoadingDidDismiss', presents);
    let asked = 0;
    let shown = 0;
    const countShown = () => shown++;
    document.addEventListener('ionLoadingDidPresent', countShown);
    // Registered with the test rather than written at the end, so the listener goes even when an
    // expectation fails.
    onTestFinished(() => document.removeEventListener('ionLoadingDidPresent', countShown));
    for (const step of steps) {
      if (step === 'present') {
        asked++;
        // Not awaited, nor is the dismiss below: awaiting would finish one step before the next
        // and remove the overlap under test. Only "shown" pauses the sequence.
        void loader.present();
      } else if (step === 'dismiss') {
        void loader.dismiss();
      } else {
        // Compares running totals. In the last case the first "shown" waits for 1 and the second
        // for 2; the third overlay is asked for after that and is never waited for.
        await vi.waitFor(() => expect(shown).toBe(asked));
      }
    }
    // Far less than the 3000 ms after which an overlay closes by itself.
    const tooLate = new Promise((resolve) => setTimeout(() => resolve('still open'), 1000));
    // `allClosed` is mapped to a word so that a timeout reads as "still open" against "closed" in
    // the failure message.
    expect(await Promise.race([allClosed.then(() => 'closed'), tooLate])).toBe('closed');
    expect(openLoadings()).toHaveLength(0);
    expect(loader.isLoading).toBe(false);
  });

  it('does nothing on a dismiss beyond the overlays asked for', async () => {
    const shown = nextShown();
    void loader.present();
    await shown;
    const closed = nextClosed();
    await loader.dismiss();
    await closed;
    // One overlay was asked for and is already closed, so this second dismiss has nothing left to
    // close and must not throw.
    await loader.dismiss();
    expect(openLoadings()).toHaveLength(0);
    expect(loader.isLoading).toBe(false);
  });

  it('lets the overlay close itself after 3000 ms while isLoading stays true until a dismiss', async () => {
    // `shouldAdvanceTime` keeps the fake clock moving with real time, so the overlay can finish
    // appearing before the test moves the clock itself.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const shown = nextShown();
    void loader.present();
    const overlay = await shown;
    const closed = nextClosed();
    // 2900 ms leaves the overlay open and 100 ms more reaches the 3000 ms limit, which brackets
    // the moment it closes.
    await vi.advanceTimersByTimeAsync(2900);
    expect(openLoadings()).toEqual([overlay]);
    await vi.advanceTimersByTimeAsync(100);
    await closed;
    expect(openLoadings()).toHaveLength(0);
    // Closing by the time limit doesn't reset the flag, so a caller still owes its dismiss after
    // the overlay has gone.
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
