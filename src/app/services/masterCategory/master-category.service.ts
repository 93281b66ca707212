/*
 * Describes the requests for master categories as ready-made functions, set up when the service is
 * created. Callers pass only the typed arguments: a number in `path` picks one by position, while
 * `BUSINESS_KEY` takes no argument. The wrapper around each description sets how a failure reaches
 * the caller.
 */
import { Injectable } from '@angular/core';

import { BUSINESS_KEY, failsOnFailure, silentOnFailure } from '../core/backend-request';
import type { DataAnswer, ErrorCodeAnswer, MessageAnswer, RemovalAnswer } from '../records/answers';
import type { MasterCategory, MasterCategoryPosition } from '../records/catalogue';

@Injectable({ providedIn: 'root' })
export class MasterCategoryService {
  readonly getAll = silentOnFailure<[], MasterCategory[]>({
    method: 'GET',
    action: 'MasterCategory/all',
  });

  readonly getById = silentOnFailure<[id: number | string], DataAnswer<MasterCategory | null>>({
    method: 'GET',
    action: 'MasterCategory/getById',
    path: [0],
  });

  readonly save = silentOnFailure<[data: MasterCategory], MessageAnswer>({
    method: 'POST',
    action: 'MasterCategory/save',
    body: 'json',
  });

  // Unlike the other removals by key, this one posts an empty body.
  readonly delete = silentOnFailure<[id: number], RemovalAnswer>({
    method: 'POST',
    action: 'MasterCategory/deleteById',
    path: [0],
  });

  /**
   * Takes the whole list of positions in one call, and is the one operation here built with
   * `failsOnFailure`, so its callers meet a failure differently from those of `save`.
   */
  readonly updatePosition = failsOnFailure<[data: MasterCategoryPosition[]], ErrorCodeAnswer>({
    method: 'POST',
    action: 'MasterCategory/updatePosition',
    body: 'json',
  });

  readonly getByFkGeneralConfig = silentOnFailure<[], DataAnswer<MasterCategory[]>>({
    method: 'GET',
    action: 'MasterCategory/getByFkGeneralConfig',
    path: [BUSINESS_KEY],
  });
}
