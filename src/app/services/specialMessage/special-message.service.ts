import { Injectable } from '@angular/core';

import { BUSINESS_KEY, answersOneOnFailure } from '../core/backend-request';
import type { SpecialMessage } from '../records/store';

@Injectable({ providedIn: 'root' })
export class SpecialMessageService {
  /** The guest face passes the business's `pkClient`, the staff screens their own user key. */
  readonly getMessage = answersOneOnFailure<[fksecureuser: number], SpecialMessage>({
    method: 'GET',
    action: 'SpecialMessage/findByfksecureuserAndfkGeneralConfig',
    path: [0, BUSINESS_KEY],
    skip: true,
  });

  readonly save = answersOneOnFailure<[obj: SpecialMessage]>({
    method: 'POST',
    action: 'SpecialMessage/save',
    body: 'json',
  });
}
