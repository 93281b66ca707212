/*
 * Runs one form for both new and existing preparing-time bands. On entry the route's `id` decides
 * the mode: without one the form opens empty, with one the band is loaded into the same fields.
 * Saving goes in a fixed order: confirm, read the fields, check them, take the lock, send, then
 * hand the answer to the shared `SaveAnswer`. The form's names for the fields differ from the
 * backend's, so loading maps them one way and `bandBody` the other.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { AlertService } from '../../../../services/alert/alert.service';
import { PreparingTimeService } from '../../../../services/preparingTime/preparing-time.service';
import { CheckChain } from '../../../../shared/settings-kit/check-chain';
import { ConfirmSave } from '../../../../shared/settings-kit/confirm-save';
import { fieldValues, formFields, setFields } from '../../../../shared/settings-kit/form-fields';
import { filterField, positive } from '../../../../shared/settings-kit/key-filters';
import { SaveLock } from '../../../../shared/settings-kit/save-lock';
import { RECORD_SAVED, SaveAnswer } from '../../../../shared/settings-kit/save-answer';
import {
  type BandForm,
  PREPARING_CANCEL_KEY,
  PREPARING_LIST,
  bandBody,
  bandChecks,
} from '../preparing-time-form';

const NEW_TEXTS = {
  title: 'New Preparing Range',
  saveText: 'Save',
  header: 'Create?',
  message: 'The item will be created. Continue?',
} as const;
const EDIT_TEXTS = {
  title: 'Edit Preparing Range',
  saveText: 'Update',
  header: 'Modify?',
  message: 'The item will be updated. Continue?',
} as const;

/** The pickers show the time on the 12-hour clock, as "h:mm a". */
export const TIME_FORMAT = { time: { hour: 'numeric', minute: '2-digit', hour12: true } } as const;

const emptyBand = (): BandForm => ({ name: '', horaIni: '', horaFin: '', min: '', max: '' });

/**
 * The form of a preparing-time band, new at `new` and edit at `edit/:id`: it asks first and
 * checks after "Ok", saves without an overlay and returns to the list on `true`.
 */
@Component({
  selector: 'app-preparing-time-form',
  templateUrl: './preparing-time-form.page.html',
  styleUrls: ['./preparing-time-form.page.scss'],
  standalone: false,
})
export class PreparingTimeFormPage {
  private readonly route = inject(ActivatedRoute);
  private readonly bands = inject(PreparingTimeService);
  private readonly alerts = inject(AlertService);
  private readonly checks = inject(CheckChain);
  private readonly confirm = inject(ConfirmSave);
  private readonly saveAnswer = inject(SaveAnswer);

  readonly timeFormat = TIME_FORMAT;
  readonly band = formFields<BandForm>(emptyBand());
  readonly texts = signal<typeof NEW_TEXTS | typeof EDIT_TEXTS>(NEW_TEXTS);
  readonly lock = new SaveLock();
  private id: string | null = null;

  async ionViewWillEnter(): Promise<void> {
    // Read again on each entry, so a page instance that is shown again does not keep the mode of
    // its last use.
    this.id = this.route.snapshot.paramMap.get('id');
    this.texts.set(this.id === null ? NEW_TEXTS : EDIT_TEXTS);
    // Emptied before any load, so a new band or a failed read never shows the values of an earlier
    // one.
    setFields(this.band, emptyBand());
    if (this.id !== null) await this.loadEdit(this.id);
  }

  private async loadEdit(id: string): Promise<void> {
    const loaded = await this.bands.getPreparingTimeById(id);
    // A failed read can answer with a number instead of a record; the form then stays empty.
    if (loaded === null || typeof loaded !== 'object') return;
    // Missing texts become empty strings, which the required checks report. The minutes stay as
    // loaded, usually numbers, and the checks accept those as well as typed text.
    setFields(this.band, {
      name: loaded.name ?? '',
      horaIni: loaded.timeIni ?? '',
      horaFin: loaded.timeFin ?? '',
      min: loaded.initMinutes,
      max: loaded.endMinutes,
    });
  }

  /** Minimum loses letters and punctuation after every key release; Maximum is not filtered. */
  minKeyUp(event: Event): void {
    filterField(event, this.band.min, positive);
  }

  /** A picker's value; the picker gives none (`undefined`) while nothing is picked. */
  picked(field: 'horaIni' | 'horaFin', value: unknown): void {
    // Anything but text empties the field, so a cleared picker fails the required check instead of
    // keeping its old time.
    this.band[field].set(typeof value === 'string' ? value : '');
  }

  async save(): Promise<void> {
    const texts = this.texts();
    if (!(await this.confirm.ask(texts.header, texts.message))) return;
    const form = fieldValues(this.band);
    if (!this.checks.passes(bandChecks(form))) return;
    // Taken last, after the question and the checks, so none of the early returns above can leave
    // it held. A second save that gets here while one is running stops.
    if (!this.lock.take()) return;
    try {
      const answer = await this.bands.save(bandBody(form, this.id));
      await this.saveAnswer.finish(answer, { saved: RECORD_SAVED }, PREPARING_LIST);
    } finally {
      // Runs also when the request throws; otherwise the form could not be saved again.
      this.lock.release();
    }
  }

  cancel(): void {
    void this.alerts.presentAlertConfirm(PREPARING_CANCEL_KEY);
  }
}
