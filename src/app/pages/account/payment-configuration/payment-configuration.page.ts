/*
 * Shows the payment settings read-only. Each entry reads the general config under the key the app
 * module holds, turns the answer into display lines and sets them in one signal, so a change saved
 * in the edit form appears on return.
 */
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';

import { AppModule } from '../../../app.module';
import { GeneralConfigService } from '../../../services/generalConfig/general-config.service';
import { LoaderService } from '../../../services/loader/loader.service';
import { configRecord } from '../company-config';
import { PAYMENT_VIEW, type PaymentLines, paymentLines } from './payment-settings';

/** The card gateway's settings as stored, read on every showing; the key only as a mask. */
@Component({
  selector: 'app-payment-configuration',
  templateUrl: './payment-configuration.page.html',
  styleUrls: ['./payment-configuration.page.scss'],
  standalone: false,
})
export class PaymentConfigurationPage {
  private readonly app = inject(AppModule);
  private readonly generalConfig = inject(GeneralConfigService);
  private readonly loader = inject(LoaderService);
  private readonly menu = inject(MenuController);
  private readonly router = inject(Router);

  /**
   * Starts as the lines of no record, so there is something valid to show before the first answer.
   */
  readonly lines = signal<PaymentLines>(paymentLines(null));

  ionViewWillEnter(): Promise<void> {
    void this.menu.enable(true);
    return this.getGeneralConfig();
  }

  async getGeneralConfig(): Promise<void> {
    void this.loader.present();
    const answer = await this.generalConfig.getConfigById(this.app.pkGeneralConfig);
    // An answer that is no record, such as the number 1, gives empty texts and "No" and replaces
    // the lines of an earlier read.
    this.lines.set(paymentLines(configRecord(answer)));
    await this.loader.dismiss();
  }

  edit(): void {
    void this.router.navigateByUrl(`${PAYMENT_VIEW}/edit`);
  }
}
