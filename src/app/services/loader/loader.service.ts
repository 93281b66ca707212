import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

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

  /** Each overlay not yet asked to close, as it will be once shown, in `present` order. */
  private readonly shown: Promise<HTMLIonLoadingElement | undefined>[] = [];

  /** Completes once the overlay has been created; its showing is started, not awaited. */
  async present(): Promise<void> {
    this.isLoading = true;
    const created = this.loadingController.create({ message: 'Loading', duration: 3000 });
    const shown = created.then(async (overlay) => {
      await overlay.present();
      return overlay;
    });
    // An overlay that could not be created or shown leaves nothing to close.
    this.shown.push(shown.catch(() => undefined));
    await created.catch(() => undefined);
  }

  /** Clears `isLoading` and closes the latest overlay not yet asked to close, once it is shown. */
  async dismiss(): Promise<void> {
    const next = this.shown.pop();
    if (!this.isLoading && next === undefined) return;
    this.isLoading = false;
    // One that closed itself at its time limit is already gone; closing it again does nothing.
    await next?.then((overlay) => overlay?.dismiss()).catch(() => undefined);
  }
}
