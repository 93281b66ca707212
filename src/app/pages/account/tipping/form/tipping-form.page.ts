/*
 * Runs the tip-option form from entry to save. The route's `id` decides between creating and
 * editing: it selects the texts, whether an option is loaded, and whether the limit is asked. The
 * fields are signals that `fill` sets together with `nopersent`, and the flag handlers keep the
 * two in step afterwards. Saving goes through confirmation, checks, lock, limit and request in
 * that order, and stops at the first step that says no.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { AppModule } from '../../../../app.module';
import { AlertService } from '../../../../services/alert/alert.service';
import { TippingService } from '../../../../services/tipping/tipping.service';
import { ToastService } from '../../../../services/toast/toast.service';
import { CheckChain } from '../../../../shared/settings-kit/check-chain';
import { ConfirmSave } from '../../../../shared/settings-kit/confirm-save';
import { fieldValues, formFields, setFields } from '../../../../shared/settings-kit/form-fields';
import { SaveLock } from '../../../../shared/settings-kit/save-lock';
import { RECORD_SAVED, SaveAnswer } from '../../../../shared/settings-kit/save-answer';
import {
  TIPPING_CANCEL_KEY,
  TIPPING_LIST,
  TIP_LIMIT_PASSED,
  type TipForm,
  loadedTip,
  tipChecks,
  tippingBody,
} from '../tipping-rules';

const NEW_TEXTS = {
  title: 'New Tipping',
  saveText: 'Save',
  header: 'Create?',
  message: 'The item will be created. Continue?',
} as const;
const EDIT_TEXTS = {
  title: 'Edit Tipping',
  saveText: 'Update',
  header: 'Modify?',
  message: 'The item will be updated. Continue?',
} as const;

const emptyTip = (): TipForm => ({
  name: '',
  percentage: '',
  noTip: false,
  custom: false,
  position: null,
});

/**
 * The form of a tip option, new at `new` and edit at `edit/:id`. It asks first and checks
 * after "Ok", shows no overlay, and asks the backend's limit before creating.
 */
@Component({
  selector: 'app-tipping-form',
  templateUrl: './tipping-form.page.html',
  styleUrls: ['./tipping-form.page.scss'],
  standalone: false,
})
export class TippingFormPage {
  private readonly app = inject(AppModule);
  private readonly route = inject(ActivatedRoute);
  private readonly tipping = inject(TippingService);
  private readonly alerts = inject(AlertService);
  private readonly toast = inject(ToastService);
  private readonly checks = inject(CheckChain);
  private readonly confirm = inject(ConfirmSave);
  private readonly saveAnswer = inject(SaveAnswer);

  readonly objTipping = formFields<TipForm>(emptyTip());
  readonly texts = signal<typeof NEW_TEXTS | typeof EDIT_TEXTS>(NEW_TEXTS);
  /** True while "Tip %" is disabled: No Tip or Custom is ticked. */
  readonly nopersent = signal(false);
  /**
   * Held from after the checks until the save has ended, so that a second save started meanwhile
   * sends nothing.
   */
  readonly lock = new SaveLock();
  /**
   * Null means a new option. It is read again on each entry, and `save` relies on it both for the
   * key sent and for skipping the limit.
   */
  private id: string | null = null;

  async ionViewWillEnter(): Promise<void> {
    this.id = this.route.snapshot.paramMap.get('id');
    this.texts.set(this.id === null ? NEW_TEXTS : EDIT_TEXTS);
    // Blanks the fields before the read, so values of an earlier visit do not show while it runs
    // or remain if it gives no object.
    this.fill(emptyTip());
    if (this.id === null) return;
    const option = await this.tipping.getById(this.id);
    if (option !== null && typeof option === 'object') this.fill(loadedTip(option));
  }

  /**
   * Sets the fields and the disabled state together; setting the fields alone would leave "Tip %"
   * enabled for a loaded No Tip or Custom option.
   */
  private fill(tip: TipForm): void {
    setFields(this.objTipping, tip);
    this.nopersent.set(tip.noTip || tip.custom);
  }

  changeNoTip(event: Event): void {
    this.flag('noTip', event);
  }

  changeCustom(event: Event): void {
    this.flag('custom', event);
  }

  /** Ticking a flag empties and disables "Tip %"; clearing it enables the field, still empty. */
  private flag(field: 'noTip' | 'custom', event: Event): void {
    const checked = (event as CustomEvent<{ checked: boolean }>).detail.checked;
    this.objTipping[field].set(checked);
    this.objTipping.percentage.set('');
    // Looks at both flags, since clearing one while the other is still ticked must keep the field
    // disabled.
    this.nopersent.set(this.objTipping.noTip() || this.objTipping.custom());
  }

  async save(): Promise<void> {
    const texts = this.texts();
    if (!(await this.confirm.ask(texts.header, texts.message))) return;
    // Read after the confirmation, so the checks and the record use the same values, those present
    // when the user answered.
    const form = fieldValues(this.objTipping);
    if (!this.checks.passes(tipChecks(form))) return;
    // Taken last before the requests, so a cancelled question or a failed check has no lock to
    // give back. From here each exit passes through `finally`.
    if (!this.lock.take()) return;
    try {
      const record = tippingBody(form, this.id, this.app.pkGeneralConfig);
      // Only a new option adds to the number the limit is about, so an edit goes straight to the
      // save. The early return still releases the lock.
      if (this.id === null && !(await this.tipping.validMaxTipping(record))) {
        void this.toast.presentToast(TIP_LIMIT_PASSED);
        return;
      }
      // A falsy answer is the backend's refusal; the form keeps its data.
      const answer = await this.tipping.save(record);
      await this.saveAnswer.finish(answer ? true : false, { saved: RECORD_SAVED }, TIPPING_LIST);
    } finally {
      this.lock.release();
    }
  }

  cancel(): void {
    void this.alerts.presentAlertConfirm(TIPPING_CANCEL_KEY);
  }
}
