import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { AlertService } from '../../../../../services/alert/alert.service';
import { LoaderService } from '../../../../../services/loader/loader.service';
import type { StatusOrder } from '../../../../../services/records/store';
import { StatusorderService } from '../../../../../services/statusorder/statusorder.service';
import { CheckChain } from '../../../../../shared/settings-kit/check-chain';
import { ConfirmSave } from '../../../../../shared/settings-kit/confirm-save';
import { fieldValues, formFields, setFields } from '../../../../../shared/settings-kit/form-fields';
import { SaveAnswer } from '../../../../../shared/settings-kit/save-answer';
import { PositionCheck } from '../position-check';
import { StatusFormControls } from '../status-form-controls';
import { ORDERSTATUS_LIST, editedStatusChecks } from '../status-form';

/** The status as the form holds it, in the order the update sends it; `''` until it arrives. */
export interface EditedStatus {
  pkStatusOrder: number | '';
  nome: string | undefined;
  code: string | undefined;
  position: number | string | undefined;
  update_date: string;
  gracePeriod: number | string | null | undefined;
  /** Sent back exactly as read. */
  fkGeneralConfig: unknown;
  active_notify: boolean;
}

/**
 * The edit-status form: reads its status on every entry, checks the four fields, asks
 * "Modify?", then checks the position with the status's own key before it saves.
 */
@Component({
  selector: 'app-edit',
  // Both status forms share their fields; the title and the save button's text differ.
  templateUrl: '../status-form.page.html',
  styleUrls: ['./edit.page.scss'],
  standalone: false,
})
export class EditPage {
  private readonly route = inject(ActivatedRoute);
  private readonly statusorder = inject(StatusorderService);
  private readonly loader = inject(LoaderService);
  private readonly checks = inject(CheckChain);
  private readonly confirm = inject(ConfirmSave);
  private readonly positions = inject(PositionCheck);
  private readonly saveAnswer = inject(SaveAnswer);

  readonly title = 'Edit order status';
  readonly saveText = 'Update order status';
  readonly orderStatus = formFields<EditedStatus>({
    pkStatusOrder: '',
    nome: '',
    code: '',
    position: '',
    update_date: new Date().toISOString(),
    gracePeriod: '',
    fkGeneralConfig: '',
    active_notify: false,
  });
  readonly controls = new StatusFormControls(
    inject(AlertService),
    this.orderStatus.gracePeriod,
    this.orderStatus.active_notify,
  );

  /** Reads the status again on every entry (`getOrderStatus`), so changes not saved are dropped. */
  async ionViewWillEnter(): Promise<void> {
    const id = this.route.snapshot.paramMap.get('id') ?? '';
    const status: StatusOrder | null = await this.statusorder.findById(id);
    if (status === null || typeof status !== 'object') return;
    setFields(this.orderStatus, {
      pkStatusOrder: status.pkStatusOrder ?? '',
      nome: status.nome,
      code: status.code,
      position: status.position,
      update_date: new Date().toISOString(),
      gracePeriod: status.gracePeriod,
      fkGeneralConfig: status.fkGeneralConfig,
      active_notify: status.active_notify === true,
    });
  }

  async save(): Promise<void> {
    const record = fieldValues(this.orderStatus);
    if (!this.checks.passes(editedStatusChecks(record))) return;
    if (!(await this.confirm.ask('Modify?', 'The item will be updated. Continue?'))) return;
    void this.loader.present();
    const free = await this.positions.isFree(record.position ?? '', Number(record.pkStatusOrder));
    if (!free) return;
    const answer = await this.statusorder.save(record as StatusOrder);
    await this.saveAnswer.finish(
      answer,
      { saved: 'Record was updated successfully' },
      ORDERSTATUS_LIST,
    );
  }
}
