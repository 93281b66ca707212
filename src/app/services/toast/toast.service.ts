import { Injectable } from '@angular/core';

import { lazyController } from '../../shared/lazy-controller';

/** Short messages at the edge of the screen, shown for 5000 ms. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  /** How long a toast stays on screen, in milliseconds. */
  static readonly duration = 5000;

  private readonly toastController = lazyController(() =>
    import('@ionic/angular/toast-controller').then((m) => m.ToastController),
  );

  /** Completes once the toast has been created; its showing is started, not awaited. */
  async presentToast(message: string): Promise<void> {
    try {
      const toast = await (
        await this.toastController()
      ).create({ message, duration: ToastService.duration });
      void toast.present().catch(() => undefined);
    } catch {
      // A message that cannot be shown is dropped; callers never wait on it.
    }
  }
}
