import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';

import { AppModule } from '../../../app.module';
import { GeneralConfigService } from '../../../services/generalConfig/general-config.service';
import { LoaderService } from '../../../services/loader/loader.service';
import { PreparingTimeService } from '../../../services/preparingTime/preparing-time.service';
import { DeviceStorageService } from '../../../services/storage/device-storage.service';
import { DELIVERY_NOTE_KEY, TICKET_KEY } from '../../../shared/device-keys';

/** The waiting band shown when no band covers the time of day or it cannot be read. */
export const DEFAULT_BAND = { min: 25, max: 35 };

const pad = (n: number) => String(n).padStart(2, '0');

/** "HH:mm:ss" of the device's clock, the time of day the waiting band is asked for. */
export function clockTimeText(now: Date): string {
  return `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
}

/** The thank-you page after an order: the waiting band, the order number and the method's note. */
@Component({
  selector: 'app-agree',
  templateUrl: './agree.page.html',
  styleUrls: ['./agree.page.scss'],
  standalone: false,
})
export class AgreePage {
  private readonly app = inject(AppModule);
  private readonly router = inject(Router);
  private readonly storage = inject(DeviceStorageService);
  private readonly loader = inject(LoaderService);
  private readonly preparingTimes = inject(PreparingTimeService);
  private readonly configs = inject(GeneralConfigService);

  readonly minimoTime = signal<number | null>(null);
  readonly maximoTime = signal<number | null>(null);
  readonly idTicket = signal('');
  readonly message = signal('');
  readonly img = signal<string | null>(null);

  ionViewWillEnter(): void {
    this.timePreparation();
    // The placing step leaves the overlay open while it comes here.
    void this.loader.dismiss();
    this.getImage();
    this.message.set(this.storage.getPresentText(DELIVERY_NOTE_KEY) ?? '');
    this.idTicket.set(this.storage.getPresentText(TICKET_KEY) ?? '');
  }

  timePreparation(): void {
    void this.preparingTimes.getPreparingTime(clockTimeText(new Date())).then((band) => {
      const known = typeof band === 'object' && band !== null && band.initMinutes != null;
      this.minimoTime.set(known ? band.initMinutes! : DEFAULT_BAND.min);
      this.maximoTime.set(known ? (band.endMinutes ?? null) : DEFAULT_BAND.max);
    });
  }

  getImage(): void {
    void this.configs.getConfigById(this.app.pkGeneralConfig).then((config) => {
      const photo = typeof config === 'object' && config !== null ? config.photoCompany : null;
      this.img.set(photo ? 'data:image/jpeg;base64,' + photo : null);
    });
  }

  goHome(): void {
    void this.router.navigateByUrl('/user/tabs/home');
  }
}
