import { Component, inject } from '@angular/core';

import type { SecureUsers, UserLogin } from '../../../services/records/accounts';
import { DeviceStorageService } from '../../../services/storage/device-storage.service';
import { resetOutcome } from '../account-answers';
import type { AccountField } from '../account-fields.component';
import { firstFailedCheck, formValues, newPasswordChecks, textForm } from '../form-checks';
import { GuestAccountPage } from '../guest-account-page';

/** Shown instead of sending when no signed-in account names whose password to reset. */
export const signInFirstMessage = 'Sign in first, then change your password';

/** Replaces the temporary password of the account signed in on this device. */
@Component({
  selector: 'app-reset-password',
  templateUrl: './reset-password.page.html',
  standalone: false,
})
export class ResetPasswordPage extends GuestAccountPage<
  'oldPassword' | 'userPassword' | 'repeatPassword'
> {
  private readonly storage = inject(DeviceStorageService);

  readonly dataSave = textForm(['oldPassword', 'userPassword', 'repeatPassword']);
  readonly fields: AccountField[] = [
    { name: 'oldPassword', label: 'Temporal Password', placeholder: 'Password' },
    { name: 'userPassword', label: 'Password', hint: true },
    { name: 'repeatPassword', label: 'Repeat Password', hint: true },
  ].map((field) => ({ ...field, masked: true, required: true }));

  /** Whose password is reset; null while no signed-in account is known. */
  userName: string | null = null;

  override ionViewWillEnter(): void {
    this.takeUserName();
    super.ionViewWillEnter();
  }

  async save(): Promise<void> {
    const { oldPassword, userPassword, repeatPassword } = formValues(this.dataSave);
    const userName = this.userName;
    await this.submit(
      firstFailedCheck([
        [oldPassword === '', 'Temporal password is required'],
        ...newPasswordChecks(userPassword, repeatPassword),
        [userName === null, signInFirstMessage],
      ]),
      () => this.users.reset({ userName, userPassword, fkClient: this.fkClient, oldPassword }),
      resetOutcome,
    );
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
