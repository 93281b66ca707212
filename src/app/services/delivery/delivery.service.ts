/*
 * Declares the delivery calls to the backend as fields, each a function that `silentOnFailure`
 * builds from a method, an action and a description of the address and body. The type arguments
 * give the caller's parameters and the answer, so tuple and description change together: `path:
 * [0]` refers to the first parameter.
 */
import { Injectable } from '@angular/core';

import { BUSINESS_KEY, silentOnFailure } from '../core/backend-request';
import type { RemovalAnswer } from '../records/answers';
import type { Delivery } from '../records/store';

@Injectable({ providedIn: 'root' })
export class DeliveryService {
  readonly findByGeneralConfig = silentOnFailure<[], Delivery[]>({
    method: 'GET',
    action: 'delivery/findByFkGeneralConfig',
    path: [BUSINESS_KEY],
    skip: true,
  });

  readonly getDelivery = silentOnFailure<[], Delivery[]>({ method: 'GET', action: 'delivery/all' });

  /** `false` for a new method beyond the business's limit. */
  readonly saveDelivery = silentOnFailure<[data: Delivery], boolean>({
    method: 'POST',
    action: 'delivery/save',
    body: 'json',
  });

  readonly deleteDelivery = silentOnFailure<[data: number], RemovalAnswer>({
    method: 'POST',
    action: 'delivery/deleteById',
    path: [0],
    body: 'key',
  });

  readonly findById = silentOnFailure<[id: number | string], Delivery>({
    method: 'POST',
    action: 'delivery/getById',
    path: [0],
    body: 'key',
  });
}
