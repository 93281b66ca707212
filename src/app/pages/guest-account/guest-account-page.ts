import { inject } from '@angular/core';

import { UserLoginService } from '../../services/userLogin/user-login.service';
import type { AnswerOutcome } from './account-answers';
import { TextForm, clearForm, passwordHint } from './form-checks';
import { ClientRef, GuestAccountFlow } from './guest-account-flow';

/** What the registration, recovery and reset pages have in common: a form sent once. */
export abstract class GuestAccountPage<K extends string> {
  protected readonly flow = inject(GuestAccountFlow);
  protected readonly users = inject(UserLoginService);

  abstract readonly dataSave: TextForm<K>;
  fkClient: ClientRef = {};

  /** Each visit starts with an empty form; the configuration's answer arrives after it. */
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

  /** Sends unless a check failed; the form is cleared when the answer leaves the page. */
  protected async submit<A>(
    failedCheck: string | null,
    send: () => Promise<A>,
    outcome: (answer: A) => AnswerOutcome | null,
  ): Promise<void> {
    if (await this.flow.submit(failedCheck, send, outcome)) clearForm(this.dataSave);
  }
}
