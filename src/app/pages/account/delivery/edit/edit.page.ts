import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { AlertService } from '../../../../services/alert/alert.service';
import { DeliveryService } from '../../../../services/delivery/delivery.service';
import { LoaderService } from '../../../../services/loader/loader.service';
import type { Delivery } from '../../../../services/records/store';
import { CheckChain } from '../../../../shared/settings-kit/check-chain';
import { ConfirmSave } from '../../../../shared/settings-kit/confirm-save';
import { fieldValues, formFields, setFields } from '../../../../shared/settings-kit/form-fields';
import { RECORD_SAVED, SaveAnswer } from '../../../../shared/settings-kit/save-answer';
import { DELIVERY_CANCEL_KEY, DELIVERY_LIST, deliveryChecks } from '../delivery-form';

/** The method as the form holds it, in the order the update sends it; `''` until it arrives. */
export interface EditedDelivery {
  pkDelivery: number | '';
  nome: string | undefined;
  specialNote: string | undefined;
  update_date: string;
  /** Sent back exactly as read. */
  fkGeneralConfig: unknown;
  servicefee: number | string | null | undefined;
}

/** The edit-method form: reads its method on every entry, checks, asks "Modify?", saves. */
@Component({
  selector: 'app-edit',
  // Both forms share their fields and buttons; only the title differs.
  templateUrl: '../delivery-form.page.html',
  styleUrls: ['./edit.page.scss'],
  standalone: false,
})
export class EditPage {
  private readonly route = inject(ActivatedRoute);
  private readonly deliveryService = inject(DeliveryService);
  private readonly alerts = inject(AlertService);
  private readonly loader = inject(LoaderService);
  private readonly checks = inject(CheckChain);
  private readonly confirm = inject(ConfirmSave);
  private readonly saveAnswer = inject(SaveAnswer);

  readonly title = 'Edit Delivery Method';
  readonly delivery = formFields<EditedDelivery>({
    pkDelivery: '',
    nome: '',
    specialNote: '',
    update_date: new Date().toISOString(),
    fkGeneralConfig: '',
    servicefee: '',
  });

  /** Reads the method again on every entry, so changes not saved are dropped. */
  async ionViewWillEnter(): Promise<void> {
    const id = this.route.snapshot.paramMap.get('id') ?? '';
    const method: Delivery | null = await this.deliveryService.findById(id);
    if (method === null || typeof method !== 'object') return;
    setFields(this.delivery, {
      pkDelivery: method.pkDelivery ?? '',
      nome: method.nome,
      specialNote: method.specialNote,
      update_date: new Date().toISOString(),
      fkGeneralConfig: method.fkGeneralConfig,
      servicefee: method.servicefee,
    });
  }

  async save(): Promise<void> {
    const record = fieldValues(this.delivery);
    if (!this.checks.passes(deliveryChecks(record))) return;
    if (!(await this.confirm.ask('Modify?', 'The item will be Updated. Continue?'))) return;
    void this.loader.present();
    const answer = await this.deliveryService.saveDelivery(record as Delivery);
    await this.saveAnswer.finish(answer, { saved: RECORD_SAVED }, DELIVERY_LIST);
  }

  cancel(): void {
    void this.alerts.presentAlertConfirm(DELIVERY_CANCEL_KEY);
  }
}
