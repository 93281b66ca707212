import { Injectable } from '@angular/core';

import { silentOnFailure } from '../core/backend-request';
import type { ItemExtra } from '../records/groups';

/** Extras of an item (`ItemExtra`); part of the backend's interface, no screen reads it yet. */
@Injectable({ providedIn: 'root' })
export class ItemExtraService {
  readonly getItemExtraByItem = silentOnFailure<[item: number], ItemExtra[]>({
    method: 'GET',
    action: 'ItemExtra/findByFkItem',
    path: [0],
  });

  readonly getAllItemExtra = silentOnFailure<[], ItemExtra[]>({
    method: 'GET',
    action: 'ItemExtra/all',
  });
}
