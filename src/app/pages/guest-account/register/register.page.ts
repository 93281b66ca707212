import { Component, inject } from '@angular/core';

import type { AccountCodeAnswer } from '../../../services/records/accounts';
import { UserLoginService } from '../../../services/userLogin/user-login.service';
import { registrationOutcome } from '../account-answers';
import { clearForm, firstFailedCheck, formValues, passwordHint, textForm } from '../form-checks';
import { ClientRef, GuestAccountFlow } from '../guest-account-flow';
import { registrationChecks, registrationFields, registrationRequest } from './registration';

type RegistrationAnswer = AccountCodeAnswer | null;

/** Creates a customer account with a user name and password of the customer's choice. */
@Component({
  selector: 'app-register',
  templateUrl: './register.page.html',
  standalone: false,
})
export class RegisterPage {
  private readonly flow = inject(GuestAccountFlow);
  private readonly users = inject(UserLoginService);

  readonly dataSave = textForm(registrationFields);
  fkClient: ClientRef = {};

  ionViewWillEnter(): void {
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
    const form = formValues(this.dataSave);
    const left = await this.flow.submit(
      firstFailedCheck(registrationChecks(form)),
      // The operation answers a check-in with the stored guest, a registration with a code
      // (or with nothing at all).
      () =>
        this.users.save(registrationRequest(form, this.fkClient)) as Promise<RegistrationAnswer>,
      registrationOutcome,
    );
    if (left) clearForm(this.dataSave);
  }
}
