import { Component, inject } from '@angular/core';

import type { SecureUsers, UserLogin } from '../../../services/records/accounts';
import { DeviceStorageService } from '../../../services/storage/device-storage.service';
import { UserLoginService } from '../../../services/userLogin/user-login.service';
import { resetOutcome } from '../account-answers';
import {
  clearForm,
  firstFailedCheck,
  formValues,
  newPasswordChecks,
  passwordHint,
  textForm,
} from '../form-checks';
import { ClientRef, GuestAccountFlow } from '../guest-account-flow';

/** Shown instead of sending when no signed-in account names whose password to reset. */
export const signInFirstMessage = 'Sign in first, then change your password';

/** Replaces the temporary password of the account signed in on this device. */
@Component({
  selector: 'app-reset-password',
  templateUrl: './reset-password.page.html',
  standalone: false,
})
export class ResetPasswordPage {
  private readonly flow = inject(GuestAccountFlow);
  private readonly users = inject(UserLoginService);
  private readonly storage = inject(DeviceStorageService);

  readonly dataSave = textForm(['oldPassword', 'userPassword', 'repeatPassword']);
  fkClient: ClientRef = {};
  /** Whose password is reset; null while no signed-in account is known. */
  userName: string | null = null;

  ionViewWillEnter(): void {
    this.takeUserName();
    this.getGeneralConfig();
    clearForm(this.dataSave);
    this.fkClient = {};
  }

  getGeneralConfig(): void {
    void this.flow.clientRef().then((client) => (this.fkClient = client));
  }

  hint(): void {
    this.flow.showToast(passwordHint);
  }

  async save(): Promise<void> {
    const { oldPassword, userPassword, repeatPassword } = formValues(this.dataSave);
    const userName = this.userName;
    const left = await this.flow.submit(
      firstFailedCheck([
        [oldPassword === '', 'Temporal password is required'],
        ...newPasswordChecks(userPassword, repeatPassword),
        [userName === null, signInFirstMessage],
      ]),
      () => this.users.reset({ userName, userPassword, fkClient: this.fkClient, oldPassword }),
      resetOutcome,
    );
    if (left) clearForm(this.dataSave);
  }

  /**
   * Staff records spell the name `username`, guest records `userName`. A record of another
   * kind keeps the name taken before; without any record there is no one to reset for.
   */
  private takeUserName(): void {
    const user = this.storage.getRecord<SecureUsers | UserLogin>('user');
    if (user === null || typeof user !== 'object') {
      this.userName = null;
    } else if (user.isUser === 'S' || user.isUser === 'A') {
      this.userName = textOrNull(user['username']);
    } else if (user.isUser === 'U') {
      this.userName = textOrNull(user['userName']);
    }
  }
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}
