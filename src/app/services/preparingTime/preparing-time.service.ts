/*
 * Reads and maintains the preparing-time bands through backend calls declared as fields. A time of
 * day finds its band, the full list and a single key serve lookups, and save and delete change the
 * records. The calls keep no state between them, so a caller wanting fresh data after a change has
 * to read again.
 */
import { Injectable } from '@angular/core';

import { answersOneOnFailure } from '../core/backend-request';
import type { RemovalAnswer } from '../records/answers';
import type { PreparingTime, PreparingTimeBody } from '../records/store';

@Injectable({ providedIn: 'root' })
export class PreparingTimeService {
  /** `hora` is a time of day "HH:mm:ss"; no band covers it when the answer has no `initMinutes`. */
  readonly getPreparingTime = answersOneOnFailure<[hora: string], PreparingTime>({
    method: 'GET',
    action: 'PreparingTime/getPreparingTime',
    query: [['hora', 0]],
    skip: true,
  });

  readonly getPreparingTimeAll = answersOneOnFailure<[], PreparingTime[]>({
    method: 'GET',
    action: 'PreparingTime/all',
  });

  /**
   * A read sent as POST with the key in the path; its type allows null, so callers must handle a
   * missing record.
   */
  readonly getPreparingTimeById = answersOneOnFailure<[key: number | string], PreparingTime | null>(
    { method: 'POST', action: 'PreparingTime/getById', path: [0] },
  );

  readonly save = answersOneOnFailure<[obj: PreparingTimeBody], boolean>({
    method: 'POST',
    action: 'PreparingTime/save',
    body: 'json',
  });

  readonly delete = answersOneOnFailure<[obj: number], RemovalAnswer>({
    method: 'POST',
    action: 'PreparingTime/deleteById',
    path: [0],
  });
}
