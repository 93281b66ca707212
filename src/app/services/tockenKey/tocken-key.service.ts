/*
 * Declares a single POST that sends the device's `AppKeys` record as JSON and answers 1 when the
 * call fails.
 */
import { Injectable } from '@angular/core';

import { answersOneOnFailure } from '../core/backend-request';
import type { AppKeys } from '../records/accounts';

/** Push-token registration of a staff user's device. */
@Injectable({ providedIn: 'root' })
export class TockenKeyService {
  readonly saveToken = answersOneOnFailure<[data: AppKeys]>({
    method: 'POST',
    action: 'appKeys/save',
    body: 'json',
  });
}
