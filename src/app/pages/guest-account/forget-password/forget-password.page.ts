import { Component } from '@angular/core';

import { emailFormatMessage, emailPattern } from '../../../shared/email';
import { recoveryOutcome } from '../account-answers';
import type { AccountField } from '../account-fields.component';
import { firstFailedCheck, formValues, textForm } from '../form-checks';
import { GuestAccountPage } from '../guest-account-page';

/** Asks the backend to mail a temporary password for an account named by user name or mail. */
@Component({
  selector: 'app-forget-password',
  templateUrl: './forget-password.page.html',
  standalone: false,
})
export class ForgetPasswordPage extends GuestAccountPage<'userName' | 'mail'> {
  readonly dataSave = textForm(['userName', 'mail']);
  readonly fields: AccountField[] = [
    { name: 'userName', label: 'Username' },
    { name: 'mail', label: 'Mail' },
  ];

  verifyUsername(): boolean {
    return this.dataSave.userName() !== '';
  }

  verifyEmail(): boolean {
    return this.dataSave.mail() !== '';
  }

  /** Either input may name the account, so an empty mail needs no format check. */
  verifyValidEmail(): boolean {
    return !this.verifyEmail() || emailPattern.test(this.dataSave.mail());
  }

  async save(): Promise<void> {
    const { userName, mail } = formValues(this.dataSave);
    await this.submit(
      firstFailedCheck([
        [!this.verifyUsername() && !this.verifyEmail(), 'Username or email is required'],
        [!this.verifyValidEmail(), emailFormatMessage],
      ]),
      () => this.users.recovery({ userName, fkClient: this.fkClient, mail, isUser: 'U' }),
      recoveryOutcome,
    );
  }
}
