/*
 * Handles guest accounts, both registered ones with a password and check-ins without one, which
 * share the UserLogin table. Name lookups go through byName, which sees only accounts with a
 * password, so a check-in can be reached by key but not by name. Recovery replaces the password
 * with a temporary one and sets the temporary flag; login then answers 'recovery' until the flag
 * is cleared, as reset-password does. Outcomes are answered as short codes.
 */
import { randomBytes } from 'node:crypto';
import { hashPassword, passwordRule, verifyPassword } from '../passwords';
import type { Context, Router } from '../router';
import { checkIn, guestPassword, guestSignIn, recovery, registration, reset } from '../shapes';
import type { Doc } from '../store';
import { either, key } from '../validate';
import { guestView, keyOf, num } from '../views';
import { passwordActions } from './common';

/** Mails the stand-in would have sent; kept in memory for tests, never logged. */
export const outbox: { to: string; subject: string; temporaryPassword: string }[] = [];

export default function userLogin(r: Router, ctx: Context): void {
  const { store } = ctx;
  const accounts = () => store.all('UserLogin');
  // Skipping records without a password keeps a check-in from blocking a later registration under
  // the same name, and from being found at sign-in.
  const byName = (name: unknown) =>
    accounts().find((u) => u['userName'] === name && u['userPassword']);
  // A form without a usable client key stores null instead of a zero key.
  const client = (form: Doc) => ({ pkClient: keyOf(form['fkClient'], 'pkClient') || null });

  r.post(
    'save',
    ({ body }) => {
      const form = body as Doc;
      // The presence of userPassword tells the two accepted forms apart: with it the body is a
      // registration, without it a check-in.
      if ('userPassword' in form) {
        if (byName(form['userName'])) return { position: 'exist' };
        const rule = passwordRule(String(form['userPassword']));
        if (rule) return { position: rule };
        store.put('UserLogin', {
          userName: form['userName'],
          isUser: 'U',
          fkClient: client(form),
          userPassword: hashPassword(String(form['userPassword'])),
          temporary: false,
          fkUserData: {
            nome: form['nome'],
            lastName: '',
            nRoom: '',
            phone: '',
            address: form['address'],
            mail: form['mail'],
            dni: form['dni'],
            paymentCredential: null,
          },
        });
        return { success: 'success' };
      }
      // A check-in stores a guest without password and answers the stored record.
      const stored = store.put('UserLogin', {
        userName: form['userName'],
        isUser: 'U',
        fkClient: client(form),
        userPassword: null,
        temporary: false,
        fkUserData: {
          nome: form['firstName'],
          lastName: form['lastName'],
          nRoom: form['numberRoom'],
          phone: form['phone'],
          address: '',
          mail: form['mail'],
          country: form['country'],
          paymentCredential: null,
        },
      });
      return guestView(stored);
    },
    either(checkIn, registration),
  );

  r.post('userVerify', ({ body }) => ({ exist: !!byName((body as Doc)['userName']) }), guestSignIn);
  r.post(
    'login',
    ({ body }) => {
      const { userName, userPassword } = body as Doc;
      const user = byName(userName);
      if (!user) return { login: 'user' };
      if (!verifyPassword(String(userPassword), user['userPassword']))
        return { login: 'noPassword' };
      // A correct temporary password still matches, but the different answer tells the app that a
      // new password has to be chosen.
      return { login: user['temporary'] ? 'recovery' : 'success' };
    },
    guestSignIn,
  );
  r.get('findByUsername/:name', ({ params }) => {
    const user = byName(params['name']);
    return user ? guestView(user) : undefined;
  });
  passwordActions(r, ctx, 'UserLogin', 'pkUserLogin', guestPassword, { temporary: false });
  r.post(
    'getById/:id',
    ({ params }) => {
      const user = store.get('UserLogin', num(params['id']));
      return user ? guestView(user) : undefined;
    },
    key,
  );
  r.post(
    'recovery-password',
    ({ body }) => {
      const { userName, mail } = body as Doc;
      // Either the name or the mail is enough, and the first match in store order wins. The
      // truthiness tests keep an empty field from matching accounts whose own value is empty.
      // Check-ins are skipped, having no password to recover.
      const user = accounts().find(
        (u) =>
          u['userPassword'] &&
          ((userName && u['userName'] === userName) ||
            (mail && (u['fkUserData'] as Doc)['mail'] === mail)),
      );
      if (!user) return { result: 'exist' };
      // Four random bytes give eight hex digits, so the password has 14 characters with its fixed
      // start and end.
      const temporary = `Tmp-${randomBytes(4).toString('hex')}1!`;
      // The old password stops working here. Only the hash is stored; the readable password goes
      // to the outbox alone.
      store.patch('UserLogin', num(user['pkUserLogin']), {
        userPassword: hashPassword(temporary),
        temporary: true,
      });
      outbox.push({
        to: String((user['fkUserData'] as Doc)['mail']),
        subject: 'Your temporary password',
        temporaryPassword: temporary,
      });
      return { result: 'success' };
    },
    recovery,
  );
  r.post(
    'reset-password',
    ({ body }) => {
      const { userName, userPassword, oldPassword } = body as Doc;
      const user = byName(userName);
      if (!user) return { reset: 'user' };
      // After a recovery the old password is the temporary one, so the same check serves both a
      // forced and a voluntary change.
      if (!verifyPassword(String(oldPassword), user['userPassword']))
        return { reset: 'noPassword' };
      // Both values are plain text here, and the old one has just been verified, so comparing them
      // directly shows whether the password would really change.
      if (userPassword === oldPassword) return { reset: 'samePass' };
      const rule = passwordRule(String(userPassword));
      // A broken rule is answered under position, as in save, and not under reset like the other
      // outcomes.
      if (rule) return { position: rule };
      store.patch('UserLogin', num(user['pkUserLogin']), {
        userPassword: hashPassword(String(userPassword)),
        temporary: false,
      });
      return { reset: 'success' };
    },
    reset,
  );
}
