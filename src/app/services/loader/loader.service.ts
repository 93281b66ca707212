import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

/** One `present` call's overlay, from the call until the overlay has closed. */
interface Asked {
  overlay?: HTMLIonLoadingElement;
  /** True once the overlay is on screen. */
  shown: boolean;
  /** True once a `dismiss` has been paired with this overlay. */
  closing: boolean;
}

/**
 * The app's one loading overlay. `isLoading` records only that `present` ran without a
 * later `dismiss`; the overlay's own time limit closes it but does not clear the flag.
 *
 * Every `present` opens an overlay and every `dismiss` closes one, the latest not yet asked
 * to close, as soon as it has been shown: reads that overlap each close their own, whatever
 * order their overlays were created and shown in.
 */
@Injectable({ providedIn: 'root' })
export class LoaderService {
  private readonly loadingController = inject(LoadingController);

  isLoading = false;

  /** Overlays asked for and not yet closed, in the order of the `present` calls. */
  private readonly asked: Asked[] = [];

  /** Completes once the overlay has been created; its showing is started, not awaited. */
  async present(): Promise<void> {
    this.isLoading = true;
    const asked: Asked = { shown: false, closing: false };
    this.asked.push(asked);
    let overlay: HTMLIonLoadingElement;
    try {
      overlay = await this.loadingController.create({ message: 'Loading', duration: 3000 });
    } catch {
      // No overlay could be created; callers go on without one.
      this.forget(asked);
      return;
    }
    asked.overlay = overlay;
    // Closed by a dismiss, or by its own time limit.
    void overlay.onDidDismiss().then(() => this.forget(asked));
    void overlay
      .present()
      .then(() => {
        asked.shown = true;
        // A dismiss that arrived while the overlay was being created or shown closes it now.
        if (asked.closing) return overlay.dismiss();
        return undefined;
      })
      .catch(() => this.forget(asked));
  }

  /** Clears `isLoading` and closes the latest overlay not yet asked to close, if there is one. */
  async dismiss(): Promise<void> {
    const asked = [...this.asked].reverse().find((entry) => !entry.closing);
    if (!this.isLoading && asked === undefined) return;
    this.isLoading = false;
    if (asked === undefined) return;
    asked.closing = true;
    if (!asked.shown || asked.overlay === undefined) return;
    try {
      await asked.overlay.dismiss();
    } catch {
      // Already closed.
    }
  }

  private forget(asked: Asked): void {
    const index = this.asked.indexOf(asked);
    if (index >= 0) this.asked.splice(index, 1);
  }
}
