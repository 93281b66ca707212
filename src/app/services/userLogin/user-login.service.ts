/*
 * Declares the guest account calls as function fields, built once with the service from a method,
 * an action and the place of the argument. Requests carrying a guest record or password send it as
 * JSON in a POST body, while look-ups put their one argument in the path. `getById` rejects on
 * failure, so its callers must handle that; the other calls use the silent variant.
 */
import { Injectable } from '@angular/core';

import { failsOnFailure, silentOnFailure } from '../core/backend-request';
import { signInFailureNotice } from '../account/sign-in-failure';
import type {
  AccountCodeAnswer,
  GuestAccountRequest,
  GuestPassword,
  GuestSignIn,
  UserLogin,
} from '../records/accounts';

/** Guest accounts (`UserLogin`): check-in, registration, sign-in, passwords and look-ups. */
@Injectable({ providedIn: 'root' })
export class UserLoginService {
  /** A check-in answers the stored guest; a registration answers a code. */
  readonly save = silentOnFailure<[user: GuestAccountRequest], UserLogin | AccountCodeAnswer>({
    method: 'POST',
    action: 'UserLogin/save',
    body: 'json',
    skip: true,
  });

  readonly verifyUser = silentOnFailure<[user: GuestSignIn]>({
    method: 'POST',
    action: 'UserLogin/userVerify',
    body: 'json',
    skip: true,
  });

  /**
   * `signInFailureNotice()` runs once, when the service is created, and every sign-in shares its
   * result.
   */
  readonly login = silentOnFailure<[user: GuestSignIn], AccountCodeAnswer>({
    method: 'POST',
    action: 'UserLogin/login',
    body: 'json',
    skip: true,
    onFailure: signInFailureNotice(),
  });

  readonly findByUsername = silentOnFailure<[username: string], UserLogin>({
    method: 'GET',
    action: 'UserLogin/findByUsername',
    path: [0],
    skip: true,
  });

  readonly changePassword = silentOnFailure<[user: GuestPassword], AccountCodeAnswer>({
    method: 'POST',
    action: 'UserLogin/changePassword',
    body: 'json',
    skip: true,
  });

  /**
   * The backend action has another name than this field: `verifyPassword`.
   */
  readonly validatePassword = silentOnFailure<[user: GuestPassword], AccountCodeAnswer>({
    method: 'POST',
    action: 'UserLogin/verifyPassword',
    body: 'json',
    skip: true,
  });

  readonly getById = failsOnFailure<[id: number], UserLogin>({
    method: 'POST',
    action: 'UserLogin/getById',
    path: [0],
    body: 'key',
    skip: true,
  });

  readonly recovery = silentOnFailure<[user: GuestAccountRequest], AccountCodeAnswer>({
    method: 'POST',
    action: 'UserLogin/recovery-password',
    body: 'json',
    skip: true,
  });

  /**
   * Takes the same request type as `recovery`, so the compiler will not notice if the two are
   * swapped.
   */
  readonly reset = silentOnFailure<[user: GuestAccountRequest], AccountCodeAnswer>({
    method: 'POST',
    action: 'UserLogin/reset-password',
    body: 'json',
    skip: true,
  });
}
