/*
 * Serves staff accounts: lookups, saving, deletion, sign-in and password actions. Lookups read
 * SecureUsers records and pass them through staffView before answering, while save and login work
 * on the raw record because they need the stored password hash. User names identify accounts, so
 * save refuses a name held by another record. Refusals in save and login come back as codes in an
 * ordinary answer, not as errors.
 */
import { hashPassword, passwordRule, verifyPassword } from '../passwords';
import type { Context, Router } from '../router';
import { staffPassword, staffSave, staffSignIn } from '../shapes';
import type { Doc } from '../store';
import { keyOf, num, staffView } from '../views';
import { passwordActions } from './common';

export default function secureUsers(r: Router, ctx: Context): void {
  const { store } = ctx;
  const users = () => store.all('SecureUsers');
  const byName = (name: unknown) => users().find((u) => u['username'] === name);
  const view = (u: Doc) => staffView(store, u);

  r.get('all', () => users().map(view));
  r.get('getById/:id', ({ params }) => {
    const user = store.get('SecureUsers', num(params['id']));
    return user ? view(user) : undefined;
  });
  // The users a staff user may see: those sharing one of his locations, and himself.
  r.get('getByIdAndLocation/:id', ({ params }) => {
    const me = store.get('SecureUsers', num(params['id']));
    if (!me) return [];
    // Locations are compared by key, taken with keyOf on both sides. A user without locations
    // therefore sees only himself, and an unknown id gets an empty list.
    const mine = view(me)['userLocation'] as Doc[];
    const keys = mine.map((l) => keyOf(l['fkLocation'], 'pkLocation'));
    return users()
      .map(view)
      .filter(
        (u) =>
          u['pkSecureUsers'] === me['pkSecureUsers'] ||
          (u['userLocation'] as Doc[]).some((l) =>
            keys.includes(keyOf(l['fkLocation'], 'pkLocation')),
          ),
      );
  });
  r.get('findByClient/:client', ({ params }) =>
    users()
      .filter((u) => keyOf(u['fkClient'], 'pkClient') === num(params['client']))
      .map(view),
  );
  r.get('findByUsername/:name', ({ params }) => {
    const user = byName(params['name']);
    return user ? view(user) : undefined;
  });
  r.get('deleteById/:id', ({ params }) => store.remove('SecureUsers', num(params['id'])));

  r.post(
    'save',
    ({ body }) => {
      const form = body as Doc;
      // A missing, empty or zero key means a new user. A key that matches no record also ends up
      // creating one, because current stays undefined and the key is not passed on.
      const pk = num(form['pkSecureUsers'] || 0);
      const current = pk ? store.get('SecureUsers', pk) : undefined;
      const taken = byName(form['username']);
      // Finding the name on the record being edited is fine; only a different key makes it taken.
      // User 7 may keep his own name, but user 8 cannot take it.
      if (taken && num(taken['pkSecureUsers']) !== pk) return { position: 'exist' };
      const password = typeof form['userPassword'] === 'string' ? form['userPassword'] : '';
      // An edit with a blank password keeps the stored hash and skips the rule. A new user has no
      // hash to keep, so even a blank password is put to the rule.
      const setsPassword = !current || password !== '';
      if (setsPassword) {
        const rule = passwordRule(password);
        if (rule) return { position: rule };
      }
      // The stored record is spread first, so fields the form does not carry survive an edit and
      // the ones listed below replace theirs.
      store.put('SecureUsers', {
        ...current,
        pkSecureUsers: current ? pk : undefined,
        username: form['username'],
        // The app cannot make a super user: a new user is always "A", an edit keeps the kind.
        isUser: current ? current['isUser'] : 'A',
        fkClient: { pkClient: keyOf(form['fkClient'], 'pkClient') },
        userRole: (form['role'] as Doc[]).map((role) => num(role['pkRole'])),
        userLocation: (form['userLocationDto'] as Doc[]).map((l) => ({
          fkLocation: num(l['fkLocation']),
          activeNotification: l['activeNotification'],
        })),
        update_date: form['update_date'],
        userPassword: setsPassword ? hashPassword(password) : current?.['userPassword'],
      });
      return { success: 'success' };
    },
    staffSave,
  );

  r.post(
    'login',
    ({ body }) => {
      const { username, userPassword } = body as Doc;
      const user = byName(username);
      if (!user) return { login: 'user' };
      return {
        login: verifyPassword(String(userPassword), user['userPassword'])
          ? 'success'
          : 'noPassword',
      };
    },
    staffSignIn,
  );
  r.post('userVerify', ({ body }) => ({ exist: !!byName((body as Doc)['username']) }), staffSignIn);
  passwordActions(r, ctx, 'SecureUsers', 'pkSecureUsers', staffPassword);
}
