/*
 * Drives router navigations through a small set of staff routes and checks the address where each
 * one comes to rest. The account routes are built by the app's own `shellAccountRoutes` and
 * `hubAccountRoutes`, but from stub screens, so the guards decide the outcome and no real page is
 * rendered. A test seeds the stored user and roles first, then sets up the TestBed and navigates.
 * Where a roles request is expected, the test answers it through `HttpTestingController` before it
 * awaits the navigation.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, RouterModule, Routes, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { describe, expect, it, vi } from 'vitest';

import { seedStorage } from '../../../testing/storage';
import { setUpAppTest } from '../../../testing/http';
import { StaffSessionService } from '../../services/session/staff-session.service';
import { staffUserGuard } from '../menu/staff-user.guard';
import { AccountScreen, hubAccountRoutes, shellAccountRoutes } from './account-screens';
import { OPTIONS_ROUTES } from './options/options-routing.module';

@Component({ template: 'screen', standalone: true })
class StubPage {}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: StubPage }])] })
class StubScreenModule {}

/**
 * The path has to be one the app really uses: the route builders look it up to choose the table it
 * goes in and to decide whether it gets `accountPathGuard`. The promise takes the place of a lazy
 * import.
 */
const screen = (path: string): AccountScreen => ({
  path,
  loadChildren: () => Promise.resolve(StubScreenModule),
});
// The options hub's own routes with their guards, each opening a stub.
@NgModule({
  imports: [
    RouterModule.forChild(
      OPTIONS_ROUTES.map(({ path, canActivate, data }) => ({
        path,
        canActivate,
        data,
        component: StubPage,
      })),
    ),
  ],
})
class StubOptionsModule {}

// Two screens of the shell's own table, one of the hub's, the page no entry leads to, and
// the options hub, which guards its own children.
const SCREENS: AccountScreen[] = [
  ...['orders', 'cards', 'tipping', 'report'].map(screen),
  {
    path: 'options',
    // With `guardsItsRoutes` set, `screenRoute` puts no `accountPathGuard` on `options` itself.
    // The guards copied from `OPTIONS_ROUTES` then decide per child, so role 1 can be refused at
    // `options` and still admitted at `options/addons`.
    loadChildren: () => Promise.resolve(StubOptionsModule),
    guardsItsRoutes: true,
  },
];

/**
 * Order matters because the router takes the first match. `account/cards` is in both tables and
 * opens through the shell's route, while `account/tipping` matches none of the shell's paths and
 * falls through to the children of `account`.
 */
const routes: Routes = [
  { path: 'admin-login', component: StubPage },
  {
    path: 'admin/menu',
    canActivate: [staffUserGuard],
    canActivateChild: [staffUserGuard],
    children: [
      { path: 'home', component: StubPage },
      { path: 'credit-payment', component: StubPage },
      ...shellAccountRoutes(SCREENS),
      {
        path: 'account',
        children: [{ path: '', component: StubPage }, ...hubAccountRoutes(SCREENS)],
      },
    ],
  },
];

const CUSTOMER = '{"pkUserLogin":3,"isUser":"U"}';
const CARDS = '/admin/menu/account/cards';
const ADD_CARD = '/admin/menu/credit-payment';
const staff = (isUser: string) => JSON.stringify({ pkSecureUsers: 7, username: 'desk', isUser });
/**
 * Keys are `unknown` so that a row can store one with the wrong type: `roles(4)` gives
 * `[{"pkRole":4}]`, while `roles('4')` gives `[{"pkRole":"4"}]`, which does not open the orders.
 */
const roles = (...keys: unknown[]) => JSON.stringify(keys.map((pkRole) => ({ pkRole })));

/**
 * Storage must be seeded before this call, since the guards run during the navigation inside it.
 * It awaits the navigation to its end, so it suits only cases where no roles request has to be
 * answered on the way.
 */
async function open(address: string): Promise<{ url: string; http: HttpTestingController }> {
  const http = setUpAppTest([provideRouter(routes)]);
  const harness = await RouterTestingHarness.create();
  await harness.navigateByUrl(address);
  return { url: TestBed.inject(Router).url, http };
}

describe('staff route guards', () => {
  // The landing tells which guard refused: `accountPathGuard` sends the user to the hub, so
  // `/admin-login` comes from `staffUserGuard`. For example, role 4 stays at `orders`, while role
  // 3 is sent to `/admin/menu/account`; the hub's own route carries no `accountPathGuard`, so that
  // redirect cannot loop. `report` has no hub entry and therefore no role check.
  it.each([
    ['nobody signed in', {}, '/admin/menu/account/orders', '/admin-login'],
    ['a customer record at its cards', { user: CUSTOMER, roles: '[]' }, CARDS, CARDS],
    ['a customer record, no roles stored', { user: CUSTOMER }, CARDS, CARDS],
    ['a customer record adding a card', { user: CUSTOMER }, ADD_CARD, ADD_CARD],
    ['a customer record, query kept', { user: CUSTOMER }, CARDS + '?a=1', CARDS + '?a=1'],
    ['a customer record at the hub', { user: CUSTOMER }, '/admin/menu/account', '/admin-login'],
    [
      'a customer record at the tipping',
      { user: CUSTOMER },
      '/admin/menu/account/tipping',
      '/admin-login',
    ],
    [
      'a customer record at the desk',
      { user: CUSTOMER },
      '/admin/menu/account/orders',
      '/admin-login',
    ],
    ['a customer record at the home', { user: CUSTOMER }, '/admin/menu/home', '/admin-login'],
    ['the text "null"', { user: 'null' }, '/admin/menu/account', '/admin-login'],
    [
      'an order user at the desk',
      { user: staff('A'), roles: roles(4) },
      '/admin/menu/account/orders',
      '/admin/menu/account/orders',
    ],
    [
      'an image user typing the desk',
      { user: staff('A'), roles: roles(3) },
      '/admin/menu/account/orders',
      '/admin/menu/account',
    ],
    [
      'a user without roles at the cards',
      { user: staff('A'), roles: '[]' },
      '/admin/menu/account/cards',
      '/admin/menu/account/cards',
    ],
    [
      'an administrator typing the cards',
      { user: staff('A'), roles: roles(1) },
      '/admin/menu/account/cards',
      '/admin/menu/account',
    ],
    [
      'an administrator typing the tipping',
      { user: staff('A'), roles: roles(1) },
      '/admin/menu/account/tipping',
      '/admin/menu/account',
    ],
    [
      'the super user at the tipping',
      { user: staff('S'), roles: roles(5) },
      '/admin/menu/account/tipping',
      '/admin/menu/account/tipping',
    ],
    [
      'a role key stored as text',
      { user: staff('A'), roles: roles('4') },
      '/admin/menu/account/orders',
      '/admin/menu/account',
    ],
    [
      'the page no entry leads to',
      { user: staff('A'), roles: roles(4) },
      '/admin/menu/account/report',
      '/admin/menu/account/report',
    ],
  ])('%s: %s ends at the expected screen', async (_case, stored, address, landing) => {
    // The rows mix strings and objects, so the inferred column types are too wide and need the
    // casts here and on the address.
    seedStorage(stored as Record<string, string>);
    const { url } = await open(address as string);
    expect(url).toBe(landing);
  });

  // The order statuses belong to "Status orders" (role 5); the groups of extras to "Extras".
  it.each([
    [1, '/admin/menu/account/options', '/admin/menu/account'],
    [1, '/admin/menu/account/options/orderstatus', '/admin/menu/account'],
    [1, '/admin/menu/account/options/addons', '/admin/menu/account/options/addons'],
    [2, '/admin/menu/account/options/orderstatus', '/admin/menu/account'],
    [2, '/admin/menu/account/options/addons', '/admin/menu/account/options/addons'],
    [4, '/admin/menu/account/options/addons', '/admin/menu/account'],
    [5, '/admin/menu/account/options', '/admin/menu/account/options'],
    [5, '/admin/menu/account/options/orderstatus', '/admin/menu/account/options/orderstatus'],
    [5, '/admin/menu/account/options/addons', '/admin/menu/account/options/addons'],
  ])('role %i at %s ends at %s', async (role, address, landing) => {
    // The stored user is the same for each row, so only the role key changes the outcome: at
    // `options/addons` keys 1, 2 and 5 stay, while 4 is sent to the hub.
    seedStorage({ user: staff('A'), roles: roles(role) });
    const { url } = await open(address);
    expect(url).toBe(landing);
  });

  it('a customer record moving on from its cards inside the shell is sent to the sign-in', async () => {
    seedStorage({ user: CUSTOMER });
    setUpAppTest([provideRouter(routes)]);
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(CARDS);
    // `admin/menu` stays active during this second navigation, so the router does not run its
    // `canActivate` again; `canActivateChild` has to make the refusal.
    await harness.navigateByUrl('/admin/menu/account/tipping');
    expect(TestBed.inject(Router).url).toBe('/admin-login');
  });

  it('waits for the roles answer in flight instead of refusing on an empty store', async () => {
    seedStorage({ user: staff('A') });
    const http = setUpAppTest([provideRouter(routes)]);
    const session = TestBed.inject(StaffSessionService);
    // Started but not awaited, so the roles are still unanswered and nothing is stored when the
    // navigation begins.
    void session.loadRoles(session.user());
    const harness = await RouterTestingHarness.create();
    // Held as a promise because the guard waits for the roles: awaiting it before the flush below
    // would never finish.
    const navigation = harness.navigateByUrl('/admin/menu/account/orders');
    http.expectOne((request) => request.url.endsWith('Role/getUseRoles/7')).flush([{ pkRole: 4 }]);
    await navigation;
    expect(TestBed.inject(Router).url).toBe('/admin/menu/account/orders');
  });

  // A staff screen loaded at its address: the shell has not asked for the roles yet.
  it.each([
    ['the order role', [{ pkRole: 4 }], '/admin/menu/account/orders'],
    ['another role', [{ pkRole: 3 }], '/admin/menu/account'],
    ['a failed request', 'error', '/admin/menu/account'],
  ] as const)(
    'asks for the roles itself when none are stored or asked for: %s',
    async (_case, answer, landing) => {
      // Only the user is stored and `loadRoles` is not called, so the request has to come from the
      // guard's own `currentRoles()`.
      seedStorage({ user: staff('A') });
      const http = setUpAppTest([provideRouter(routes)]);
      const harness = await RouterTestingHarness.create();
      const navigation = harness.navigateByUrl('/admin/menu/account/orders');
      // The router reaches the guard a few turns later.
      const request = await vi.waitFor(() =>
        http.expectOne((r) => r.url.endsWith('Role/getUseRoles/7')),
      );
      // A failed request must still settle the guard: the user ends at the hub, as with a role
      // that does not reach the orders, and the navigation does not reject.
      if (answer === 'error') request.flush('down', { status: 500, statusText: 'Server Error' });
      else request.flush(answer);
      await navigation;
      expect(TestBed.inject(Router).url).toBe(landing);
      // Fails if a request is still open, so the guard may not leave a second roles request
      // behind.
      http.verify();
    },
  );
});
