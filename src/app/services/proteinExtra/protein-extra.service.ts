import { Injectable } from '@angular/core';

import { silentOnFailure } from '../core/backend-request';
import type { ProteinItem } from '../records/groups';

/** Protein choices of an item (`ProteinItem`); no screen reads them yet. */
@Injectable({ providedIn: 'root' })
export class ProteinExtraService {
  readonly getProteinByItem = silentOnFailure<[data: number], ProteinItem[]>({
    method: 'GET',
    action: 'ProteinItem/findByFkItem',
    path: [0],
    skip: true,
  });

  readonly getAllProteinExtra = silentOnFailure<[], ProteinItem[]>({
    method: 'GET',
    action: 'ProteinItem/all',
  });
}
