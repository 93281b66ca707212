import { Component, inject } from '@angular/core';

import { AppModule } from '../../../../../app.module';
import { AlertService } from '../../../../../services/alert/alert.service';
import { LoaderService } from '../../../../../services/loader/loader.service';
import type { StatusOrder } from '../../../../../services/records/store';
import { StatusorderService } from '../../../../../services/statusorder/statusorder.service';
import { CheckChain } from '../../../../../shared/settings-kit/check-chain';
import { ConfirmSave } from '../../../../../shared/settings-kit/confirm-save';
import { fieldValues, formFields, setFields } from '../../../../../shared/settings-kit/form-fields';
import { RECORD_SAVED, SaveAnswer } from '../../../../../shared/settings-kit/save-answer';
import { PositionCheck } from '../position-check';
import { StatusFormControls } from '../status-form-controls';
import { ORDERSTATUS_LIST, statusChecks } from '../status-form';

/** A new status as the form holds it; the notification starts switched on. */
export interface NewStatus {
  nome: string;
  code: string;
  /** The typed digits, sent as text. */
  position: string;
  gracePeriod: string;
  active_notify: boolean;
  fkGeneralConfig: { pkGeneralConfig: number };
}

/**
 * The new-status form: checks name, code and position, asks "Create?", then checks that the
 * position is free before it saves. An empty grace time is accepted and sent empty.
 */
@Component({
  selector: 'app-new',
  // Both status forms share their fields; the title and the save button's text differ.
  templateUrl: '../status-form.page.html',
  styleUrls: ['./new.page.scss'],
  standalone: false,
})
export class NewPage {
  private readonly app = inject(AppModule);
  private readonly statusorder = inject(StatusorderService);
  private readonly loader = inject(LoaderService);
  private readonly checks = inject(CheckChain);
  private readonly confirm = inject(ConfirmSave);
  private readonly positions = inject(PositionCheck);
  private readonly saveAnswer = inject(SaveAnswer);

  readonly title = 'New order status';
  readonly saveText = 'Add order status';
  readonly orderStatus = formFields<NewStatus>(this.emptyStatus());
  readonly controls = new StatusFormControls(
    inject(AlertService),
    this.orderStatus.gracePeriod,
    this.orderStatus.active_notify,
  );

  /** Every entry starts from empty fields and a ticked notification box. */
  ionViewWillEnter(): void {
    setFields(this.orderStatus, this.emptyStatus());
  }

  async save(): Promise<void> {
    const form = fieldValues(this.orderStatus);
    if (!this.checks.passes(statusChecks(form))) return;
    if (!(await this.confirm.ask('Create?', 'The item will be Insert. Continue?'))) return;
    void this.loader.present();
    const record: StatusOrder = {
      nome: form.nome,
      code: form.code,
      position: form.position,
      update_date: new Date().toISOString(),
      fkGeneralConfig: form.fkGeneralConfig,
      gracePeriod: form.gracePeriod,
      active_notify: form.active_notify,
    };
    if (!(await this.positions.isFree(form.position, 0))) return;
    const answer = await this.statusorder.save(record);
    await this.saveAnswer.finish(answer, { saved: RECORD_SAVED }, ORDERSTATUS_LIST);
  }

  private emptyStatus(): NewStatus {
    return {
      nome: '',
      code: '',
      position: '',
      gracePeriod: '',
      active_notify: true,
      fkGeneralConfig: { pkGeneralConfig: this.app.pkGeneralConfig },
    };
  }
}
