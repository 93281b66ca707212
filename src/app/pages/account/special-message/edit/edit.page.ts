/*
 * Loads the signed-in user's special message into an editable text and saves it back after a
 * confirmation. The record from the read is kept beside the text, because the save body is built
 * from both and so can refer to the stored message. A successful save leads to the message view;
 * otherwise the editor stays open with the text as typed.
 */
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';

import { AppModule } from '../../../../app.module';
import { AlertService } from '../../../../services/alert/alert.service';
import { LoaderService } from '../../../../services/loader/loader.service';
import type { SpecialMessage } from '../../../../services/records/store';
import { StaffSessionService } from '../../../../services/session/staff-session.service';
import { SpecialMessageService } from '../../../../services/specialMessage/special-message.service';
import { ToastService } from '../../../../services/toast/toast.service';
import { ConfirmSave } from '../../../../shared/settings-kit/confirm-save';
import { SAVE_ERROR } from '../../../../shared/settings-kit/save-answer';
import {
  MESSAGE_CANCEL_KEY,
  MESSAGE_CHANGED,
  MESSAGE_VIEW,
  messageBody,
  messageSaveOutcome,
  messageUserKey,
  readMessage,
} from '../special-message';

/**
 * The editor of the special message. "Save" stays disabled until the message has been read:
 * a save without the key read would store a second message.
 */
@Component({
  selector: 'app-edit',
  templateUrl: './edit.page.html',
  styleUrls: ['./edit.page.scss'],
  standalone: false,
})
export class EditPage {
  private readonly app = inject(AppModule);
  private readonly messages = inject(SpecialMessageService);
  private readonly session = inject(StaffSessionService);
  private readonly loader = inject(LoaderService);
  private readonly toast = inject(ToastService);
  private readonly alerts = inject(AlertService);
  private readonly confirm = inject(ConfirmSave);
  private readonly router = inject(Router);

  readonly dataMessage = signal('');
  /** The record as last read; null until a read answered one. */
  readonly infoMessage = signal<SpecialMessage | null>(null);
  readonly saving = signal(false);

  /**
   * Runs on each entry to the view, so text left from an earlier visit is replaced by what the
   * read gives, or by an empty string when there is no record.
   */
  async ionViewWillEnter(): Promise<void> {
    void this.loader.present();
    const answer = await this.messages.getMessage(messageUserKey(this.session.user()));
    const read = readMessage(answer);
    this.infoMessage.set(read);
    this.dataMessage.set(read?.message ?? '');
    await this.loader.dismiss();
  }

  async save(): Promise<void> {
    if (!(await this.confirm.ask('Modify?', 'Modify Special Message. Continue?'))) return;
    // Checked after the dialog, since another save may have started while this one waited for its
    // answer. From here to the set call nothing is awaited, so two saves can't both pass.
    if (this.saving()) return;
    this.saving.set(true);
    void this.loader.present();
    // Built after the confirmation, so it takes the text and session user as they are at that
    // moment.
    const body = messageBody(
      this.app.pkGeneralConfig,
      messageUserKey(this.session.user()),
      this.dataMessage(),
      this.infoMessage(),
    );
    const answer = await this.messages.save(body);
    await this.loader.dismiss();
    // Cleared before the outcome is looked at, so a refused save can be tried again.
    this.saving.set(false);
    const outcome = messageSaveOutcome(answer);
    if (outcome === 'refused') void this.toast.presentToast(SAVE_ERROR);
    // An outcome that is neither 'refused' nor 'saved' ends here, with no toast from this method
    // and no navigation.
    if (outcome !== 'saved') return;
    void this.toast.presentToast(MESSAGE_CHANGED);
    await this.router.navigateByUrl(MESSAGE_VIEW);
  }

  cancel(): void {
    void this.alerts.presentAlertConfirm(MESSAGE_CANCEL_KEY);
  }
}
