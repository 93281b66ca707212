import type {
  Role,
  RoleReference,
  SecureUsers,
  SecureUsersSaveForm,
  StaffKind,
  UserLocation,
} from '../../../services/records/accounts';
import type { FieldCheck } from '../../../shared/settings-kit/check-chain';
import { ROLE_SUPER_ADMIN } from '../account-entries';
import { isAdministratorRecord, passwordRuleText } from './staff-users';

/** Shown on each tap of a password field of the forms. */
export const PASSWORD_HINT =
  'Password must contains eigth characters, one uppercase, one number and one special character.';
/** A create while the business reference is missing sends nothing. */
export const NO_BUSINESS = 'The business could not be read, try again later';

/**
 * The roles a form offers, in the backend's order: never "MASTERADMINISTRATOR", and no
 * "ADMINISTRATOR" for a signed-in "A" user. An answer that is no list offers nothing.
 */
export function roleChoices(answer: unknown, signedInKind: unknown): Role[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(
    (role: Role | null) =>
      role !== null &&
      typeof role === 'object' &&
      role.roleDescription !== 'MASTERADMINISTRATOR' &&
      !(signedInKind !== 'S' && role.roleDescription === 'ADMINISTRATOR'),
  );
}

/** What the save checks read of a form. */
export interface UserFormInput {
  username: string;
  userPassword: string;
  /** False in the edit form while "Change password" is not ticked. */
  passwordRequired: boolean;
  roles: readonly unknown[];
  locations: readonly unknown[];
}

/** The checks of both forms, in order; only the empty text fails, blanks pass. */
export function userFormChecks(form: UserFormInput): FieldCheck[] {
  return [
    [form.username === '', 'Username is required'],
    [form.passwordRequired && form.userPassword === '', 'Password is required'],
    [form.roles.length === 0, 'Select at least one role'],
    [form.locations.length === 0, 'Select at least one location'],
  ];
}

/** What a save's answer leads to: its toast, if any, and whether the list opens. */
export interface UserSaveOutcome {
  text?: string;
  done: boolean;
}

/** The answer fields tested in order: a taken name, a broken rule, success; else nothing. */
export function userSaveOutcome(answer: unknown): UserSaveOutcome {
  const fields = answer !== null && typeof answer === 'object' ? (answer as SaveAnswerFields) : {};
  if (fields.position === 'exist') return { text: 'Username exist, try another.', done: false };
  const rule = passwordRuleText(fields.position);
  if (rule !== undefined) return { text: rule, done: false };
  return { done: fields.success === 'success' };
}

interface SaveAnswerFields {
  position?: unknown;
  success?: unknown;
}

/** The business reference of a new user: `{ pkClient }` of the configuration, or undefined. */
export function businessReference(config: unknown): { pkClient: number | string } | undefined {
  if (config === null || typeof config !== 'object') return undefined;
  const client = (config as { fkClient?: unknown }).fkClient;
  if (client === null || typeof client !== 'object') return undefined;
  const pkClient = (client as { pkClient?: unknown }).pkClient;
  return typeof pkClient === 'number' || (typeof pkClient === 'string' && pkClient !== '')
    ? { pkClient }
    : undefined;
}

/** The create form's fields, as typed. */
export interface NewUserFields {
  username: string;
  userPassword: string;
  /** The chosen keys, as the select holds them: texts of digits. */
  roles: readonly string[];
  locations: readonly UserLocation[];
}

/** The body of a create: the keys as texts, the new user always of kind "A". */
export function newUserBody(
  fields: NewUserFields,
  business: { pkClient: number | string },
  now: Date,
): SecureUsersSaveForm {
  return {
    username: fields.username,
    userPassword: fields.userPassword,
    fkClient: business,
    userLocationDto: [...fields.locations],
    role: fields.roles.map((key) => ({ pkRole: String(key) })),
    changePassword: false,
    update_date: now.toISOString(),
    isUser: 'A',
  };
}

/** The record's role keys, in the record's order, as numbers. */
export function recordRoleKeys(record: SecureUsers): number[] {
  const entries = Array.isArray(record.userRole) ? record.userRole : [];
  return entries.flatMap((entry) => {
    const key = entry?.fkRol?.pkRole;
    return key === undefined || key === null ? [] : [Number(key)];
  });
}

/** The record's own roles as role references (what an "A" user sends for an administrator). */
export function mantRoles(record: SecureUsers): RoleReference[] {
  return recordRoleKeys(record).map((pkRole) => ({ pkRole }));
}

/**
 * The edit form's role list: the chosen keys, with key 5 appended for an "S" record unless
 * it is chosen already; for an administrator record edited by an "A" user, the record's own.
 */
export function editRoleList(
  chosen: readonly number[],
  record: SecureUsers,
  signedInKind: unknown,
): RoleReference[] {
  if (isAdministratorRecord(record) && signedInKind !== 'S') return mantRoles(record);
  const keys = chosen.map(Number);
  if (record.isUser === 'S' && !keys.includes(ROLE_SUPER_ADMIN)) keys.push(ROLE_SUPER_ADMIN);
  return keys.map((pkRole) => ({ pkRole }));
}

/** The edit form's fields. */
export interface EditUserFields {
  username: string;
  userPassword: string;
  roles: readonly number[];
  locations: readonly UserLocation[];
  changePassword: boolean;
}

/** The body of an edit: the record's key and business as read, the kind "S" kept. */
export function editUserBody(
  record: SecureUsers,
  fields: EditUserFields,
  signedInKind: unknown,
  now: Date,
): SecureUsersSaveForm {
  const kind: StaffKind = record.isUser === 'S' ? 'S' : 'A';
  return {
    pkSecureUsers: record.pkSecureUsers,
    username: fields.username,
    userPassword: fields.changePassword ? fields.userPassword : '',
    fkClient: record.fkClient,
    userLocationDto: [...fields.locations],
    role: editRoleList(fields.roles, record, signedInKind),
    changePassword: fields.changePassword,
    update_date: now.toISOString(),
    isUser: kind,
  };
}

/**
 * The choice after the select changed: the picked keys, and the keys chosen before that the
 * select does not offer (it can neither show nor keep them), so they are not lost unseen.
 */
export function keptChoice(
  before: readonly number[],
  picked: readonly unknown[],
  offered: readonly Role[],
): number[] {
  const offeredKeys = offered.map((role) => Number(role.pkRole));
  const unoffered = before.filter((key) => !offeredKeys.includes(key));
  const keys = picked.map(Number).filter((key) => !unoffered.includes(key));
  return [...keys, ...unoffered];
}

/** The edit select's text: " -" and the description of each chosen role, in the order of the choices. */
export function chosenRolesText(choices: readonly Role[], chosen: readonly number[]): string {
  return choices
    .filter((role) => chosen.includes(Number(role.pkRole)))
    .map((role) => ` -${role.roleDescription ?? ''}`)
    .join('');
}

/** The record's location links as the forms hold them, in the record's order. */
export function formLocations(record: SecureUsers): UserLocation[] {
  const links = Array.isArray(record.userLocation) ? record.userLocation : [];
  return links.flatMap((link) => {
    const location = link?.fkLocation;
    if (location === null || typeof location !== 'object') return [];
    return [
      {
        fkLocation: location.pkLocation as number,
        activeNotification: link.activeNotification,
        nombreL: location.nome ?? '',
      },
    ];
  });
}
