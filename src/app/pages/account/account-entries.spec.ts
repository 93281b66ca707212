/*
 * Checks which account entries each role, or mix of roles, is offered and which account paths
 * those roles reach. The expected titles are written out here instead of being taken from
 * `ROLE_ENTRIES`, so a changed title or order in that table fails a test. Most cases compare
 * titles only; addresses and `rolesReach` have tests of their own.
 */
import { describe, expect, it } from 'vitest';

import { AccountMenu, accountMenu, rolesReach } from './account-entries';

/**
 * Reduces a menu to its titles per section. The lists keep their order, so `toEqual` checks the
 * position of every entry as well as its presence.
 */
const titles = (menu: AccountMenu) => ({
  orders: menu.orders.map((entry) => entry.title),
  settings: menu.settings.map((entry) => entry.title),
  payments: menu.payments.map((entry) => entry.title),
  reports: menu.reports.map((entry) => entry.title),
});
/**
 * Builds the stored form of the roles. The keys are `unknown` so that a test can also pass one as
 * text.
 */
const roles = (...keys: unknown[]) => keys.map((pkRole) => ({ pkRole, roleDescription: 'x' }));

const SUPER_SETTINGS = [
  'Login & Security',
  'Company Logo & Main Image',
  'Mail settings',
  'Payment settings',
  'Locations',
  'Preparing time',
  'Special Message',
  'Status orders',
  'Extras',
  'Master Category',
  'Categories',
  'Offerings',
  'Item Menu',
  'Availability',
  'Delivery Method',
  'Tipping',
];
/**
 * All eight titles are also among the sixteen of the super administrator, but in another order.
 * That is why the merged cases below depend on which role comes first.
 */
const ADMIN_SETTINGS = [
  'Login & Security',
  'Preparing time',
  'Extras',
  'Master Category',
  'Categories',
  'Offerings',
  'Item Menu',
  'Availability',
];
const REPORTS = ['Orders Report', 'Orders Time Report', 'Sales Report'];
const SUPER = {
  orders: ['Orders'],
  settings: SUPER_SETTINGS,
  payments: ['Credit Cards', 'Payment Combos'],
  reports: REPORTS,
};
/**
 * Differs from the result for an empty role list, which still offers "Login & Security" and
 * "Credit Cards".
 */
const NOTHING = { orders: [], settings: [], payments: [], reports: [] };

describe('account hub entries by role', () => {
  // Merging goes role by role, and a title already present is skipped. For roles 2 then 1, the
  // seven master data titles come first; of the administrator's eight only "Preparing time" is
  // new, so it ends up last. The closing rows keep two cases apart: an empty list means a user
  // without roles, while a list with only unusable keys is not empty and brings nothing.
  it.each([
    ['super administrator (5)', roles(5), SUPER],
    [
      'administrator (1)',
      roles(1),
      { orders: ['Orders'], settings: ADMIN_SETTINGS, payments: [], reports: REPORTS },
    ],
    [
      'master data (2)',
      roles(2),
      {
        orders: [],
        settings: [
          'Login & Security',
          'Master Category',
          'Extras',
          'Categories',
          'Offerings',
          'Item Menu',
          'Availability',
        ],
        payments: [],
        reports: [],
      },
    ],
    [
      'image (3)',
      roles(3),
      {
        orders: [],
        settings: ['Login & Security', 'Company Logo & Main Image'],
        payments: [],
        reports: [],
      },
    ],
    [
      'order (4)',
      roles(4),
      { orders: ['Orders'], settings: ['Login & Security'], payments: [], reports: [] },
    ],
    [
      'no role at all',
      [],
      { orders: [], settings: ['Login & Security'], payments: ['Credit Cards'], reports: [] },
    ],
    ['roles 5 then 1: exactly the super administrator lists', roles(5, 1), SUPER],
    [
      'roles 1 then 5: the administrator eight first, then the rest in their own order',
      roles(1, 5),
      {
        orders: ['Orders'],
        settings: [
          ...ADMIN_SETTINGS,
          'Company Logo & Main Image',
          'Mail settings',
          'Payment settings',
          'Locations',
          'Special Message',
          'Status orders',
          'Delivery Method',
          'Tipping',
        ],
        payments: ['Credit Cards', 'Payment Combos'],
        reports: REPORTS,
      },
    ],
    [
      'roles 2 then 1: the master data order decides',
      roles(2, 1),
      {
        orders: ['Orders'],
        settings: [
          'Login & Security',
          'Master Category',
          'Extras',
          'Categories',
          'Offerings',
          'Item Menu',
          'Availability',
          'Preparing time',
        ],
        payments: [],
        reports: REPORTS,
      },
    ],
    [
      'roles 3 and 4',
      roles(3, 4),
      {
        orders: ['Orders'],
        settings: ['Login & Security', 'Company Logo & Main Image'],
        payments: [],
        reports: [],
      },
    ],
    [
      'the same role twice',
      roles(4, 4),
      { orders: ['Orders'], settings: ['Login & Security'], payments: [], reports: [] },
    ],
    ['no roles read (absent, or the JSON null)', null, NOTHING],
    ['only unknown keys: nothing, not the no-role entries', roles(0, 6, 99), NOTHING],
    ['a key given as the text "1"', roles('1'), NOTHING],
    ['something that is not a list', { pkRole: 1 }, NOTHING],
  ])('%s', (_case, stored, expected) => {
    expect(titles(accountMenu(stored))).toEqual(expected);
  });

  // A path cannot be worked out from its title: "Status orders" opens `options`. The super
  // administrator is used because that role has entries in every section.
  it('gives every entry the address of its title under the account path', () => {
    const menu = accountMenu(roles(5));
    expect(menu.orders).toEqual([{ title: 'Orders', path: '/admin/menu/account/orders' }]);
    expect(menu.settings.find((entry) => entry.title === 'Status orders')?.path).toBe(
      '/admin/menu/account/options',
    );
    expect(menu.payments.map((entry) => entry.path)).toEqual([
      '/admin/menu/account/cards',
      '/admin/menu/account/payment-combo',
    ]);
  });
});

describe('which roles reach an account path', () => {
  // Reach follows from the entries offered. `cards` opens for no role and for role 5, yet not for
  // role 1, whose entries have no payments. `tipping` belongs to role 5 alone, so the other four
  // together do not reach it. `report` fails even for role 5, since the whole path must match and
  // `order-report` only contains it.
  it.each([
    ['orders', roles(4), true],
    ['orders', roles(3), false],
    ['cards', [], true],
    ['cards', roles(1), false],
    ['cards', roles(5), true],
    ['tipping', roles(1, 2, 3, 4), false],
    ['login-secure', roles(2), true],
    ['login-secure', null, false],
    ['login-secure', roles('4'), false],
    ['report', roles(5), false],
  ])('%s with %j: %s', (path, stored, reached) => {
    expect(rolesReach(stored, path)).toBe(reached);
  });
});
