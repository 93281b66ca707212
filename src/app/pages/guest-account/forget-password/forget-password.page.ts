import { Component, inject } from '@angular/core';

import { UserLoginService } from '../../../services/userLogin/user-login.service';
import { emailFormatMessage, emailPattern } from '../../../shared/email';
import { recoveryOutcome } from '../account-answers';
import { clearForm, firstFailedCheck, formValues, textForm } from '../form-checks';
import { ClientRef, GuestAccountFlow } from '../guest-account-flow';

/** Asks the backend to mail a temporary password for an account named by user name or mail. */
@Component({
  selector: 'app-forget-password',
  templateUrl: './forget-password.page.html',
  standalone: false,
})
export class ForgetPasswordPage {
  private readonly flow = inject(GuestAccountFlow);
  private readonly users = inject(UserLoginService);

  readonly dataSave = textForm(['userName', 'mail']);
  fkClient: ClientRef = {};

  ionViewWillEnter(): void {
    this.getGeneralConfig();
    clearForm(this.dataSave);
    this.fkClient = {};
  }

  getGeneralConfig(): void {
    void this.flow.clientRef().then((client) => (this.fkClient = client));
  }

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
    const left = await this.flow.submit(
      firstFailedCheck([
        [!this.verifyUsername() && !this.verifyEmail(), 'Username or email is required'],
        [!this.verifyValidEmail(), emailFormatMessage],
      ]),
      () => this.users.recovery({ userName, fkClient: this.fkClient, mail, isUser: 'U' }),
      recoveryOutcome,
    );
    if (left) clearForm(this.dataSave);
  }
}
