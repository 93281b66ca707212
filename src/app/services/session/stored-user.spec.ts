/*
 * Checks that secret fields leave the stored user at both points where a record is written: at
 * sign-in through `storeUser`, and at app start through the initialiser. Both paths share
 * `withoutSecrets`, so `answered` nests its secrets inside a record and inside a list to exercise
 * the recursion, and `kept` is the expected result.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import type { SecureUsers } from '../records/accounts';
import { setUpAppTest } from '../../../testing/http';
import { seedStorage } from '../../../testing/storage';
import { StaffSessionService } from './staff-session.service';
import { provideStoredUserCleaning } from './stored-user';

/** A staff record as the look-up by user name answers it, two locations with access codes. */
const answered: SecureUsers = {
  pkSecureUsers: 7,
  username: 'desk',
  isUser: 'A',
  userPassword: 'scrypt$abc',
  fkClient: { pkClient: 1, nome: 'Tuvela', smtpPassword: 'mail-secret' },
  userLocation: [
    {
      fkLocation: { pkLocation: 3, nome: 'Rooftop Grill', securityCode: '4411' },
      activeNotification: true,
    },
    {
      fkLocation: { pkLocation: 2, nome: 'Lobby Café', securityCode: '' },
      activeNotification: false,
    },
  ],
  userRole: [{ fkRol: { pkRole: 4, roleDescription: 'Orders' } }],
};

/** The same record as the device may keep it. */
const kept = {
  pkSecureUsers: 7,
  username: 'desk',
  isUser: 'A',
  fkClient: { pkClient: 1, nome: 'Tuvela' },
  userLocation: [
    { fkLocation: { pkLocation: 3, nome: 'Rooftop Grill' }, activeNotification: true },
    { fkLocation: { pkLocation: 2, nome: 'Lobby Café' }, activeNotification: false },
  ],
  userRole: [{ fkRol: { pkRole: 4, roleDescription: 'Orders' } }],
};

describe('stored staff user', () => {
  it('is stored at sign-in without the access codes of its locations or any other secret', () => {
    // This case seeds nothing, so it empties the storage itself.
    localStorage.clear();
    setUpAppTest();
    TestBed.inject(StaffSessionService).storeUser(answered, false);
    // Compares text, so key order counts: `session` comes last because `storeUser` adds it after
    // the spread record.
    expect(localStorage.getItem('user')).toBe(JSON.stringify({ ...kept, session: false }));
  });

  // Each row holds a label, the text stored before start and the text expected after it. The last
  // three rows pin that start-up writes nothing when there is no record to strip.
  it.each([
    [
      'a record holding secrets is stored again without them',
      JSON.stringify({ ...answered, session: true }),
      JSON.stringify({ ...kept, session: true }),
    ],
    [
      'a guest record holding a password in its data',
      '{"pkUserLogin":3,"isUser":"U","fkUserData":{"pkUserData":9,"userPassword":"x"}}',
      '{"pkUserLogin":3,"isUser":"U","fkUserData":{"pkUserData":9}}',
    ],
    ['a clean record', '{"pkSecureUsers":7,"isUser":"A"}', '{"pkSecureUsers":7,"isUser":"A"}'],
    ['the text "null"', 'null', 'null'],
    ['a text that is not JSON', '{"pkSecureUsers":', '{"pkSecureUsers":'],
    ['no user at all', undefined, null],
  ])('at start: %s', (_case, stored, after) => {
    // Seeding comes before the set-up and the first injection, since the initialiser reads `user`
    // only once, at start.
    seedStorage(stored === undefined ? {} : { user: stored });
    setUpAppTest([provideStoredUserCleaning()]);
    // The app's initialisers run as the first service is asked for.
    TestBed.inject(StaffSessionService);
    // `getItem` answers null for an absent key, which is what the row without a user expects.
    expect(localStorage.getItem('user')).toBe(after);
  });
});
