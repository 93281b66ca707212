/*
 * Declares the calls for extras as ready-made functions, built from a description when the service
 * is created. The reads and the save share the failure handling of `silentOnFailure`; the removal
 * is built by `rawRequest`.
 */
import { Injectable } from '@angular/core';

import { BUSINESS_KEY, rawRequest, silentOnFailure } from '../core/backend-request';
import type { RemovalAnswer } from '../records/answers';
import type { ExtraSave, Extras } from '../records/groups';

@Injectable({ providedIn: 'root' })
export class ExtrasService {
  readonly getAllExtras = silentOnFailure<[], Extras[]>({ method: 'GET', action: 'Extras/all' });

  readonly getByUser = silentOnFailure<[], Extras[]>({
    method: 'GET',
    action: 'Extras/findByUser',
    path: [BUSINESS_KEY],
  });

  readonly findById = silentOnFailure<[id: number | string], Extras>({
    method: 'GET',
    action: 'Extras/getById',
    path: [0],
  });

  readonly saveExtra = silentOnFailure<[data: ExtraSave], boolean>({
    method: 'POST',
    action: 'Extras/save',
    body: 'json',
  });

  /**
   * Not built by `silentOnFailure` like its neighbours, so a caller can't count on the same
   * handling when the removal fails.
   */
  readonly delete = rawRequest<[data: number], RemovalAnswer>({
    method: 'POST',
    action: 'Extras/deleteById',
    path: [0],
    body: 'key',
  });
}
