import { Component, inject } from '@angular/core';

import { AppModule } from '../../../../app.module';
import { AlertService } from '../../../../services/alert/alert.service';
import { DeliveryService } from '../../../../services/delivery/delivery.service';
import { LoaderService } from '../../../../services/loader/loader.service';
import { CheckChain } from '../../../../shared/settings-kit/check-chain';
import { ConfirmSave } from '../../../../shared/settings-kit/confirm-save';
import { fieldValues, formFields, setFields } from '../../../../shared/settings-kit/form-fields';
import { RECORD_SAVED, SaveAnswer } from '../../../../shared/settings-kit/save-answer';
import { DELIVERY_CANCEL_KEY, DELIVERY_LIST, deliveryChecks } from '../delivery-form';

/** A new method, in the order the request sends its fields (there is no key yet). */
export interface NewDelivery {
  nome: string;
  specialNote: string;
  update_date: string;
  fkGeneralConfig: { pkGeneralConfig: number };
  /** The empty text until a fee is typed; the backend takes it as "no fee". */
  servicefee: number | string | null;
}

/** The new-method form: checks, then "Create?", then the save; the business caps the count. */
@Component({
  selector: 'app-new',
  // Both forms share their fields and buttons; only the title differs.
  templateUrl: '../delivery-form.page.html',
  styleUrls: ['./new.page.scss'],
  standalone: false,
})
export class NewPage {
  private readonly app = inject(AppModule);
  private readonly deliveryService = inject(DeliveryService);
  private readonly alerts = inject(AlertService);
  private readonly loader = inject(LoaderService);
  private readonly checks = inject(CheckChain);
  private readonly confirm = inject(ConfirmSave);
  private readonly saveAnswer = inject(SaveAnswer);

  readonly title = 'New Delivery Method';
  readonly delivery = formFields<NewDelivery>(this.emptyDelivery());

  /** Every entry starts empty: what was typed on an earlier visit is gone. */
  ionViewWillEnter(): void {
    setFields(this.delivery, this.emptyDelivery());
  }

  async save(): Promise<void> {
    const record = fieldValues(this.delivery);
    if (!this.checks.passes(deliveryChecks(record))) return;
    if (!(await this.confirm.ask('Create?', 'The item will be Insert. Continue?'))) return;
    void this.loader.present();
    const answer = await this.deliveryService.saveDelivery(record);
    await this.saveAnswer.finish(
      answer,
      { saved: RECORD_SAVED, refused: 'You have passed delivery methods limit' },
      DELIVERY_LIST,
    );
  }

  cancel(): void {
    void this.alerts.presentAlertConfirm(DELIVERY_CANCEL_KEY);
  }

  private emptyDelivery(): NewDelivery {
    return {
      nome: '',
      specialNote: '',
      update_date: new Date().toISOString(),
      fkGeneralConfig: { pkGeneralConfig: this.app.pkGeneralConfig },
      servicefee: '',
    };
  }
}
