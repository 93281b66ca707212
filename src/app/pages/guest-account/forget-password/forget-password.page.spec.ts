/*
 * Runs ForgetPasswordPage through its module with a test kit that records toasts, navigations and
 * the state of the loading overlay. The cases follow one submission: local checks that stop it,
 * the exact body sent, and the effect of an answer on toast, address and form. A last test works
 * on the rendered inputs to prove that they write into the page's signals.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { GuestPageKit, enterGuestPage } from '../../../../testing/guest-pages';
import { emailFormatMessage } from '../../../shared/email';
import { ForgetPasswordPageModule } from './forget-password.module';
import { ForgetPasswordPage } from './forget-password.page';

type Kit = GuestPageKit<ForgetPasswordPage>;

function type(kit: Kit, userName: string, mail: string): void {
  kit.page.dataSave.userName.set(userName);
  kit.page.dataSave.mail.set(mail);
}

/**
 * Both texts in a fixed order, user name then mail, for comparing the form before and after an
 * answer.
 */
const typed = (kit: Kit) => [kit.page.dataSave.userName(), kit.page.dataSave.mail()];

describe('ForgetPasswordPage', () => {
  afterEach(() => vi.restoreAllMocks());

  // One filled input is enough for the first check, so the second case reaches the format check.
  // The third shows that a valid user name does not excuse a malformed mail.
  it.each([
    ['both inputs empty', '', '', 'Username or email is required'],
    ['no user name and a mail of invalid form', '', 'ben@example', emailFormatMessage],
    ['a user name and a mail of invalid form', 'ben', '1@example.test', emailFormatMessage],
  ])('%s: shows its toast and sends nothing', async (_case, userName, mail, toast) => {
    const kit = await enterGuestPage(ForgetPasswordPageModule, ForgetPasswordPage);
    type(kit, userName, mail);

    await kit.page.save();

    expect(kit.toasts()).toEqual([toast]);
    // The overlay opens before the checks are evaluated by the flow, so a refused form must close
    // it too.
    expect(kit.overlayClosed()).toBe(true);
    kit.backend.verify();
  });

  it.each([
    ['a user name alone, with the mail as empty text', 'ben', ''],
    ['a mail alone', '', 'ben@example.test'],
    ['both, blanks included', ' ben', 'ben@example.test'],
  ])('sends %s', async (_case, userName, mail) => {
    const kit = await enterGuestPage(ForgetPasswordPageModule, ForgetPasswordPage);
    type(kit, userName, mail);

    // Left unawaited because this test never answers the request, so the promise stays pending.
    void kit.page.save();
    const sent = kit.request('UserLogin/recovery-password').request;

    expect(sent.method).toBe('POST');
    // Comparing JSON text also pins the order of the keys and keeps an empty mail as "" in the
    // body. The blank in ' ben' must survive, as nothing is trimmed. The client key is not typed
    // by the test; the page takes it from the configuration.
    expect(JSON.stringify(sent.body)).toBe(
      JSON.stringify({ userName, fkClient: { pkClient: 7 }, mail, isUser: 'U' }),
    );
  });

  // Columns after the answer are the expected toasts, navigations and form texts. The form is
  // emptied exactly in the cases that navigate; an unknown code or an empty answer shows nothing
  // and keeps what was typed.
  it.each<[string, object | null, string[], string[], string[]]>([
    [
      'exist',
      { result: 'exist' },
      ["Username or email doesn't exist, try another."],
      [],
      ['ben', 'ben@example.test'],
    ],
    ['error', { result: 'error' }, ['An error ocurred. Try again later'], ['/login'], ['', '']],
    [
      'success',
      { result: 'success' },
      ['Your password has been restored, you will receive an email with the information.'],
      ['/login'],
      ['', ''],
    ],
    ['an unknown code', { result: 'later' }, [], [], ['ben', 'ben@example.test']],
    ['an empty answer', null, [], [], ['ben', 'ben@example.test']],
  ])('answer %s: its toast, page and form', async (_case, answer, toasts, navigations, form) => {
    const kit = await enterGuestPage(ForgetPasswordPageModule, ForgetPasswordPage);
    type(kit, 'ben', 'ben@example.test');

    // The promise is held until the answer is flushed; awaiting it earlier would block the test,
    // since save waits for that answer.
    const saved = kit.page.save();
    kit.request('UserLogin/recovery-password').flush(answer);
    await saved;

    expect(kit.toasts()).toEqual(toasts);
    expect(kit.navigations()).toEqual(navigations);
    expect(typed(kit)).toEqual(form);
    expect(kit.overlayClosed()).toBe(true);
  });

  it('binds the user name and mail inputs to their fields', async () => {
    const kit = await enterGuestPage(ForgetPasswordPageModule, ForgetPasswordPage);
    const inputs = Array.from(document.querySelectorAll('ion-input'));

    // Sets a distinct text per input and fires Ionic's input event by hand, so swapped bindings
    // would show up as 'text 1' before 'text 0'.
    inputs.forEach((input, i) => {
      input.value = `text ${i}`;
      input.dispatchEvent(new CustomEvent('ionInput'));
    });

    expect(
      inputs.map((input) => [input.textContent?.trim(), input.placeholder, input.type]),
    ).toEqual([
      ['Username', 'Username', 'text'],
      ['Mail', 'Mail', 'text'],
    ]);
    expect(typed(kit)).toEqual(['text 0', 'text 1']);
  });
});
