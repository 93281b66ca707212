import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { AppModule } from '../../../../app.module';
import { AlertService } from '../../../../services/alert/alert.service';
import { MasterCategoryService } from '../../../../services/masterCategory/master-category.service';
import { LatestRequest } from '../../../../shared/latest-request';
import { CheckChain } from '../../../../shared/settings-kit/check-chain';
import { ConfirmSave } from '../../../../shared/settings-kit/confirm-save';
import { fieldValues, formFields, setFields } from '../../../../shared/settings-kit/form-fields';
import { RECORD_SAVED, SaveAnswer } from '../../../../shared/settings-kit/save-answer';
import {
  MASTER_CANCEL_KEY,
  MASTER_LIST,
  MasterFields,
  MasterSchedule,
  masterBody,
  masterChecks,
  masterSaved,
} from '../master-category-form';

const EMPTY: MasterFields = { name: undefined, position: undefined, description: undefined };

/**
 * The one form for a new master category (`new`) and for editing one (`edit/:id`). It asks
 * first and checks after "Ok", and shows no loading overlay. An edit reads its record on
 * every entry; its fields and save stay disabled until the record has arrived.
 */
@Component({
  selector: 'app-form-master-category',
  templateUrl: './form-master-category.page.html',
  styleUrls: ['./form-master-category.page.scss'],
  standalone: false,
})
export class FormMasterCategoryPage {
  private readonly app = inject(AppModule);
  private readonly route = inject(ActivatedRoute);
  private readonly masterService = inject(MasterCategoryService);
  private readonly alerts = inject(AlertService);
  private readonly checks = inject(CheckChain);
  private readonly confirm = inject(ConfirmSave);
  private readonly saveAnswer = inject(SaveAnswer);
  private readonly reads = new LatestRequest();
  /** The route's key, as text; `null` for a new master category. */
  private readonly id = signal<string | null>(null);
  /** The schedule of the record read; `undefined` until it has arrived. */
  private readonly schedule = signal<MasterSchedule | undefined>(undefined);

  readonly master = formFields<MasterFields>(EMPTY);
  readonly editing = computed(() => this.id() !== null);
  readonly title = computed(() =>
    this.editing() ? 'Edit Master Category' : 'New Master Category',
  );
  readonly saveText = computed(() => (this.editing() ? 'Update' : 'Save'));
  /** A new form is ready at once; an edit once its record has arrived. */
  readonly ready = computed(() => !this.editing() || this.schedule() !== undefined);

  async ionViewWillEnter(): Promise<void> {
    const id = this.route.snapshot.paramMap.get('id');
    this.id.set(id);
    this.clear();
    if (id === null) return;
    const current = this.reads.start();
    const record = (await this.masterService.getById(id))?.data;
    if (!current() || record === null || typeof record !== 'object') return;
    setFields(this.master, {
      name: record.nameMasterCategory,
      position: record.position,
      description: record.description,
    });
    this.schedule.set({ startTime: record.startTime, endTime: record.endTime });
  }

  /** Leaving drops the record, and an answer still on its way no longer lands. */
  ionViewWillLeave(): void {
    this.reads.start();
    this.clear();
  }

  async save(): Promise<void> {
    if (!this.ready()) return;
    const editing = this.editing();
    const asked = editing
      ? this.confirm.ask('Modify?', 'The item will be updated. Continue?')
      : this.confirm.ask('Create?', 'The item will be created. Continue?');
    if (!(await asked)) return;
    const fields = fieldValues(this.master);
    if (!this.checks.passes(masterChecks(fields))) return;
    const id = this.id();
    const schedule = this.schedule();
    const record = masterBody(
      fields,
      this.app.pkGeneralConfig,
      editing && id !== null ? { id, ...schedule } : undefined,
    );
    const answer = await this.masterService.save(record);
    await this.saveAnswer.finish(masterSaved(answer), { saved: RECORD_SAVED }, MASTER_LIST);
  }

  cancel(): void {
    void this.alerts.presentAlertConfirm(MASTER_CANCEL_KEY);
  }

  private clear(): void {
    this.schedule.set(undefined);
    setFields(this.master, EMPTY);
  }
}
