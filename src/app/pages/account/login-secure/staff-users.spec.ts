/*
 * Pins down the rules behind the staff users list: who counts as an administrator, which loaders
 * the stored roles start, what the lists and views show, and who manages users. It all runs on
 * plain objects, without Angular. Many cases are odd inputs, such as absent roles or keys stored
 * as text, which must give false or an empty result instead of throwing.
 */
import { describe, expect, it } from 'vitest';

import type { SecureUsers } from '../../../services/records/accounts';
import {
  administratorList,
  isAdministratorRecord,
  loadersForRoles,
  managesUsers,
  superAdministratorList,
  usersViews,
} from './staff-users';

const ADMIN = { pkRole: 1, roleDescription: 'ADMINISTRATOR' };
const ORDER = { pkRole: 4, roleDescription: 'ORDER' };
const MASTER = { pkRole: 5, roleDescription: 'MASTERADMINISTRATOR' };

/**
 * Wraps each role as `{ fkRol }`, the shape of a listed record; the stored roles used further down
 * carry `pkRole` directly.
 */
const user = (pk: number, isUser: 'S' | 'A', ...roles: object[]): SecureUsers =>
  ({
    pkSecureUsers: pk,
    username: `u${pk}`,
    isUser,
    userRole: roles.map((fkRol) => ({ fkRol })),
  }) as SecureUsers;

describe('isAdministratorRecord', () => {
  it.each([
    ['"ADMINISTRATOR" among other roles', user(1, 'A', ORDER, ADMIN), true],
    ['only "MASTERADMINISTRATOR"', user(1, 'S', MASTER), false],
    ['an empty role list', user(1, 'A'), false],
    ['no role list', { pkSecureUsers: 1 }, false],
    ['a role entry without its role', { userRole: [{}] } as SecureUsers, false],
    ['nothing', undefined, false],
  ])('%s: %j', (_case, record, admin) => {
    expect(isAdministratorRecord(record)).toBe(admin);
  });
});

describe('loadersForRoles', () => {
  const roles = (...keys: unknown[]) => keys.map((pkRole) => ({ pkRole }));
  it.each([
    ['role 1', roles(1), ['admin']],
    ['role 2', roles(2), ['own']],
    ['role 3', roles(3), ['own']],
    ['role 4', roles(4), ['own']],
    ['role 5', roles(5), ['super']],
    ['roles 2, 3 and 4: the own record three times', roles(2, 3, 4), ['own', 'own', 'own']],
    ['roles 1 and 5: the super administrator list alone', roles(1, 5), ['super']],
    ['roles 4 and 1, in stored order', roles(4, 1), ['own', 'admin']],
    ['no roles', [], []],
    ['roles absent', null, []],
    ['the key "1" as text', roles('1'), []],
    ['an unknown key', roles(9), []],
  ])('%s', (_case, stored, loaders) => {
    // Order and repeats both count: 4 then 1 gives "own" before "admin", while 1 with 5 gives
    // "super" alone because 5 suppresses the loader of 1.
    expect(loadersForRoles(stored)).toEqual(loaders);
  });
});

describe('the lists', () => {
  it('super administrator: every user in the backend order, the "S" ones not removable', () => {
    // User 2 holds the administrator role and is still expected false: in this list the flag
    // follows `isUser`, not the roles.
    const list = superAdministratorList([user(1, 'S', MASTER), user(2, 'A', ADMIN), user(3, 'A')]);
    expect(list.map((u) => [u.pkSecureUsers, u.esAdmin])).toEqual([
      [1, true],
      [2, false],
      [3, false],
    ]);
    expect(superAdministratorList(null)).toEqual([]);
  });

  it.each([
    [
      'own card first, once; no other administrator, no "S" user',
      [
        user(7, 'A', ORDER),
        user(1, 'S', MASTER),
        user(2, 'A', ADMIN),
        user(9, 'A', ADMIN),
        user(8, 'A'),
      ],
      2,
      [
        [2, true],
        [7, false],
        [8, false],
      ],
    ],
    [
      'two "S" users next to each other',
      [user(1, 'S'), user(3, 'S'), user(4, 'A', ORDER)],
      4,
      [[4, false]],
    ],
    ['an empty answer', [], 2, []],
    ['no list', undefined, 2, []],
  ])('administrator: %s', (_case, answer, own, shown) => {
    // With own key 2, user 1 goes as "S", record 2 moves ahead of 7, and 9 goes as another
    // administrator; 8 has no roles and stays. In the second case the own record is no
    // administrator, so its flag is false.
    expect(administratorList(answer, own).map((u) => [u.pkSecureUsers, u.esAdmin])).toEqual(shown);
  });
});

describe('usersViews', () => {
  const own = user(5, 'A', ORDER);
  it.each([
    ['"S" before any answer', 'S', undefined, undefined, 0, [true, false, false]],
    ['"S" with an empty list', 'S', [], undefined, 1, [true, false, true]],
    ['"A" before any answer', 'A', undefined, undefined, 0, [false, false, false]],
    ['"A" with the own record', 'A', undefined, own, 0, [false, true, false]],
    ['"A" once a list arrived', 'A', [], own, 1, [true, false, false]],
    ['no role handled', undefined, undefined, own, 0, [false, false, false]],
  ] as const)('%s', (_case, isUser, users, ownUser, noData, [list, ownCard, empty]) => {
    // An arrived list, even an empty one, hides the own card although `ownUser` is still held.
    // `noData` of 1 shows the empty view for "S" only.
    expect(usersViews({ isUser, users, ownUser, noData })).toEqual({ list, ownCard, empty });
  });
});

describe('managesUsers', () => {
  it.each([
    ['S', [{ pkRole: 4 }], true],
    ['A', [{ pkRole: 1 }], true],
    ['A', [{ pkRole: 4 }, { pkRole: 5 }], true],
    ['A', [{ pkRole: 2 }, { pkRole: 3 }, { pkRole: 4 }], false],
    ['A', [{ pkRole: '1' }], false],
    ['A', null, false],
    [undefined, [], false],
  ])('kind %j with roles %j: %j', (kind, roles, manages) => {
    // Kind "S" passes whatever its roles are; the others need key 1 or 5 as a number, so the text
    // "1" does not count.
    expect(managesUsers(kind, roles)).toBe(manages);
  });
});
