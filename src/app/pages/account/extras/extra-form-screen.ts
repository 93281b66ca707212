import { inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';

import { AppModule } from '../../../app.module';
import { ExtrasService } from '../../../services/extras/extras.service';
import { LoaderService } from '../../../services/loader/loader.service';
import type { Extras } from '../../../services/records/groups';
import { CheckChain } from '../../../shared/settings-kit/check-chain';
import {
  ConfirmSave,
  type ConfirmHeader,
  confirmedByAlert,
} from '../../../shared/settings-kit/confirm-save';
import { fieldValues, formFields, setFields } from '../../../shared/settings-kit/form-fields';
import { RECORD_SAVED, SaveAnswer } from '../../../shared/settings-kit/save-answer';
import {
  EXTRAS_LIST,
  type ExtraForm,
  extraBody,
  nameChecks,
  priceChecks,
  savedPrice,
} from './extra-form';

/** What tells the two extra forms apart. */
export interface ExtraFormTexts {
  title: string;
  saveText: string;
  header: ConfirmHeader;
  message: string;
  /** The new form shows the loading overlay while it saves; the edit form does not. */
  overlay: boolean;
}

/**
 * The save and cancel of both extra forms: the name checks, an empty price or 0 made the text
 * "0", the price check, the confirmation, then the record with a fresh stamp and the
 * installation's business as owner.
 */
export abstract class ExtraFormScreen {
  protected readonly app = inject(AppModule);
  protected readonly extrasService = inject(ExtrasService);
  private readonly loader = inject(LoaderService);
  private readonly checks = inject(CheckChain);
  private readonly confirm = inject(ConfirmSave);
  private readonly saveAnswer = inject(SaveAnswer);
  private readonly alerts = inject(AlertController);
  private readonly router = inject(Router);

  abstract readonly texts: ExtraFormTexts;
  readonly extra = formFields<ExtraForm>({ nome: '', price: '' });
  /** False until the form holds what it edits (a new extra at once, an edit once read). */
  readonly ready = signal(true);
  /** The key an edit sends; null for a new extra. */
  protected key: number | null = null;

  protected clear(): void {
    setFields(this.extra, { nome: '', price: '' });
  }

  protected fill(record: Extras): void {
    setFields(this.extra, { nome: record.nome ?? '', price: record.price });
  }

  async save(): Promise<void> {
    if (!this.ready()) return;
    const form = fieldValues(this.extra);
    if (!this.checks.passes(nameChecks(form))) return;
    const price = savedPrice(form.price);
    this.extra.price.set(price);
    if (!this.checks.passes(priceChecks(price))) return;
    if (!(await this.confirm.ask(this.texts.header, this.texts.message))) return;
    if (this.texts.overlay) void this.loader.present();
    const record = extraBody({ nome: form.nome, price }, this.key, this.app.pkGeneralConfig);
    const answer = await this.extrasService.saveExtra(record);
    await this.saveAnswer.finish(answer, { saved: RECORD_SAVED }, EXTRAS_LIST);
  }

  /** The form's own cancel alert (no cancel key exists for extras). */
  async cancel(): Promise<void> {
    const leave = await confirmedByAlert(
      this.alerts,
      'Cancel',
      'Are you sure to cancel? All data will be lost',
      'Ok',
    );
    if (leave) await this.router.navigateByUrl(EXTRAS_LIST);
  }
}
