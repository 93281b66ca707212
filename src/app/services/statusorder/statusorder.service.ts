import { Injectable } from '@angular/core';

import {
  BUSINESS_KEY,
  answersOneOnFailure,
  rawRequest,
  silentOnFailure,
} from '../core/backend-request';
import type { RemovalAnswer } from '../records/answers';
import type { StatusOrder } from '../records/store';

/** The business's ordered order statuses. */
@Injectable({ providedIn: 'root' })
export class StatusorderService {
  // The desk's read answers 1 on failure; the settings list's read of the same action waits.
  readonly getStatusOrder = answersOneOnFailure<[], StatusOrder[]>({
    method: 'GET',
    action: 'StatusOrder/findByGeneralConfig',
    path: [BUSINESS_KEY],
  });

  readonly save = silentOnFailure<[data: StatusOrder], boolean>({
    method: 'POST',
    action: 'StatusOrder/save',
    body: 'json',
  });

  /** `true` when no other status of the business holds `position`; `id` 0 for a new status. */
  readonly countPosition = silentOnFailure<
    [generalConfig: number, position: number | string, id: number],
    boolean
  >({ method: 'GET', action: 'StatusOrder/countPosition', path: [0, 1, 2] });

  readonly delete = rawRequest<[data: number], RemovalAnswer>({
    method: 'POST',
    action: 'StatusOrder/deleteById',
    path: [0],
    body: 'key',
  });

  readonly getLocationById = rawRequest<[data: number], StatusOrder>({
    method: 'POST',
    action: 'StatusOrder/getById',
    path: [0],
    body: 'key',
  });

  readonly findById = silentOnFailure<[id: number | string], StatusOrder>({
    method: 'POST',
    action: 'StatusOrder/getById',
    path: [0],
    body: 'key',
  });

  readonly getStatusOrderByGeneralConfig = silentOnFailure<[], StatusOrder[]>({
    method: 'GET',
    action: 'StatusOrder/findByGeneralConfig',
    path: [BUSINESS_KEY],
  });
}
