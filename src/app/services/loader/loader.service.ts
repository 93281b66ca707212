import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

/**
 * The app's one loading overlay. `isLoading` records only that `present` ran without a
 * later `dismiss`; the overlay's own time limit closes it but does not clear the flag.
 */
@Injectable({ providedIn: 'root' })
export class LoaderService {
  private readonly loadingController = inject(LoadingController);

  isLoading = false;

  /** Completes once the overlay has been created; its showing is started, not awaited. */
  async present(): Promise<void> {
    this.isLoading = true;
    try {
      const overlay = await this.loadingController.create({ message: 'Loading', duration: 3000 });
      void overlay
        .present()
        .then(() => {
          // A dismiss that arrived while the overlay was being shown closes it now.
          if (!this.isLoading) return overlay.dismiss();
          return undefined;
        })
        .catch(() => undefined);
    } catch {
      // No overlay could be created; callers go on without one.
    }
  }

  /** Clears `isLoading` and closes the topmost loading overlay, if there is one. */
  async dismiss(): Promise<void> {
    if (!this.isLoading) return;
    this.isLoading = false;
    try {
      await this.loadingController.dismiss();
    } catch {
      // Nothing on screen to close.
    }
  }
}
