/*
 * Checks that the staff session keeps device storage and the `roles` signal in step while a roles
 * request is open, answered, failed or overtaken by sign-out. The roles cases seed storage before
 * injecting the service, because the signal takes its first value from there during construction.
 * Most then hold the promise of `loadRoles` open, so the state before and after the answer can be
 * told apart.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { setUpAppTest } from '../../../testing/http';
import { seedStorage } from '../../../testing/storage';
import { StaffSessionService, withoutSecrets } from './staff-session.service';

const staff = JSON.stringify({ pkSecureUsers: 7, username: 'desk', isUser: 'A' });

describe('StaffSessionService', () => {
  it('stores the signed-in user without any password field', () => {
    setUpAppTest();
    TestBed.inject(StaffSessionService).storeUser(
      {
        pkSecureUsers: 7,
        username: 'desk',
        isUser: 'A',
        userPassword: 'scrypt$abc',
        passwordHash: 'x',
      },
      true,
    );
    // The fallback text is not valid JSON, so the case fails with a parse error if nothing was
    // stored.
    expect(JSON.parse(localStorage.getItem('user') ?? '')).toEqual({
      pkSecureUsers: 7,
      username: 'desk',
      isUser: 'A',
      session: true,
    });
  });

  it('keeps fields whose names only look alike', () => {
    // `passage` stays because "pass" must be followed by "word" or "wd"; `Password` goes because
    // the pattern ignores case.
    expect(withoutSecrets({ username: 'a', passage: 1, userPassword: 'p', Password: 'q' })).toEqual(
      {
        username: 'a',
        passage: 1,
      },
    );
  });

  it('makes the roles visible the moment the answer is stored', async () => {
    seedStorage({ user: staff, roles: '[{"pkRole":5}]' });
    const http = setUpAppTest();
    const session = TestBed.inject(StaffSessionService);
    expect(session.roles()).toEqual([{ pkRole: 5 }]);
    // Not awaited: `loadRoles` removes the old roles synchronously, before it returns its promise.
    const loading = session.loadRoles(session.user());
    // The earlier roles are gone before the request answers.
    expect(session.roles()).toBeNull();
    expect(localStorage.getItem('roles')).toBeNull();
    http.expectOne((request) => request.url.endsWith('Role/getUseRoles/7')).flush([{ pkRole: 4 }]);
    // The flush alone is not enough: the roles are written in the promise's `then` step, which
    // runs later.
    await loading;
    expect(session.roles()).toEqual([{ pkRole: 4 }]);
    expect(localStorage.getItem('roles')).toBe('[{"pkRole":4}]');
  });

  it('gives a guest record the empty list without asking the backend', async () => {
    seedStorage({ user: '{"pkUserLogin":3,"isUser":"U"}' });
    const http = setUpAppTest();
    const session = TestBed.inject(StaffSessionService);
    await session.loadRoles(session.user());
    // The predicate matches every request, so a call to any address fails the case.
    http.expectNone(() => true);
    expect(localStorage.getItem('roles')).toBe('[]');
  });

  it('leaves roles absent when the roles request fails', async () => {
    seedStorage({ user: staff });
    const http = setUpAppTest();
    const session = TestBed.inject(StaffSessionService);
    const loading = session.loadRoles(session.user());
    http
      .expectOne((request) => request.url.endsWith('Role/getUseRoles/7'))
      .flush('down', { status: 500, statusText: 'Server Error' });
    // The rejection is turned into null inside `loadRoles`, so awaiting it does not throw.
    expect(await loading).toBeNull();
    expect(localStorage.getItem('roles')).toBeNull();
    expect(session.roles()).toBeNull();
  });

  it('drops a roles answer that arrives after sign-out', async () => {
    seedStorage({ user: staff });
    const http = setUpAppTest();
    const session = TestBed.inject(StaffSessionService);
    const loading = session.loadRoles(session.user());
    // Clears the pending request, so the late answer no longer matches it and is not written.
    session.endSession();
    http.expectOne((request) => request.url.endsWith('Role/getUseRoles/7')).flush([{ pkRole: 5 }]);
    await loading;
    expect(localStorage.getItem('roles')).toBeNull();
    expect(localStorage.getItem('user')).toBeNull();
  });
});
