import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';

import { StaffSessionService } from '../../services/session/staff-session.service';
import { rolesReach } from './account-entries';

export const ACCOUNT_HUB_ADDRESS = '/admin/menu/account';

/**
 * An account path opens only for a user whose stored roles bring a hub entry to it; anyone
 * else is sent to the hub. Right after sign-in the roles may still be on their way, so the
 * guard waits for the answer in flight rather than refusing on an empty store.
 */
export const accountPathGuard: CanActivateFn = async (route) => {
  const session = inject(StaffSessionService);
  const router = inject(Router);
  const path = route.data['accountPath'] as string;
  const roles = await session.currentRoles();
  return rolesReach(roles, path) || router.parseUrl(ACCOUNT_HUB_ADDRESS);
};
