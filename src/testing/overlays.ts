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

/** Taps the button with this text on the open alert and waits until the alert has closed. */
export async function tapAlertButton(text: string): Promise<void> {
  const alert = openOverlays('ion-alert')[0];
  const button = Array.from(alert?.querySelectorAll('button') ?? []).find(
    (b) => b.textContent?.trim() === text,
  );
  if (!alert || !button) throw new Error(`No open alert with a button "${text}"`);
  const closed = alert.onDidDismiss();
  button.click();
  await closed;
}

/** The texts of the open alert's buttons, in their order. */
export function alertButtons(): (string | undefined)[] {
  const alert = openOverlays('ion-alert')[0];
  return Array.from(alert?.querySelectorAll('button') ?? []).map((b) => b.textContent?.trim());
}
