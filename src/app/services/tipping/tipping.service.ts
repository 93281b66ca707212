import { Injectable } from '@angular/core';

import { failsOnFailure, silentOnFailure } from '../core/backend-request';
import type { ErrorCodeAnswer, RemovalAnswer } from '../records/answers';
import type { Tipping, TippingBody, TippingPosition } from '../records/store';

@Injectable({ providedIn: 'root' })
export class TippingService {
  /** The first row's `status` says whether tips are offered at all. */
  readonly getAll = silentOnFailure<[id: number], Tipping[]>({
    method: 'GET',
    action: 'Tipping/all',
    path: [0],
    skip: true,
  });

  readonly getById = silentOnFailure<[key: number | string], Tipping>({
    method: 'POST',
    action: 'Tipping/getById',
    path: [0],
  });

  readonly save = silentOnFailure<[data: TippingBody]>({
    method: 'POST',
    action: 'Tipping/save',
    body: 'json',
  });

  readonly validMaxTipping = silentOnFailure<[data: TippingBody]>({
    method: 'POST',
    action: 'Tipping/validMaxTipping',
    body: 'json',
  });

  /** Switches tips on or off for the whole business (the action is spelled `changeStatus`). */
  readonly chageStatus = silentOnFailure<[status: boolean, generalConfig: number]>({
    method: 'POST',
    action: 'Tipping/changeStatus',
    path: [0, 1],
  });

  readonly delete = silentOnFailure<[key: number], RemovalAnswer>({
    method: 'POST',
    action: 'Tipping/deleteById',
    path: [0],
  });

  /** Rejects on failure, so a reorder that was not stored never passes silently. */
  readonly updatePosition = failsOnFailure<[data: TippingPosition[]], ErrorCodeAnswer>({
    method: 'POST',
    action: 'Tipping/updatePosition',
    body: 'json',
  });
}
