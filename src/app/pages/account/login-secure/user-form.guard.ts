import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';

import { StaffSessionService } from '../../../services/session/staff-session.service';
import { USERS_LIST, managesUsers } from './staff-users';

/**
 * The create and edit forms open only for whom the list offers them (kind "S", or role 1
 * or 5); anyone else typing their address gets the list.
 */
export const userFormGuard: CanActivateFn = async () => {
  const session = inject(StaffSessionService);
  const router = inject(Router);
  const roles = await session.currentRoles();
  return managesUsers(session.user()?.isUser, roles) || router.parseUrl(USERS_LIST);
};
