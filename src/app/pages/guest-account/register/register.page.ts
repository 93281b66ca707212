import { Component } from '@angular/core';

import type { AccountCodeAnswer } from '../../../services/records/accounts';
import { registrationOutcome } from '../account-answers';
import type { AccountField } from '../account-fields.component';
import { firstFailedCheck, formValues, textForm } from '../form-checks';
import { GuestAccountPage } from '../guest-account-page';
import { registrationChecks, registrationFields, registrationRequest } from './registration';

type RegistrationAnswer = AccountCodeAnswer | null;

const labels: Record<(typeof registrationFields)[number], string> = {
  nome: 'Name',
  address: 'Address',
  mail: 'Mail',
  dni: 'DNI',
  userName: 'Username',
  userPassword: 'Password',
  repeatPassword: 'Repeat Password',
};

/** Creates a customer account with a user name and password of the customer's choice. */
@Component({
  selector: 'app-register',
  templateUrl: './register.page.html',
  standalone: false,
})
export class RegisterPage extends GuestAccountPage<(typeof registrationFields)[number]> {
  readonly dataSave = textForm(registrationFields);
  readonly fields: AccountField[] = registrationFields.map((name) => {
    const password = name === 'userPassword' || name === 'repeatPassword';
    return { name, label: labels[name], required: true, masked: password, hint: password };
  });

  async save(): Promise<void> {
    const form = formValues(this.dataSave);
    await this.submit(
      firstFailedCheck(registrationChecks(form)),
      // The operation answers a check-in with the stored guest, a registration with a code
      // (or with nothing at all).
      () =>
        this.users.save(registrationRequest(form, this.fkClient)) as Promise<RegistrationAnswer>,
      registrationOutcome,
    );
  }
}
