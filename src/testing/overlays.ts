/** Overlays of one kind ('ion-loading', 'ion-toast', 'ion-alert') that are open in the page. */
export function openOverlays<K extends 'ion-loading' | 'ion-toast' | 'ion-alert'>(
  tag: K,
): HTMLElementTagNameMap[K][] {
  return Array.from(document.querySelectorAll(tag)).filter(
    (el) => !el.classList.contains('overlay-hidden'),
  );
}

/**
 * Resolves with the overlay once `count` events of this name ('ionLoadingDidPresent',
 * 'ionToastDidDismiss', ...) have reached the page; start waiting before the action.
 */
export function overlayEvents<T extends HTMLElement>(name: string, count = 1): Promise<T> {
  let seen = 0;
  return new Promise((resolve) => {
    const onEvent = (event: Event) => {
      if (++seen < count) return;
      document.removeEventListener(name, onEvent);
      resolve(event.target as T);
    };
    document.addEventListener(name, onEvent);
  });
}

/** Takes every overlay element out of the page, so tests do not see each other's overlays. */
export function removeOverlays(): void {
  document.querySelectorAll('ion-loading, ion-toast, ion-alert').forEach((el) => el.remove());
}
