import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { LoginSecureService } from '../../../../services/account/login-secure.service';
import { LoaderService } from '../../../../services/loader/loader.service';
import type { SecureUsers } from '../../../../services/records/accounts';
import { ToastService } from '../../../../services/toast/toast.service';
import { firstFailure } from '../../../../shared/settings-kit/check-chain';
import { formFields, setFields } from '../../../../shared/settings-kit/form-fields';
import { passwordRuleText } from '../staff-users';
import { type ChangePass, passwordChecks } from './password-checks';

const EMPTY: ChangePass = { oldPassword: '', newPassword: '', confirmPassword: '' };

/**
 * "Change Password": the current password once, the new one twice. The backend proves the
 * current password and enforces the rules; the dialog closes with 0 either way it closes.
 */
@Component({
  selector: 'app-modal-login-secure',
  templateUrl: './modal-login-secure.page.html',
  styleUrls: ['./modal-login-secure.page.scss'],
  standalone: false,
})
export class ModalLoginSecurePage {
  private readonly modalController = inject(ModalController);
  private readonly users = inject(LoginSecureService);
  private readonly loader = inject(LoaderService);
  private readonly toast = inject(ToastService);

  // A plain input: the dialog opener assigns it before the first render.
  @Input() user: SecureUsers | undefined;

  /** The typed passwords; they leave the dialog only in the two request bodies. */
  readonly changePass = formFields<ChangePass>({ ...EMPTY });

  /** "Save changes". */
  async change(): Promise<void> {
    void this.loader.present();
    const typed: ChangePass = {
      oldPassword: this.changePass.oldPassword(),
      newPassword: this.changePass.newPassword(),
      confirmPassword: this.changePass.confirmPassword(),
    };
    const failure = firstFailure(passwordChecks(typed));
    if (failure !== undefined) {
      void this.toast.presentToast(failure);
      await this.loader.dismiss();
      return;
    }
    const username = this.user?.username ?? '';
    const pkSecureUsers = this.user?.pkSecureUsers as number;
    const verdict = await this.users.validatePassword({
      username,
      userPassword: typed.oldPassword,
      pkSecureUsers,
    });
    if (verdict?.password === 'invalid') {
      await this.loader.dismiss();
      void this.toast.presentToast('Your current password is invalid');
      return;
    }
    if (verdict?.password !== 'valid') return;
    const answer = await this.users.changePassword({
      username,
      userPassword: typed.newPassword,
      pkSecureUsers,
    });
    const rule = passwordRuleText(answer?.position);
    if (rule !== undefined) {
      await this.loader.dismiss();
      void this.toast.presentToast(rule);
      return;
    }
    if (answer?.password !== 'change') return;
    await this.loader.dismiss();
    setFields(this.changePass, { ...EMPTY });
    await this.modalController.dismiss(0);
    void this.toast.presentToast('Your password has change');
  }

  /** The cross: closes with 0, sends nothing. */
  closeModal(): void {
    setFields(this.changePass, { ...EMPTY });
    void this.modalController.dismiss(0);
  }
}
