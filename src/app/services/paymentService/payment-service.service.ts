/*
 * Offers one GET without arguments that reads the whole list of payment combos from the backend.
 */
import { Injectable } from '@angular/core';

import { silentOnFailure } from '../core/backend-request';
import type { PaymentCombo } from '../records/company';

/** The payment combos on offer. */
@Injectable({ providedIn: 'root' })
export class PaymentServiceService {
  readonly getAll = silentOnFailure<[], PaymentCombo[]>({
    method: 'GET',
    action: 'PaymentCombo/all',
  });
}
