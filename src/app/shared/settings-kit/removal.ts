import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { Observable, firstValueFrom, isObservable } from 'rxjs';

import { isRemoved } from '../../services/core/answers';
import { ToastService } from '../../services/toast/toast.service';
import { confirmedByAlert } from './confirm-save';

export const RECORD_DELETED = 'Record was deleted';

/** A client's removal: a promise (silent on failure) or an unsent raw request. */
export type RemovalRequest = () => Promise<unknown> | Observable<unknown>;

/** How a list's removal differs from the common one. */
export interface RemovalTexts {
  /** The OK button's spelling: "OK" unless the screen writes it "Ok". */
  okText?: 'Ok' | 'OK';
  /** Shown after "OK" when the backend did not remove the record; nothing when absent. */
  refused?: string;
}

/**
 * The removal flow of a list: the alert "Delete" / "Are you sure to remove record?" with
 * "Cancel" and "OK"; on "OK" the request; "Record was deleted" only when `isRemoved` says so,
 * which rules out the failure answer 1 before reading the answer as true. A refused removal
 * shows the screen's refusal text when it has one; a failed or rejected request counts as
 * refused. The list stays as it is. Usage:
 *
 *   if (await this.removal.confirmAndRemove(() => this.deliveryService.deleteDelivery(pk))) {
 *     void this.list.load();
 *   }
 */
@Injectable({ providedIn: 'root' })
export class Removal {
  private readonly alerts = inject(AlertController);
  private readonly toast = inject(ToastService);

  /** Resolves true when the record was removed (the list should be read again). */
  async confirmAndRemove(remove: RemovalRequest, texts: RemovalTexts = {}): Promise<boolean> {
    const asked = await confirmedByAlert(
      this.alerts,
      'Delete',
      'Are you sure to remove record?',
      texts.okText ?? 'OK',
    );
    if (!asked) return false;
    const answer = await settle(remove());
    if (!isRemoved(answer)) {
      if (texts.refused) void this.toast.presentToast(texts.refused);
      return false;
    }
    void this.toast.presentToast(RECORD_DELETED);
    return true;
  }
}

/** The answer of either kind of request; a request that errors or rejects answers nothing. */
function settle(request: Promise<unknown> | Observable<unknown>): Promise<unknown> {
  const answer = isObservable(request) ? firstValueFrom(request) : request;
  return answer.catch(() => undefined);
}
