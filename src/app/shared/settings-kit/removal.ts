import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { Observable, firstValueFrom, isObservable } from 'rxjs';

import { isRemoved } from '../../services/core/answers';
import { ToastService } from '../../services/toast/toast.service';
import { confirmedByAlert } from './confirm-save';

export const RECORD_DELETED = 'Record was deleted';

/** A client's removal: a promise (silent on failure) or an unsent raw request. */
export type RemovalRequest = () => Promise<unknown> | Observable<unknown>;

/**
 * The removal flow of a list: the alert "Delete" / "Are you sure to remove record?" with
 * "Cancel" and "OK"; on "OK" the request; "Record was deleted" only when `isRemoved` says so,
 * which rules out the failure answer 1 before reading the answer as true. A refused or failed
 * removal shows nothing and leaves the list as it is. Usage:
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
  async confirmAndRemove(remove: RemovalRequest): Promise<boolean> {
    const asked = await confirmedByAlert(
      this.alerts,
      'Delete',
      'Are you sure to remove record?',
      'OK',
    );
    if (!asked) return false;
    const answer = await settle(remove());
    if (!isRemoved(answer)) return false;
    void this.toast.presentToast(RECORD_DELETED);
    return true;
  }
}

/** The answer of either kind of request; a raw request that errors answers nothing. */
function settle(request: Promise<unknown> | Observable<unknown>): Promise<unknown> {
  if (!isObservable(request)) return request;
  return firstValueFrom(request).catch((error: unknown) => {
    console.error(error);
    return undefined;
  });
}
