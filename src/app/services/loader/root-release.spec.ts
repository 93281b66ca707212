/*
 * Checks that `releaseRootAfterOverlays` uncovers the page only when no covering overlay is left
 * on it. The cases build a page that is already hidden and locked, add bare overlay elements, fire
 * their closing events and then run the fake timers, because the watcher looks at the page from a
 * zero-delay timeout. No toolkit runs here, so the tags, classes and event names set by the
 * helpers are all that the watcher has to go by.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { releaseRootAfterOverlays } from './root-release';

/** The page as the toolkit leaves it while overlays cover it: the view hidden, scroll locked. */
function coveredPage(): HTMLElement {
  document.body.innerHTML =
    '<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet></ion-app>';
  document.body.className = 'backdrop-no-scroll';
  return document.querySelector('ion-router-outlet')!;
}

/**
 * Needs `coveredPage` to have run, since it appends to that page's `ion-app`. With `shown` false
 * the element carries `overlay-hidden`, which the watcher does not count as covering.
 */
function overlay(tag: string, shown = true): HTMLElement {
  const el = document.createElement(tag);
  if (!shown) el.classList.add('overlay-hidden');
  document.querySelector('ion-app')!.appendChild(el);
  return el;
}

/** An overlay that reports closing and then leaves the page, as the toolkit's do. */
function close(el: HTMLElement, event: string): void {
  // The event must go out before the removal: the watcher listens on the document, and an event
  // bubbling from a detached element would not reach it.
  el.dispatchEvent(new CustomEvent(event, { bubbles: true, composed: true }));
  el.remove();
}

describe('releaseRootAfterOverlays', () => {
  let stop: () => void;
  beforeEach(() => {
    vi.useFakeTimers();
    stop = releaseRootAfterOverlays(document);
  });
  afterEach(() => {
    // Every case shares one document, so a watcher left subscribed would also answer the next
    // case's events.
    stop();
    vi.useRealTimers();
    document.body.innerHTML = '';
    document.body.className = '';
  });

  it('shows the app again once two loading overlays that close together are gone', () => {
    const outlet = coveredPage();
    const first = overlay('ion-loading');
    const second = overlay('ion-loading');
    close(first, 'ionLoadingDidDismiss');
    // The second event finds a check already pending and adds none; the single check then runs
    // with both elements gone.
    close(second, 'ionLoadingDidDismiss');
    vi.runAllTimers();
    expect(outlet.hasAttribute('aria-hidden')).toBe(false);
    expect(document.body.classList.contains('backdrop-no-scroll')).toBe(false);
  });

  // The last two columns are whether the overlay is shown and whether the app must stay hidden. A
  // toast is not among the covering tags, and the unshown loading overlay is skipped for its
  // class, so both let the page go.
  it.each([
    ['an alert still open', 'ion-alert', true, true],
    ['a modal still open', 'ion-modal', true, true],
    ['a toast still showing', 'ion-toast', true, false],
    ['an overlay created but not shown yet', 'ion-loading', false, false],
  ])(
    'with %s (%s) the app stays hidden only behind a covering overlay',
    (_case, tag, shown, hidden) => {
      const outlet = coveredPage();
      overlay(tag, shown);
      close(overlay('ion-loading'), 'ionLoadingDidDismiss');
      vi.runAllTimers();
      expect(outlet.getAttribute('aria-hidden')).toBe(hidden ? 'true' : null);
      expect(document.body.classList.contains('backdrop-no-scroll')).toBe(hidden);
    },
  );

  it('waits for the overlay that is still leaving', () => {
    const outlet = coveredPage();
    const leaving = overlay('ion-alert');
    close(overlay('ion-loading'), 'ionLoadingDidDismiss');
    // This first check finds the alert still in the page and returns early, having cleared its
    // pending mark, so the alert's own event can schedule a second one.
    vi.runAllTimers();
    expect(outlet.getAttribute('aria-hidden')).toBe('true');
    close(leaving, 'ionAlertDidDismiss');
    vi.runAllTimers();
    expect(outlet.hasAttribute('aria-hidden')).toBe(false);
  });

  it('keeps the scroll lock of an open side menu', () => {
    const outlet = coveredPage();
    overlay('ion-menu').classList.add('show-menu');
    close(overlay('ion-loading'), 'ionLoadingDidDismiss');
    vi.runAllTimers();
    // The menu is no covering overlay, so the view is shown again, but its `show-menu` class holds
    // back the removal of the scroll class.
    expect(outlet.hasAttribute('aria-hidden')).toBe(false);
    expect(document.body.classList.contains('backdrop-no-scroll')).toBe(true);
  });
});
