/** Accounts: guests, staff users, roles, push-token registrations. */

import type { Location } from './store';

export interface Role {
  /** Compared as a number: a key that arrives as text matches no role. */
  pkRole: number;
  roleDescription?: string;
}

/** A staff user's link to a location as a read returns it, inside `userLocation`. */
export interface UserLocationRead {
  fkLocation: Location;
  /** True when the user is notified of the location's orders. */
  activeNotification: boolean;
}

/** A staff user's link to a location as the forms hold it and the save sends it. */
export interface UserLocation {
  /** The bare `pkLocation`. */
  fkLocation: number;
  activeNotification: boolean;
  /** The location's `nome`. */
  nombreL: string;
}

/** Kinds of account: "S" the business's super user, "A" a staff user created in the app. */
export type StaffKind = 'S' | 'A';

export interface SecureUsers {
  pkSecureUsers?: number;
  username?: string;
  isUser?: StaffKind;
  fkClient?: unknown;
  userLocation?: UserLocationRead[];
  userRole?: { fkRol: Role }[];
  [field: string]: unknown;
}

/** A role reference of a save: the create form sends the key as a text of digits. */
export interface RoleReference {
  pkRole: number | string;
}

/** The body of `SecureUsers/save`, fields in the order they are sent. */
export interface SecureUsersSaveForm {
  pkSecureUsers?: number;
  username: string;
  userPassword: string;
  fkClient: unknown;
  userLocationDto: UserLocation[];
  role: RoleReference[];
  changePassword: boolean;
  update_date: string;
  isUser: StaffKind;
}

export interface UserData {
  paymentCredential?: unknown;
  [field: string]: unknown;
}

export interface UserLogin {
  pkUserLogin?: number;
  userName?: string;
  isUser?: 'U';
  fkUserData?: UserData;
  [field: string]: unknown;
}

/** Guest request bodies (check-in, registration, recovery, reset) in the guest screens' shape. */
export type GuestAccountRequest = Record<string, unknown>;

export interface StaffSignIn {
  username: string;
  userPassword: string;
}

export interface GuestSignIn {
  userName: string;
  userPassword: string;
}

export interface StaffPassword extends StaffSignIn {
  pkSecureUsers: number;
}

export interface GuestPassword extends GuestSignIn {
  pkUserLogin: number;
}

/** Answers that carry one code field; the screen maps the code to a fixed text. */
export interface AccountCodeAnswer {
  login?: 'user' | 'noPassword' | 'recovery' | 'success';
  position?: 'exist' | 'special' | 'number' | 'length' | 'upper';
  success?: 'success' | 'fail';
  password?: 'invalid' | 'valid' | 'change';
  result?: 'exist' | 'error' | 'success';
  reset?: 'user' | 'samePass' | 'noPassword' | 'success';
}

export interface AppKeys {
  appKey: string;
  appName: 'movil' | 'web';
  status: 'A';
  fkSecureUser?: number;
  deviceBranch?: string;
  deviceModel?: string;
}
