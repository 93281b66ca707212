import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';

/** Short messages at the edge of the screen, shown for 5000 ms. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly toastController = inject(ToastController);

  async presentToast(message: string): Promise<void> {
    const toast = await this.toastController.create({ message, duration: 5000 });
    void toast.present();
  }
}
