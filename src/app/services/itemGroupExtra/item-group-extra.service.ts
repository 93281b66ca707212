import { Injectable } from '@angular/core';

import { failsOnFailure } from '../core/backend-request';
import type { IGroupExtra } from '../records/groups';

/** The extras of a group, in the order the item screen shows them. */
@Injectable({ providedIn: 'root' })
export class ItemGroupExtraService {
  readonly getByIgroup = failsOnFailure<[igroup: number], IGroupExtra[]>({
    method: 'GET',
    action: 'IGroupExtra/findByIGroup',
    path: [0],
    skip: true,
  });

  readonly getById = failsOnFailure<[id: number], IGroupExtra>({
    method: 'GET',
    action: 'IGroupExtra/findById',
    path: [0],
  });

  readonly getAll = failsOnFailure<[], IGroupExtra[]>({ method: 'GET', action: 'IGroupExtra/all' });
}
