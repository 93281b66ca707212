import type { Role, SecureUsers, StaffKind } from '../../../services/records/accounts';
import { ROLE_ADMIN, ROLE_SUPER_ADMIN } from '../account-entries';

/** The staff users list; both forms and a cancelled form return here. */
export const USERS_LIST = '/admin/menu/account/login-secure';
/** The `AlertService` key whose "Ok" returns a cancelled form to the list. */
export const USERS_CANCEL_KEY = 'login-secure';

/** The backend's password-rule codes, tested in this order, with their texts. */
export const PASSWORD_RULE_TEXTS: readonly (readonly [code: string, text: string])[] = [
  [
    'special',
    'Password must contain at least one special character (!, @, #, $, %, &, (, ), *, +, -, _, /)',
  ],
  ['number', 'Password must contain at least one number (0-9)'],
  ['length', 'Password must contain at least eight characters'],
  ['upper', 'Password must contain at least one uppercase'],
];

/** The text of a broken password rule named by `position`, or undefined for any other code. */
export function passwordRuleText(position: unknown): string | undefined {
  return PASSWORD_RULE_TEXTS.find(([code]) => code === position)?.[1];
}

/** A record's roles as listed: the whole `Role` of each `userRole` entry that has one. */
function heldRoles(record: SecureUsers | null | undefined): Role[] {
  const entries = Array.isArray(record?.userRole) ? record.userRole : [];
  return entries.flatMap((entry) =>
    entry !== null && typeof entry === 'object' && entry.fkRol ? [entry.fkRol] : [],
  );
}

/** True when any role of the record is described "ADMINISTRATOR"; no roles is no administrator. */
export function isAdministratorRecord(record: SecureUsers | null | undefined): boolean {
  return heldRoles(record).some((role) => role.roleDescription === 'ADMINISTRATOR');
}

/** A listed record with the list's own flag, which hides the card's "Remove". */
export type ListedUser = SecureUsers & { esAdmin: boolean };

/** The list loaders: the administrator's, the own record's, the super administrator's. */
export type UsersLoader = 'admin' | 'own' | 'super';

/** The stored role keys that are numbers, in stored order; anything else gives none. */
function storedRoleKeys(roles: unknown): number[] {
  if (!Array.isArray(roles)) return [];
  return roles.flatMap((role: unknown) => {
    const key =
      role !== null && typeof role === 'object' ? (role as { pkRole?: unknown }).pkRole : null;
    return typeof key === 'number' ? [key] : [];
  });
}

/** True when the stored roles hold a key the list acts on (1 to 5). */
export function handlesRoles(roles: unknown): boolean {
  return storedRoleKeys(roles).some((key) => key >= 1 && key <= 5);
}

/**
 * The loaders the stored roles start, one per role in stored order: 1 the administrator's
 * list, 2 to 4 the own record, 5 the super administrator's list. Keys are compared as
 * numbers. A user holding 5 sees the super administrator's list, so their role 1 starts no
 * second list that could replace it.
 */
export function loadersForRoles(roles: unknown): UsersLoader[] {
  const keys = storedRoleKeys(roles);
  const superAdmin = keys.includes(ROLE_SUPER_ADMIN);
  return keys.flatMap((key): UsersLoader[] => {
    if (key === ROLE_SUPER_ADMIN) return ['super'];
    if (key === ROLE_ADMIN) return superAdmin ? [] : ['admin'];
    if (key >= 2 && key <= 4) return ['own'];
    return [];
  });
}

const records = (answer: unknown): SecureUsers[] =>
  Array.isArray(answer)
    ? answer.filter((u): u is SecureUsers => u !== null && typeof u === 'object')
    : [];

/** The super administrator's list: every user in the backend's order, "S" users not removable. */
export function superAdministratorList(answer: unknown): ListedUser[] {
  return records(answer).map((user) => ({ ...user, esAdmin: user.isUser === 'S' }));
}

/**
 * The administrator's list: "S" users dropped, then the signed-in user's own record first,
 * once, and after it every record that is no administrator record, in the answer's order.
 */
export function administratorList(answer: unknown, ownKey: unknown): ListedUser[] {
  const marked = records(answer)
    .filter((user) => user.isUser !== 'S')
    .map((user) => ({ ...user, esAdmin: isAdministratorRecord(user) }));
  const own = marked.find((user) => user.pkSecureUsers === ownKey);
  const others = marked.filter((user) => user !== own && !user.esAdmin);
  return own ? [own, ...others] : others;
}

/** What the list screen holds; `undefined` until it has been set. */
export interface UsersScreenState {
  isUser: StaffKind | string | undefined;
  users: readonly ListedUser[] | undefined;
  ownUser: SecureUsers | undefined;
  noData: 0 | 1;
}

/** Which of the three views show (more than one can). */
export function usersViews(state: UsersScreenState): {
  list: boolean;
  ownCard: boolean;
  empty: boolean;
} {
  const { isUser, users, ownUser, noData } = state;
  return {
    list: isUser === 'S' || (isUser === 'A' && users !== undefined),
    ownCard: isUser === 'A' && ownUser !== undefined && users === undefined,
    empty: noData === 1 && isUser === 'S',
  };
}

/** Who may open the create and edit forms: those the list offers them to. */
export function managesUsers(kind: unknown, roles: unknown): boolean {
  const keys = storedRoleKeys(roles);
  return kind === 'S' || keys.includes(ROLE_ADMIN) || keys.includes(ROLE_SUPER_ADMIN);
}
