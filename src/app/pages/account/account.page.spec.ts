/*
 * Checks the hub at two levels: `shownSections` as a plain function of roles and built paths, then
 * `AccountPage` on top of the session service with a fake navigation controller. The second part
 * follows one roles answer from the request through the stored roles to the computed sections.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { describe, expect, it, vi } from 'vitest';

import { setUpAppTest } from '../../../testing/http';
import { seedStorage } from '../../../testing/storage';
import { StaffSessionService } from '../../services/session/staff-session.service';
import { BUILT_PATHS } from './account-screens';
import { AccountPage, shownSections } from './account.page';

const headings = (roles: unknown, built: string[]) =>
  shownSections(roles, new Set(built)).map((shown) => [
    shown.heading,
    shown.entries.map((entry) => entry.title),
  ]);

describe('account hub sections', () => {
  // Sections without entries drop out, except "Account Settings". An empty role list differs from
  // roles not stored: `[]` still brings "Login & Security", `null` brings nothing.
  it.each([
    ['no screen built yet', [{ pkRole: 5 }], [], [['Account Settings', []]]],
    [
      'the desk and the cards built',
      [{ pkRole: 5 }],
      ['orders', 'cards'],
      [
        ['Orders', ['Orders']],
        ['Account Settings', []],
        ['Payments', ['Credit Cards']],
      ],
    ],
    [
      'a user without roles',
      [],
      ['login-secure', 'cards', 'orders'],
      [
        ['Account Settings', ['Login & Security']],
        ['Payments', ['Credit Cards']],
      ],
    ],
    ['roles not stored', null, ['login-secure'], [['Account Settings', []]]],
  ])('%s', (_case, roles, built, expected) => {
    expect(headings(roles, built)).toEqual(expected);
  });
});

describe('AccountPage', () => {
  it('shows the entries the moment the roles answer is stored, and opens them as the new root', async () => {
    seedStorage({ user: '{"pkSecureUsers":7,"isUser":"A"}' });
    const nav = { navigateRoot: vi.fn(async () => true) };
    const http = setUpAppTest([
      { provide: NavController, useValue: nav },
      { provide: BUILT_PATHS, useValue: new Set(['orders', 'login-secure']) },
    ]);
    const session = TestBed.inject(StaffSessionService);
    const loading = session.loadRoles(session.user());
    // The class is built without its template; its fields call `inject()`, hence the injection
    // context.
    const page = TestBed.runInInjectionContext(() => new AccountPage());
    page.ionViewWillEnter();
    expect(page.sections().map((shown) => shown.entries.length)).toEqual([0]);
    // `expectOne` also proves that `ionViewWillEnter` added no second request to the one from
    // `loadRoles`.
    http.expectOne((request) => request.url.endsWith('Role/getUseRoles/7')).flush([{ pkRole: 4 }]);
    await loading;
    const [orders, settings] = page.sections();
    expect(orders.entries).toEqual([{ title: 'Orders', path: '/admin/menu/account/orders' }]);
    expect(settings.entries.map((entry) => entry.title)).toEqual(['Login & Security']);
    page.open(orders.entries[0]);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/admin/menu/account/orders');
  });
});
