/** Accounts: guests, staff users, roles, push-token registrations. */

export interface Role {
  pkRole: number;
  roleDescription?: string;
}

export interface UserLocation {
  fkLocation: unknown;
}

export interface SecureUsers {
  pkSecureUsers?: number;
  username?: string;
  isUser?: 'S' | 'A';
  fkClient?: unknown;
  userLocation?: UserLocation[];
  userRole?: { fkRol: Role }[];
  [field: string]: unknown;
}

/** The body of `SecureUsers/save`. */
export interface SecureUsersSaveForm {
  pkSecureUsers?: number;
  username: string;
  userPassword?: string;
  fkClient: unknown;
  userLocationDto: unknown;
  role: { pkRole: number }[];
  changePassword?: boolean;
  update_date?: string;
  isUser: 'S' | 'A';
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
