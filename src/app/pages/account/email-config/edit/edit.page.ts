import { Component, computed, inject, signal } from '@angular/core';

import { AppModule } from '../../../../app.module';
import { AlertService } from '../../../../services/alert/alert.service';
import { GeneralConfigService } from '../../../../services/generalConfig/general-config.service';
import { LoaderService } from '../../../../services/loader/loader.service';
import { ConfirmSave } from '../../../../shared/settings-kit/confirm-save';
import { fieldValues, formFields, setFields } from '../../../../shared/settings-kit/form-fields';
import { SaveAnswer } from '../../../../shared/settings-kit/save-answer';
import { configRecord } from '../../company-config';
import { MAIL_CANCEL_KEY, MAIL_SAVED, MAIL_VIEW, mailValues } from '../mail-settings';

/** The form's four texts, in the order the update sends them. */
export interface MailForm {
  hostMail: string;
  userMail: string;
  passMail: string;
  portMail: string;
}

const EMPTY: MailForm = { hostMail: '', userMail: '', passMail: '', portMail: '' };

/**
 * The mail server's settings. Each showing reads the record and fills host, user and port;
 * the password starts empty every time and is typed anew for each update, so "UPDATE
 * SETTINGS" stays disabled until the record was read and a password typed: an update never
 * blanks the stored values or the stored password.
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

  readonly dataSave = formFields<MailForm>({ ...EMPTY });
  /** The key of the record read on this showing; null until it arrived. */
  readonly key = signal<number | null>(null);
  readonly canSave = computed(() => this.key() !== null && this.dataSave.passMail() !== '');

  ionViewWillEnter(): Promise<void> {
    setFields(this.dataSave, { ...EMPTY });
    this.key.set(null);
    return this.getGeneralConfig();
  }

  /** The typed password does not outlive the visit. */
  ionViewDidLeave(): void {
    this.dataSave.passMail.set('');
  }

  async getGeneralConfig(): Promise<void> {
    void this.loader.present();
    const record = configRecord(await this.generalConfig.getConfigById(this.app.pkGeneralConfig));
    if (record) {
      const { hostMail, userMail, portMail } = mailValues(record);
      this.dataSave.hostMail.set(hostMail);
      this.dataSave.userMail.set(userMail);
      this.dataSave.portMail.set(portMail);
      this.key.set(record.pkGeneralConfig ?? this.app.pkGeneralConfig);
    }
    await this.loader.dismiss();
  }

  async save(): Promise<void> {
    if (!this.canSave()) return;
    if (!(await this.confirm.ask('Modify?', 'The mail settings will be updated. Continue?')))
      return;
    await this.saveEmailSettings();
  }

  async saveEmailSettings(): Promise<void> {
    const key = this.key();
    if (key === null) return;
    const typed = fieldValues(this.dataSave);
    void this.loader.present();
    const answer = await this.generalConfig.updateMailSettings({
      pkGeneralConfig: key,
      hostMail: String(typed.hostMail ?? ''),
      userMail: String(typed.userMail ?? ''),
      passMail: String(typed.passMail ?? ''),
      portMail: String(typed.portMail ?? ''),
    });
    await this.saveAnswer.finish(answer, { saved: MAIL_SAVED }, MAIL_VIEW);
  }

  cancel(): void {
    void this.alerts.presentAlertConfirm(MAIL_CANCEL_KEY);
  }
}
