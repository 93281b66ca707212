import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';

import { LoaderService } from '../../services/loader/loader.service';
import { ToastService } from '../../services/toast/toast.service';

export const RECORD_SAVED = 'Record was saved successfully';
export const SAVE_ERROR = 'Error on saving data, try again later';

/** The texts of one form's save: on `true`, and on `false` where the form has its own. */
export interface SaveTexts {
  saved: string;
  /** Shown for the answer `false`; without it `false` counts as any other answer. */
  refused?: string;
}

/** What one answer of a save leads to: its toast, and whether the form returns to its list. */
export interface SaveOutcome {
  text: string;
  done: boolean;
}

/**
 * Only the answer `true` is a success. Anything else (`false`, an object, a number, nothing)
 * shows the refusal or the error text, so a refused save never reads as saved.
 */
export function saveOutcome(answer: unknown, texts: SaveTexts): SaveOutcome {
  if (answer === true) return { text: texts.saved, done: true };
  if (answer === false && texts.refused !== undefined) return { text: texts.refused, done: false };
  return { text: SAVE_ERROR, done: false };
}

/**
 * The end of a save: closes the loading overlay the screen opened before its request, shows
 * the answer's text and, on success, opens the form's list. A request that fails never
 * answers (its client is silent on failure), so nothing is shown and the overlay closes by
 * itself; the form keeps what was typed either way. Usage:
 *
 *   void this.loader.present();
 *   const answer = await this.deliveryService.saveDelivery(record);
 *   await this.saveAnswer.finish(answer, { saved: RECORD_SAVED }, DELIVERY_LIST);
 */
@Injectable({ providedIn: 'root' })
export class SaveAnswer {
  private readonly loader = inject(LoaderService);
  private readonly toast = inject(ToastService);
  private readonly router = inject(Router);

  /** Resolves true when the record was saved and the list is being opened. */
  async finish(answer: unknown, texts: SaveTexts, listAddress: string): Promise<boolean> {
    const outcome = saveOutcome(answer, texts);
    await this.report(outcome.text);
    if (outcome.done) await this.router.navigateByUrl(listAddress);
    return outcome.done;
  }

  /** Closes the overlay and shows `text`; also for a refusal found before the save (a taken position). */
  async report(text: string): Promise<void> {
    await this.loader.dismiss();
    void this.toast.presentToast(text);
  }
}
