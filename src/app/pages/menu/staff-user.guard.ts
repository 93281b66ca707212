import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';

import { StaffSessionService, isStaffUser } from '../../services/session/staff-session.service';

export const SIGN_IN_ADDRESS = '/admin-login';

/** The only staff-shell addresses a stored customer record (kind "U") opens: its own cards. */
export const CUSTOMER_SHELL_ADDRESSES: ReadonlySet<string> = new Set([
  '/admin/menu/account/cards',
  '/admin/menu/credit-payment',
]);

/**
 * The staff screens open only for a stored staff user; a stored customer reaches its cards
 * and the add-card screen and nothing else; anyone else gets the sign-in page. The shell
 * puts it on itself and on each of its children, so moving inside the shell is checked too.
 */
export const staffUserGuard: CanActivateFn = (_route, state) => {
  const session = inject(StaffSessionService);
  const router = inject(Router);
  const user = session.user();
  if (isStaffUser(user)) return true;
  const path = router.parseUrl(state.url).root.children['primary']?.segments ?? [];
  const address = '/' + path.map((segment) => segment.path).join('/');
  return (
    (user?.isUser === 'U' && CUSTOMER_SHELL_ADDRESSES.has(address)) ||
    router.parseUrl(SIGN_IN_ADDRESS)
  );
};
