/*
 * Shows the mail host, user and port from the business's configuration record. Each entry enables
 * the menu and reads the record; the answer is reduced to three texts and put into one signal as a
 * whole. Changes are made on the child route 'edit'.
 */
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';

import { AppModule } from '../../../app.module';
import { GeneralConfigService } from '../../../services/generalConfig/general-config.service';
import { LoaderService } from '../../../services/loader/loader.service';
import { configRecord } from '../company-config';
import { MAIL_VIEW, type MailValues, mailValues } from './mail-settings';

/** The business's mail server as stored, read on every showing; the password is not shown. */
@Component({
  selector: 'app-email-config',
  templateUrl: './email-config.page.html',
  styleUrls: ['./email-config.page.scss'],
  standalone: false,
})
export class EmailConfigPage {
  private readonly app = inject(AppModule);
  private readonly generalConfig = inject(GeneralConfigService);
  private readonly loader = inject(LoaderService);
  private readonly menu = inject(MenuController);
  private readonly router = inject(Router);

  /**
   * Mapping null gives the template a complete set of values before the first answer arrives.
   */
  readonly values = signal<MailValues>(mailValues(null));

  ionViewWillEnter(): Promise<void> {
    void this.menu.enable(true);
    return this.getGeneralConfig();
  }

  async getGeneralConfig(): Promise<void> {
    void this.loader.present();
    const answer = await this.generalConfig.getConfigById(this.app.pkGeneralConfig);
    // The signal is set whatever was answered, so a failed read empties the values.
    this.values.set(mailValues(configRecord(answer)));
    await this.loader.dismiss();
  }

  edit(): void {
    void this.router.navigateByUrl(`${MAIL_VIEW}/edit`);
  }
}
