/*
 * Declares the calls for groups of extras, all built by `failsOnFailure`, so they share one way of
 * failing. Reads put a key in the address, while saving and removing send the whole record as
 * JSON.
 */
import { Injectable } from '@angular/core';

import { BUSINESS_KEY, failsOnFailure } from '../core/backend-request';
import type { RemovalAnswer } from '../records/answers';
import type { IGroup } from '../records/groups';

/** Groups of extras (`IGroup`). */
@Injectable({ providedIn: 'root' })
export class ItemGroupService {
  readonly getAll = failsOnFailure<[], IGroup[]>({ method: 'GET', action: 'IGroup/all' });

  readonly getById = failsOnFailure<[id: number | string], IGroup>({
    method: 'GET',
    action: 'IGroup/findById',
    path: [0],
  });

  readonly save = failsOnFailure<[data: IGroup], boolean>({
    method: 'POST',
    action: 'IGroup/save',
    body: 'json',
  });

  // The backend removes a group by the whole record, not by its key.
  readonly delete = failsOnFailure<[data: IGroup], RemovalAnswer>({
    method: 'POST',
    action: 'IGroup/delete',
    body: 'json',
  });

  /**
   * `BUSINESS_KEY` stands where other calls have a parameter's position, so the caller passes
   * nothing.
   */
  readonly getByGeneralConfig = failsOnFailure<[], IGroup[]>({
    method: 'GET',
    action: 'IGroup/findByGeneralConfig',
    path: [BUSINESS_KEY],
  });
}
