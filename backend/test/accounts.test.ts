import { afterEach, describe, expect, it } from 'vitest';
import { hashPassword, verifyPassword } from '../src/passwords';
import { checkInBody, freshStandIn } from './helpers';

let standIn: ReturnType<typeof freshStandIn>;
afterEach(() => standIn?.app.close());

const staffLogin = async (username: string, userPassword: string) =>
  (await standIn.json('POST', '/SecureUsers/login', { username, userPassword })).json();

/**
 * Without `pkSecureUsers` the form creates a user; a test that adds the key edits that user
 * instead. Overrides come last and replace whole fields, not parts of nested ones.
 */
const staffForm = (overrides: Record<string, unknown> = {}) => ({
  username: 'newdesk',
  userPassword: 'Newdesk-pass1!',
  fkClient: { pkClient: 1 },
  userLocationDto: [{ fkLocation: 2, activeNotification: true, nombreL: 'Lobby Café' }],
  role: [{ pkRole: 4 }],
  changePassword: false,
  update_date: '2026-02-01T10:00:00',
  isUser: 'A',
  ...overrides,
});

describe('passwords', () => {
  it('are stored as salted scrypt hashes that verify only the right password', () => {
    const a = hashPassword('Secret-pass1!');
    expect(a).toMatch(/^scrypt\$/);
    expect(a).not.toContain('Secret');
    // A new salt for each call makes two hashes of one password differ, so hashes can only be
    // compared through `verifyPassword`.
    expect(hashPassword('Secret-pass1!')).not.toBe(a);
    expect(verifyPassword('Secret-pass1!', a)).toBe(true);
    expect(verifyPassword('secret-pass1!', a)).toBe(false);
    // An account with no stored hash must be refused, not throw.
    expect(verifyPassword('x', null)).toBe(false);
  });

  it.each([
    '/SecureUsers/all',
    '/SecureUsers/getById/1',
    '/SecureUsers/getByIdAndLocation/1',
    '/SecureUsers/findByClient/1',
    '/SecureUsers/findByUsername/desk',
    '/UserLogin/findByUsername/ben',
  ])('are never part of a read (%s)', async (url) => {
    standIn = freshStandIn();
    const answer = await standIn.json('GET', url);
    expect(answer.statusCode).toBe(200);
    // Searching the raw body finds the field at any depth; the second check also catches a hash
    // that travels under another name.
    expect(answer.body).not.toContain('userPassword');
    expect(answer.body).not.toContain('scrypt');
  });
});

describe('staff sign-in', () => {
  it.each([
    ['desk', 'Desk-pass1!', 'success'],
    ['desk', 'wrong', 'noPassword'],
    ['nobody', 'Desk-pass1!', 'user'],
  ])('%s with %s answers %s', async (username, userPassword, login) => {
    standIn = freshStandIn();
    expect(await staffLogin(username, userPassword)).toEqual({ login });
  });

  it('refuses a guest-style body', async () => {
    standIn = freshStandIn();
    const answer = await standIn.json('POST', '/SecureUsers/login', {
      userName: 'desk',
      userPassword: 'x',
    });
    expect(answer.statusCode).toBe(400);
    // The hint appears when two names differ only in case: `userName` and `username` are equal
    // once lowercased.
    expect(answer.json().reason).toContain('did you mean username');
  });

  it('reads the signed-in user with roles and locations', async () => {
    standIn = freshStandIn();
    const user = (await standIn.json('GET', '/SecureUsers/findByUsername/desk')).json();
    expect(user).toMatchObject({
      pkSecureUsers: 5,
      isUser: 'A',
      userRole: [{ fkRol: { pkRole: 4, roleDescription: 'ORDER' } }],
    });
    expect(user.userLocation[0]).toMatchObject({
      fkLocation: { pkLocation: 1, nome: 'Pool Bar' },
      activeNotification: true,
    });
    // This route answers the bare roles, without the `fkRol` wrapper that the user record puts
    // around them.
    expect((await standIn.json('GET', '/Role/getUseRoles/5')).json()).toEqual([
      { pkRole: 4, roleDescription: 'ORDER' },
    ]);
  });
});

describe('staff users', () => {
  // Each refused password breaks a single rule, so the answer shows which check stopped it:
  // "Short1!" has a capital, a digit and a special character but only 7 characters. The last row
  // saves the form unchanged.
  it.each([
    [{ username: 'desk' }, { position: 'exist' }],
    [{ userPassword: 'Short1!' }, { position: 'length' }],
    [{ userPassword: 'lower-pass1!' }, { position: 'upper' }],
    [{ userPassword: 'Nodigits-pass!' }, { position: 'number' }],
    [{ userPassword: 'Nospecial1234' }, { position: 'special' }],
    [{}, { success: 'success' }],
  ])('save %j answers %j', async (overrides, expected) => {
    standIn = freshStandIn();
    expect((await standIn.json('POST', '/SecureUsers/save', staffForm(overrides))).json()).toEqual(
      expected,
    );
  });

  it('keeps the password of an edit without a new one and can sign in after a create', async () => {
    standIn = freshStandIn();
    await standIn.json('POST', '/SecureUsers/save', staffForm());
    expect(await staffLogin('newdesk', 'Newdesk-pass1!')).toEqual({ login: 'success' });
    // With key 5 the form edits `desk` itself, so its own name does not count as taken. The old
    // password must still sign in afterwards.
    await standIn.json(
      'POST',
      '/SecureUsers/save',
      staffForm({ pkSecureUsers: 5, username: 'desk', userPassword: '' }),
    );
    expect(await staffLogin('desk', 'Desk-pass1!')).toEqual({ login: 'success' });
  });

  it.each([
    ['a create sent as "S"', { username: 'newdesk' }, 'A'],
    ['an edit of the "S" user sent as "A"', { pkSecureUsers: 1, username: 'owner' }, 'S'],
    ['an edit of an "A" user sent as "S"', { pkSecureUsers: 5, username: 'desk' }, 'A'],
  ])('stores the kind itself, not as sent: %s', async (_case, target, stored) => {
    standIn = freshStandIn();
    // Sends the opposite of the kind expected in the store: "A" for `owner`, who stays "S", and
    // "S" for the others, who end as "A". A save that copied the field would fail here.
    const sent = target.username === 'owner' ? 'A' : 'S';
    const password = 'pkSecureUsers' in target ? '' : 'Newdesk-pass1!';
    const form = staffForm({ ...target, isUser: sent, userPassword: password });
    expect((await standIn.json('POST', '/SecureUsers/save', form)).json()).toEqual({
      success: 'success',
    });
    const user = (
      await standIn.json('GET', `/SecureUsers/findByUsername/${target.username}`)
    ).json();
    expect(user.isUser).toBe(stored);
  });

  it('checks and changes a password', async () => {
    standIn = freshStandIn();
    const body = (userPassword: string) => ({ username: 'desk', userPassword, pkSecureUsers: 5 });
    expect(
      (await standIn.json('POST', '/SecureUsers/verifyPassword', body('Desk-pass1!'))).json(),
    ).toEqual({ password: 'valid' });
    expect(
      (await standIn.json('POST', '/SecureUsers/verifyPassword', body('nope'))).json(),
    ).toEqual({ password: 'invalid' });
    // "weak" also lacks a capital, a digit and a special character; the length is reported first.
    expect(
      (await standIn.json('POST', '/SecureUsers/changePassword', body('weak'))).json(),
    ).toEqual({ position: 'length' });
    expect(
      (await standIn.json('POST', '/SecureUsers/changePassword', body('Desk-pass2!'))).json(),
    ).toEqual({ password: 'change' });
    // Signing in proves that the new password was stored, not just acknowledged.
    expect(await staffLogin('desk', 'Desk-pass2!')).toEqual({ login: 'success' });
  });
});

describe('guest accounts', () => {
  const checkIn = checkInBody;

  it('a check-in answers the stored guest in the shape the desk reads', async () => {
    standIn = freshStandIn();
    const guest = (await standIn.json('POST', '/UserLogin/save', checkIn)).json();
    expect(guest).toMatchObject({
      userName: 'Cleo',
      isUser: 'U',
      fkUserData: { nome: 'Cleo', lastName: 'Ng', nRoom: '12', phone: '305 555 0199', mail: '' },
    });
    expect(guest.pkUserLogin).toBeTypeOf('number');
    // `toMatchObject` ignores extra fields, so the absence of the password needs its own check.
    expect(guest).not.toHaveProperty('userPassword');
  });

  it('a check-in without the configuration sends an empty client and is accepted', async () => {
    standIn = freshStandIn();
    // Spreading makes a copy, which leaves the shared check-in body unchanged for other tests.
    expect(
      (await standIn.json('POST', '/UserLogin/save', { ...checkIn, fkClient: {} })).statusCode,
    ).toBe(200);
  });

  it('registration, recovery, sign-in with the temporary password and reset', async () => {
    standIn = freshStandIn();
    const fkClient = { pkClient: 1 };
    const reg = {
      userName: 'dora',
      userPassword: 'Dora-pass1!',
      fkClient,
      nome: 'Dora',
      address: 'Main St',
      mail: 'dora@example.test',
      dni: 'X1',
      isUser: 'U',
    };
    expect((await standIn.json('POST', '/UserLogin/save', reg)).json()).toEqual({
      success: 'success',
    });
    expect((await standIn.json('POST', '/UserLogin/save', reg)).json()).toEqual({
      position: 'exist',
    });
    // Here "exist" means that no account has this mail, whereas registration answers the same word
    // for a name already taken. The two recovery bodies differ only in the mail.
    expect(
      (
        await standIn.json('POST', '/UserLogin/recovery-password', {
          userName: '',
          fkClient,
          mail: 'nobody@x.test',
          isUser: 'U',
        })
      ).json(),
    ).toEqual({ result: 'exist' });
    expect(
      (
        await standIn.json('POST', '/UserLogin/recovery-password', {
          userName: '',
          fkClient,
          mail: 'dora@example.test',
          isUser: 'U',
        })
      ).json(),
    ).toEqual({ result: 'success' });

    const { outbox } = await import('../src/controllers/UserLogin');
    // The newest outbox entry belongs to the recovery just made; the temporary password is read
    // there because the route's answer does not carry it.
    const temporary = outbox.at(-1)!.temporaryPassword;
    // The temporary password signs in with "recovery" instead of "success", which lets a client
    // tell that a new password is due.
    expect(
      (
        await standIn.json('POST', '/UserLogin/login', {
          userName: 'dora',
          userPassword: temporary,
        })
      ).json(),
    ).toEqual({ login: 'recovery' });
    // Takes the new password first and the current one second.
    const reset = (userPassword: string, oldPassword: string) =>
      standIn.json('POST', '/UserLogin/reset-password', {
        userName: 'dora',
        userPassword,
        fkClient,
        oldPassword,
      });
    // Both refusals must leave the temporary password in force, since the third call uses it again
    // as the old one.
    expect((await reset('Dora-pass2!', 'wrong')).json()).toEqual({ reset: 'noPassword' });
    expect((await reset(temporary, temporary)).json()).toEqual({ reset: 'samePass' });
    expect((await reset('Dora-pass2!', temporary)).json()).toEqual({ reset: 'success' });
    // "success" in place of "recovery" shows that the reset also ended the temporary state.
    expect(
      (
        await standIn.json('POST', '/UserLogin/login', {
          userName: 'dora',
          userPassword: 'Dora-pass2!',
        })
      ).json(),
    ).toEqual({ login: 'success' });
  });
});
