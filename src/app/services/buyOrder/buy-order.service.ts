/*
 * Sends an order to the backend; a failed request answers 1 instead of rejecting, so callers must
 * check the result.
 */
import { Injectable } from '@angular/core';

import { answersOneOnFailure } from '../core/backend-request';
import type { BuyOrder } from '../records/orders';

@Injectable({ providedIn: 'root' })
export class BuyOrderService {
  readonly save = answersOneOnFailure<[data: BuyOrder]>({
    method: 'POST',
    action: 'BuyOrder/save',
    body: 'json',
    skip: true,
  });
}
