import { Injectable } from '@angular/core';

import { rawRequest, silentOnFailure } from '../core/backend-request';
import type { Item, RecFavLine } from '../records/catalogue';

/** Items for the older item list and dialog, and the lines of a past order. */
@Injectable({ providedIn: 'root' })
export class ItemService {
  readonly getAll = silentOnFailure<[], Item[]>({ method: 'GET', action: 'Item/all' });

  readonly getRecFavItems = silentOnFailure<[fkUserTicket: number | string], RecFavLine[]>({
    method: 'GET',
    action: 'Item/getRecFavItems',
    path: [0],
  });

  readonly saveItem = rawRequest<[data: Item], boolean>({
    method: 'POST',
    action: 'Item/save',
    body: 'json',
  });
}
