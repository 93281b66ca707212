/*
 * Follows a password reset from the stored user record to the request and the page's reaction to
 * the answer. Each test seeds the storage before entering, because the page takes the user name in
 * its enter hook and not when saving. Saving checks the form, sends the passwords with that name
 * and turns the answer into toasts; only success clears the form and navigates.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { GuestPageKit, enterGuestPage } from '../../../../testing/guest-pages';
import { seedStorage, storageSnapshot } from '../../../../testing/storage';
import { ResetPasswordPageModule } from './reset-password.module';
import { ResetPasswordPage, signInFirstMessage } from './reset-password.page';

type Kit = GuestPageKit<ResetPasswordPage>;

/**
 * Kind "A" makes the page read the name from `username`, here "desk".
 */
const staff = JSON.stringify({ pkSecureUsers: 3, username: 'desk', isUser: 'A', session: true });

function type(kit: Kit, oldPassword: string, userPassword: string, repeatPassword: string): void {
  kit.page.dataSave.oldPassword.set(oldPassword);
  kit.page.dataSave.userPassword.set(userPassword);
  kit.page.dataSave.repeatPassword.set(repeatPassword);
}

/**
 * The values come in the order the page declares its fields: temporary, new, repeated.
 */
const typed = (kit: Kit) => Object.values(kit.page.dataSave).map((text) => text());

/**
 * The record must be stored before the page is entered; one seeded later is not seen until the
 * next entry.
 */
async function enterSignedIn(user = staff): Promise<Kit> {
  seedStorage({ user });
  return enterGuestPage(ResetPasswordPageModule, ResetPasswordPage);
}

/** Saves a complete form and answers with what the backend sent, if anything was sent. */
async function resetWith(kit: Kit, answer: object | null): Promise<void> {
  // These values pass the form checks, so with a known user the request does go out and can be
  // flushed while saving still waits.
  type(kit, 'Temp-1', 'New-pass1!', 'New-pass1!');
  const saved = kit.page.save();
  kit.request('UserLogin/reset-password').flush(answer);
  await saved;
}

describe('ResetPasswordPage', () => {
  afterEach(() => vi.restoreAllMocks());

  // A user is signed in for these cases, so the toast can only come from the passwords. The
  // sign-in check stands last in the list.
  it.each([
    ['every input empty', ['', '', ''], 'Temporal password is required'],
    ['no new password', ['Temp-1', '', ''], 'Password is required'],
    [
      'a repetition in other case',
      ['Temp-1', 'New-pass1!', 'new-pass1!'],
      'Password does not match',
    ],
  ])(
    '%s: shows only its toast and sends nothing',
    async (_case, [old, password, repeat], toast) => {
      const kit = await enterSignedIn();
      type(kit, old, password, repeat);

      await kit.page.save();

      expect(kit.toasts()).toEqual([toast]);
      expect(kit.overlayClosed()).toBe(true);
      kit.backend.verify();
    },
  );

  // The guest record carries both spellings to show that the kind decides: "U" takes `userName`
  // "ben" and ignores `username` "x".
  it.each([
    ['a staff user', staff, 'desk'],
    ['a super user', JSON.stringify({ username: 'owner', isUser: 'S' }), 'owner'],
    ['a guest account', JSON.stringify({ userName: 'ben', username: 'x', isUser: 'U' }), 'ben'],
  ])('signed in as %s, sends that user name', async (_case, user, userName) => {
    const kit = await enterSignedIn(user);
    // A blank is not the empty string, so it passes as a temporary password and is sent as typed.
    type(kit, ' ', 'New-pass1!', 'New-pass1!');

    void kit.page.save();
    const sent = kit.request('UserLogin/reset-password').request;

    expect(JSON.stringify(sent.body)).toBe(
      JSON.stringify({
        userName,
        userPassword: 'New-pass1!',
        fkClient: { pkClient: 7 },
        oldPassword: ' ',
      }),
    );
  });

  // Both stored texts count as no record. The passwords are complete, which leaves the missing
  // user name as the one check to fail.
  it.each([
    ['no stored user', undefined],
    ['a stored "null"', 'null'],
    ['a stored text that is no record', 'not json'],
  ])('with %s, asks to sign in first and sends nothing', async (_case, user) => {
    seedStorage(user === undefined ? {} : { user });
    const kit = await enterGuestPage(ResetPasswordPageModule, ResetPasswordPage);
    type(kit, 'Temp-1', 'New-pass1!', 'New-pass1!');

    await kit.page.save();

    expect(kit.toasts()).toEqual([signInFirstMessage]);
    expect(kit.overlayClosed()).toBe(true);
    kit.backend.verify();
  });

  it('takes the user name anew on each entry, and forgets it after a sign-out', async () => {
    const kit = await enterSignedIn();
    // Kind "X" is neither staff nor guest, so the next entry keeps "desk" although this record
    // names "other".
    seedStorage({ user: JSON.stringify({ username: 'other', isUser: 'X' }) });
    kit.page.ionViewWillEnter();
    // Answered at once, so that the read of the next entry is the only one open.
    kit.request('GeneralConfig/getById').flush(null);
    expect(kit.page.userName).toBe('desk');

    // Seeding nothing replaces the earlier record, as a sign-out would, and the next entry then
    // sets the name to null.
    seedStorage({});
    kit.page.ionViewWillEnter();
    kit.request('GeneralConfig/getById').flush(null);
    expect(kit.page.userName).toBeNull();
  });

  // Codes arrive under `reset` or, for a password rule, under `position`. Here an empty answer
  // shows no toast, unlike in registration.
  it.each<[string, object | null, string[]]>([
    ['user', { reset: 'user' }, ['Username dont exist, try another.']],
    [
      'samePass',
      { reset: 'samePass' },
      ['New password must be different than the temporary password, try another.'],
    ],
    ['noPassword', { reset: 'noPassword' }, ['Wrong temporary password.']],
    ['upper', { position: 'upper' }, ['Password must contain at least one uppercase']],
    ['an unknown code', { reset: 'later' }, []],
    ['an empty answer', null, []],
  ])('answer %s keeps the page and the typed passwords', async (_case, answer, toasts) => {
    const kit = await enterSignedIn();

    await resetWith(kit, answer);

    expect(kit.toasts()).toEqual(toasts);
    expect(kit.navigations()).toEqual([]);
    expect(typed(kit)).toEqual(['Temp-1', 'New-pass1!', 'New-pass1!']);
    expect(kit.overlayClosed()).toBe(true);
  });

  it('on success opens the home with the form cleared and leaves the storage alone', async () => {
    const kit = await enterSignedIn();
    // The snapshot holds the seeded user, so equality afterwards means that this record survived
    // the reset.
    const before = storageSnapshot();

    await resetWith(kit, { reset: 'success' });

    // The blank at the end belongs to the expected text.
    expect(kit.toasts()).toEqual(['Your password has been successfully reset ']);
    expect(kit.navigations()).toEqual(['/menu/home']);
    expect(typed(kit)).toEqual(['', '', '']);
    expect(storageSnapshot()).toEqual(before);
  });

  it('binds the three masked inputs and hints only at the new password', async () => {
    const kit = await enterSignedIn();
    const inputs = Array.from(document.querySelectorAll('ion-input'));

    inputs.forEach((input, i) => {
      input.value = `text ${i}`;
      input.dispatchEvent(new CustomEvent('ionInput'));
      input.click();
    });

    expect(
      inputs.map((input) => [input.textContent?.trim(), input.placeholder, input.type]),
    ).toEqual([
      ['Temporal Password *', 'Password', 'password'],
      ['Password *', 'Password', 'password'],
      ['Repeat Password *', 'Repeat Password', 'password'],
    ]);
    expect(typed(kit)).toEqual(['text 0', 'text 1', 'text 2']);
    // Three taps give two toasts, because the temporary password field has no `hint`.
    expect(kit.toasts()).toHaveLength(2);
  });
});
