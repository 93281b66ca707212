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

  async present(): Promise<void> {
    this.isLoading = true;
    const overlay = await this.loadingController.create({ message: 'Loading', duration: 3000 });
    void overlay.present().then(() => {
      // A dismiss that arrived while the overlay was being shown closes it now.
      if (!this.isLoading) void overlay.dismiss().catch(() => undefined);
    });
  }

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
