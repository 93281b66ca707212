import { Component, computed, inject, signal } from '@angular/core';

import { AppModule } from '../../../../app.module';
import { AlertService } from '../../../../services/alert/alert.service';
import { GeneralConfigService } from '../../../../services/generalConfig/general-config.service';
import { LoaderService } from '../../../../services/loader/loader.service';
import { ConfirmSave } from '../../../../shared/settings-kit/confirm-save';
import { SaveAnswer } from '../../../../shared/settings-kit/save-answer';
import { acceptsCards, configRecord, configText } from '../../company-config';
import { PAYMENT_CANCEL_KEY, PAYMENT_SAVED, PAYMENT_VIEW } from '../payment-settings';

/**
 * The card gateway's settings. Each showing reads the record, fills the login id and sets the
 * box from the stored flag; the transaction key starts empty every time and is typed anew for
 * each update, so "UPDATE SETTINGS" stays disabled until the record was read and a key typed.
 */
@Component({
  selector: 'app-edit',
  templateUrl: './edit.page.html',
  styleUrls: ['./edit.page.scss'],
  standalone: false,
})
export class EditPage {
  private readonly app = inject(AppModule);
  private readonly generalConfig = inject(GeneralConfigService);
  private readonly alerts = inject(AlertService);
  private readonly loader = inject(LoaderService);
  private readonly confirm = inject(ConfirmSave);
  private readonly saveAnswer = inject(SaveAnswer);

  readonly dataSave = { apiLoginId: signal(''), transactionKey: signal('') };
  /** The card flag; the box shows it and each tap sets it to what the box shows. */
  readonly bandAcceptCC = signal(false);
  /** The key of the record read on this showing; null until it arrived. */
  readonly key = signal<number | null>(null);
  readonly canSave = computed(() => this.key() !== null && this.dataSave.transactionKey() !== '');

  ionViewWillEnter(): Promise<void> {
    this.dataSave.apiLoginId.set('');
    this.dataSave.transactionKey.set('');
    this.bandAcceptCC.set(false);
    this.key.set(null);
    return this.getGeneralConfig();
  }

  /** The typed key does not outlive the visit. */
  ionViewDidLeave(): void {
    this.dataSave.transactionKey.set('');
  }

  async getGeneralConfig(): Promise<void> {
    void this.loader.present();
    const record = configRecord(await this.generalConfig.getConfigById(this.app.pkGeneralConfig));
    if (record) {
      this.dataSave.apiLoginId.set(configText(record, 'apiLoginId'));
      this.bandAcceptCC.set(acceptsCards(record));
      this.key.set(record.pkGeneralConfig ?? this.app.pkGeneralConfig);
    }
    await this.loader.dismiss();
  }

  /** A tap on the box: the flag follows the box, so two taps leave the stored state. */
  toggleCheckbox(checked: boolean): void {
    this.bandAcceptCC.set(checked);
  }

  async save(): Promise<void> {
    if (!this.canSave()) return;
    if (!(await this.confirm.ask('Modify?', 'The payment settings will be updated. Continue?'))) {
      return;
    }
    await this.savePaymentSettings();
  }

  async savePaymentSettings(): Promise<void> {
    const key = this.key();
    if (key === null) return;
    void this.loader.present();
    const answer = await this.generalConfig.updatePaymentSettings({
      pkGeneralConfig: key,
      apiLoginId: String(this.dataSave.apiLoginId() ?? ''),
      transactionKey: String(this.dataSave.transactionKey() ?? ''),
      acceptCC: this.bandAcceptCC() ? '1' : '0',
    });
    await this.saveAnswer.finish(answer, { saved: PAYMENT_SAVED }, PAYMENT_VIEW);
  }

  cancel(): void {
    void this.alerts.presentAlertConfirm(PAYMENT_CANCEL_KEY);
  }
}
