/** The events with which the toolkit's overlays report that they have closed. */
const CLOSED_EVENTS = [
  'ionLoadingDidDismiss',
  'ionAlertDidDismiss',
  'ionModalDidDismiss',
  'ionPopoverDidDismiss',
  'ionActionSheetDidDismiss',
  'ionPickerDidDismiss',
];

/** The overlays that hide the screens below them while they show (toasts do not). */
const COVERING = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover, ion-picker';

/** The class with which the toolkit stops the page below an overlay from scrolling. */
const NO_SCROLL = 'backdrop-no-scroll';

/**
 * Watches the toolkit's overlays and, once the last covering one has closed, takes away what
 * hid the app below them: `aria-hidden` on the view container and the body's scroll lock.
 *
 * Each overlay decides on its own, when it starts to close, whether it is the last one; two
 * that close within a few milliseconds each see the other still there, and the app stayed
 * hidden from screen readers (and unscrollable) behind nothing. Returns the unsubscribe.
 */
export function releaseRootAfterOverlays(doc: Document): () => void {
  let check: ReturnType<typeof setTimeout> | undefined;
  const release = () => {
    check = undefined;
    const covered = Array.from(doc.querySelectorAll(COVERING)).some(
      (overlay) => !overlay.classList.contains('overlay-hidden'),
    );
    if (covered) return;
    const app = doc.querySelector('ion-app') ?? doc.body;
    app
      .querySelector('ion-router-outlet, #ion-view-container-root')
      ?.removeAttribute('aria-hidden');
    // An open side menu keeps the page still by the same class.
    if (!doc.querySelector('ion-menu.show-menu')) doc.body.classList.remove(NO_SCROLL);
  };
  // The overlay leaves the page right after it reports closing; look once it has.
  const closed = () => {
    if (check === undefined) check = setTimeout(release, 0);
  };
  for (const name of CLOSED_EVENTS) doc.addEventListener(name, closed);
  return () => {
    for (const name of CLOSED_EVENTS) doc.removeEventListener(name, closed);
    if (check !== undefined) clearTimeout(check);
  };
}
