/*
 * Prepares the GET reads of roles: all of them, those of the business, or those of one user.
 */
import { Injectable } from '@angular/core';

import { BUSINESS_KEY, failsOnFailure } from '../core/backend-request';
import type { Role } from '../records/accounts';

@Injectable({ providedIn: 'root' })
export class RolesService {
  readonly getAll = failsOnFailure<[], Role[]>({ method: 'GET', action: 'Role/all/' });

  /** The roles the business offers: the path holds `pkGeneralConfig`, not a `pkClient`. */
  readonly getByClient = failsOnFailure<[], Role[]>({
    method: 'GET',
    action: 'Role/getByClient',
    path: [BUSINESS_KEY],
  });

  /**
   * The 0 in `path` is an argument index, not a key: `getByUser(7)` requests `Role/getUseRoles/7`.
   */
  readonly getByUser = failsOnFailure<[id: number], Role[]>({
    method: 'GET',
    action: 'Role/getUseRoles',
    path: [0],
  });
}
