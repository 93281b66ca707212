import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';

import { StaffSessionService, isStaffUser } from '../../services/session/staff-session.service';

export const SIGN_IN_ADDRESS = '/admin-login';

/** The staff screens open only for a stored staff user; anyone else gets the sign-in page. */
export const staffUserGuard: CanActivateFn = () => {
  const session = inject(StaffSessionService);
  const router = inject(Router);
  return isStaffUser(session.user()) || router.parseUrl(SIGN_IN_ADDRESS);
};
