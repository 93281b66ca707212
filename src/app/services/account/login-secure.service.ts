/*
 * Describes the staff-account calls as request definitions, which shared builders turn into
 * callable fields. The builder decides what a failed request does to the caller: with
 * `failsOnFailure` the promise rejects, with `silentOnFailure` it stays pending, so code after an
 * `await` does not run.
 */
import { Injectable } from '@angular/core';

import { failsOnFailure, silentOnFailure } from '../core/backend-request';
import type { RemovalAnswer } from '../records/answers';
import type {
  AccountCodeAnswer,
  SecureUsers,
  SecureUsersSaveForm,
  StaffPassword,
  StaffSignIn,
} from '../records/accounts';
import { signInFailureNotice } from './sign-in-failure';

/** Staff users (`SecureUsers`): sign-in, look-ups, the list, save, removal and passwords. */
@Injectable({ providedIn: 'root' })
export class LoginSecureService {
  readonly getaAll = failsOnFailure<[], SecureUsers[]>({
    method: 'GET',
    action: 'SecureUsers/all',
    skip: true,
  });

  /**
   * The 0 in `path` is the index of the call's argument, not a value: `getById(7)` asks for
   * `SecureUsers/getById/7`.
   */
  readonly getById = failsOnFailure<[id: number | string], SecureUsers>({
    method: 'GET',
    action: 'SecureUsers/getById',
    path: [0],
    skip: true,
  });

  readonly getByIdAdmin = failsOnFailure<[id: number], SecureUsers[]>({
    method: 'GET',
    action: 'SecureUsers/getByIdAndLocation',
    path: [0],
    skip: true,
  });

  readonly save = failsOnFailure<[user: SecureUsersSaveForm], AccountCodeAnswer>({
    method: 'POST',
    action: 'SecureUsers/save',
    body: 'json',
    skip: true,
  });

  // The one removal that the backend serves as a GET.
  readonly delete = failsOnFailure<[user: number], RemovalAnswer>({
    method: 'GET',
    action: 'SecureUsers/deleteById',
    path: [0],
    skip: true,
  });

  readonly getByClient = failsOnFailure<[client: number], SecureUsers[]>({
    method: 'GET',
    action: 'SecureUsers/findByClient',
    path: [0],
    skip: true,
  });

  /**
   * `signInFailureNotice()` is called while the field is initialised because it injects services
   * and needs the injection context; the function it returns runs later, when a request fails.
   */
  readonly login = silentOnFailure<[user: StaffSignIn], AccountCodeAnswer>({
    method: 'POST',
    action: 'SecureUsers/login',
    body: 'json',
    skip: true,
    onFailure: signInFailureNotice(),
  });

  readonly findByUsername = silentOnFailure<[username: string], SecureUsers>({
    method: 'GET',
    action: 'SecureUsers/findByUsername',
    path: [0],
    skip: true,
  });

  readonly changePassword = silentOnFailure<[user: StaffPassword], AccountCodeAnswer>({
    method: 'POST',
    action: 'SecureUsers/changePassword',
    body: 'json',
    skip: true,
  });

  readonly validatePassword = silentOnFailure<[user: StaffPassword], AccountCodeAnswer>({
    method: 'POST',
    action: 'SecureUsers/verifyPassword',
    body: 'json',
    skip: true,
  });

  /**
   * Without an `onFailure` a failed request shows no toast and closes no overlay, and the caller
   * is left waiting.
   */
  readonly verifyUser = silentOnFailure<[user: StaffSignIn]>({
    method: 'POST',
    action: 'SecureUsers/userVerify',
    body: 'json',
    skip: true,
  });
}
