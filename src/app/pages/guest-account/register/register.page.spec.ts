/*
 * Drives the registration page through its real module, while the testing kit shows the toasts,
 * requests and navigations it causes. A test enters the page, fills the field signals or the
 * rendered inputs, saves and checks what followed. Saving waits for the backend, so a test that
 * needs an answer starts it without awaiting, flushes the pending request and only then awaits the
 * result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { GuestPageKit, enterGuestPage } from '../../../../testing/guest-pages';
import { storageSnapshot } from '../../../../testing/storage';
import { emailFormatMessage } from '../../../shared/email';
import { RegisterPageModule } from './register.module';
import { RegisterPage } from './register.page';
import type { RegistrationValues } from './registration';

/**
 * A complete form that passes the checks; a case overrides one field to make that field's check
 * the first to fail.
 */
const filled: RegistrationValues = {
  nome: 'Mia Rossi',
  address: 'Ocean Drive 5',
  mail: 'mia@example.test',
  dni: 'X123',
  userName: 'mia',
  userPassword: 'Secret-pass1!',
  repeatPassword: 'Secret-pass1!',
};

/**
 * Writes straight to the signals, past the rendered inputs. Fields missing from `values` stay as
 * they were, so `{}` leaves the form as entered.
 */
function type(kit: GuestPageKit<RegisterPage>, values: Partial<RegistrationValues>): void {
  for (const [field, text] of Object.entries(values)) {
    kit.page.dataSave[field as keyof RegistrationValues].set(text);
  }
}

function typed(kit: GuestPageKit<RegisterPage>): Record<string, string> {
  return Object.fromEntries(Object.entries(kit.page.dataSave).map(([k, v]) => [k, v()]));
}

describe('RegisterPage', () => {
  // Puts `console.error` back after the test that replaces it.
  afterEach(() => vi.restoreAllMocks());

  // The checks run in order and only the first failure is shown: with all fields empty that is the
  // name. Mail is not trimmed, so a trailing blank breaks its format.
  it.each<[string, Partial<RegistrationValues>, string]>([
    ['every field empty', {}, 'Name is required'],
    ['no name', { ...filled, nome: '' }, 'Name is required'],
    ['no address', { ...filled, address: '' }, 'Address is required'],
    ['no mail', { ...filled, mail: '' }, 'Mail is required'],
    ['one character before "@"', { ...filled, mail: 'm@example.test' }, emailFormatMessage],
    ['a blank after the mail', { ...filled, mail: 'mia@example.test ' }, emailFormatMessage],
    ['no DNI', { ...filled, dni: '' }, 'DNI is required'],
    ['no user name', { ...filled, userName: '' }, 'Username is required'],
    ['no password', { ...filled, userPassword: '' }, 'Password is required'],
    [
      'a repetition in other case',
      { ...filled, repeatPassword: 'secret-pass1!' },
      'Password does not match',
    ],
  ])('%s: shows only its toast and sends nothing', async (_case, values, toast) => {
    const kit = await enterGuestPage(RegisterPageModule, RegisterPage);
    type(kit, values);

    await kit.page.save();

    // Comparing the whole list also rules out a second toast.
    expect(kit.toasts()).toEqual([toast]);
    expect(kit.overlayClosed()).toBe(true);
    kit.backend.verify();
  });

  // The required checks compare with the empty string, so a single blank passes them and is sent
  // untrimmed. A mail with two "@" passes the pattern as well.
  it('counts blanks as filled and sends the registration without the repetition', async () => {
    const kit = await enterGuestPage(RegisterPageModule, RegisterPage);
    const blanks = { ...filled, nome: ' ', address: ' ', dni: ' ', userName: ' ' };
    type(kit, { ...blanks, mail: 'x@y@example.test' });

    // Not awaited, because nothing answers the request here and the promise would stay pending.
    void kit.page.save();
    const sent = kit.request('UserLogin/save').request;

    expect(sent.method).toBe('POST');
    // Comparing the JSON texts fixes the order of the keys too, which `toEqual` would ignore.
    expect(JSON.stringify(sent.body)).toBe(
      JSON.stringify({
        userName: ' ',
        userPassword: 'Secret-pass1!',
        fkClient: { pkClient: 7 },
        nome: ' ',
        address: ' ',
        mail: 'x@y@example.test',
        dni: ' ',
        isUser: 'U',
      }),
    );
  });

  // An empty answer counts as a refused creation, while an unknown code shows nothing; neither may
  // clear the form or navigate.
  it.each<[string, object | null, string[]]>([
    ['a taken user name', { position: 'exist' }, ['Username exist, try another.']],
    [
      'a short password',
      { position: 'length' },
      ['Password must contain at least eight characters'],
    ],
    ['a refused creation', { success: 'fail' }, ['Error on create user, try again later']],
    ['an empty answer', null, ['Error on create user, try again later']],
    ['an unknown code', { success: 'maybe' }, []],
  ])('%s keeps the page and every typed value', async (_case, answer, toasts) => {
    const kit = await enterGuestPage(RegisterPageModule, RegisterPage);
    type(kit, filled);

    // The promise is kept because the request must be answered while saving runs; awaiting it
    // before the flush would never end.
    const saved = kit.page.save();
    kit.request('UserLogin/save').flush(answer);
    await saved;

    expect(kit.toasts()).toEqual(toasts);
    expect(kit.navigations()).toEqual([]);
    expect(kit.overlayClosed()).toBe(true);
    expect(typed(kit)).toEqual(filled);
  });

  it('on success opens the sign-in page with the form cleared and stores nothing', async () => {
    const kit = await enterGuestPage(RegisterPageModule, RegisterPage);
    // Taken after entering, so that only what saving does to the storage is compared.
    const before = storageSnapshot();
    type(kit, filled);

    const saved = kit.page.save();
    kit.request('UserLogin/save').flush({ success: 'success' });
    await saved;

    expect(kit.toasts()).toEqual(['Your user was created successfully']);
    expect(kit.navigations()).toEqual(['/login']);
    // The joined text is empty only if every single field is.
    expect(Object.values(typed(kit)).join('')).toBe('');
    expect(storageSnapshot()).toEqual(before);
  });

  it('shows an empty form again when entered anew', async () => {
    const kit = await enterGuestPage(RegisterPageModule, RegisterPage);
    type(kit, filled);

    // Entering again also repeats the configuration read, which is why that request is answered
    // before the form is checked.
    kit.page.ionViewWillEnter();
    kit.request('GeneralConfig/getById').flush(null);

    expect(Object.values(typed(kit)).join('')).toBe('');
  });

  it('sends an empty client when the configuration read fails, and logs no password', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const kit = await enterGuestPage(RegisterPageModule, RegisterPage);
    kit.page.ionViewWillEnter();
    kit.request('GeneralConfig/getById').flush('down', { status: 500, statusText: 'Error' });
    // The failed read has to be worked through before saving, since the request takes `fkClient`
    // from the page when it is sent.
    await kit.settle();
    type(kit, filled);

    void kit.page.save();
    const sent = kit.request('UserLogin/save');
    expect((sent.request.body as { fkClient: unknown }).fkClient).toEqual({});
    sent.flush('down', { status: 500, statusText: 'Error' });
    await kit.settle();

    expect(kit.toasts()).toEqual([]);
    expect(errors).toHaveBeenCalled();
    // Serialising the calls also finds the password inside a logged plain object, not just in a
    // message.
    expect(JSON.stringify(errors.mock.calls)).not.toContain(filled.userPassword);
  });

  it('binds each input, under its label, to its own field', async () => {
    const kit = await enterGuestPage(RegisterPageModule, RegisterPage);
    const inputs = Array.from(document.querySelectorAll('ion-input'));

    // Each input gets a different text, so a swapped or doubled binding shows up in the comparison
    // below.
    inputs.forEach((input, i) => {
      input.value = `text ${i}`;
      input.dispatchEvent(new CustomEvent('ionInput'));
    });

    expect(inputs.map((input) => [input.textContent?.trim(), input.placeholder])).toEqual([
      ['Name *', 'Name'],
      ['Address *', 'Address'],
      ['Mail *', 'Mail'],
      ['DNI *', 'DNI'],
      ['Username *', 'Username'],
      ['Password *', 'Password'],
      ['Repeat Password *', 'Repeat Password'],
    ]);
    expect(Object.values(typed(kit))).toEqual(inputs.map((_input, i) => `text ${i}`));
  });

  it('shows the password hint at every tap in a password input', async () => {
    const kit = await enterGuestPage(RegisterPageModule, RegisterPage);
    const inputs = Array.from(document.querySelectorAll('ion-input'));
    const masked = inputs.filter((input) => input.type === 'password');

    inputs.forEach((input) => input.click());
    // The first password input is tapped twice and the repetition once, which makes three toasts;
    // the other five inputs add none.
    masked[0].click();

    expect(masked.map((input) => input.placeholder)).toEqual(['Password', 'Repeat Password']);
    expect(kit.toasts()).toEqual(
      Array(3).fill(
        'Password must contains eigth characters, one uppercase, one number and one special character.',
      ),
    );
  });
});
