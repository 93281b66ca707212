/*
 * Exercises staff sign-in as a plain class, with the loader and toast replaced by doubles,
 * navigation spied on and each backend answer flushed by hand. A sign-in takes up to three
 * requests in a fixed order: verification, login, then the look-up of the user after "success".
 * `fill` starts it and stops at the first request, `answerLogin` carries it past the second, and
 * the tests supply the third. Tests that reach the delay use a controlled clock, restored after
 * each test.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { MockInstance, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setUpAppTest } from '../../../testing/http';
import { fixClock, restoreClock } from '../../../testing/clock';
import { LoaderService } from '../../services/loader/loader.service';
import { ToastService } from '../../services/toast/toast.service';
import { LoginPage } from './login.page';

const loader = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => undefined) };
const toast = { presentToast: vi.fn(async () => undefined) };

let http: HttpTestingController;
let page: LoginPage;
let navigate: MockInstance<Router['navigateByUrl']>;

beforeEach(() => {
  vi.clearAllMocks();
  http = setUpAppTest([
    { provide: LoaderService, useValue: loader },
    { provide: ToastService, useValue: toast },
  ]);
  // Resolves without opening a route, so the tests need no staff pages and can still check the
  // address and the number of calls.
  navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  page = TestBed.runInInjectionContext(() => new LoginPage());
});
afterEach(restoreClock);

/** Lets the page's awaited steps run. */
const settle = () =>
  new Promise<void>((resolve) => queueMicrotask(resolve)).then(() => Promise.resolve());

async function fill(username: string, password: string): Promise<void> {
  page.login.username.set(username);
  page.login.password.set(password);
  // Not awaited, since `loginUser` stays pending until the backend requests are answered. With an
  // empty field it ends without sending one.
  void page.loginUser();
  // The page awaits several promises in a row, and each needs its own turn of the microtask queue
  // before the next request exists. The loop gives ample turns without using a timer.
  for (let i = 0; i < 5; i++) await settle();
}

/** Answers the verification, then the login request, with `code` (or a whole answer). */
async function answerLogin(code: string, answer: unknown = { login: code }): Promise<void> {
  http.expectOne((request) => request.url.endsWith('SecureUsers/userVerify')).flush(true);
  // The login request is sent only after the verification has been answered, so it cannot be
  // expected any earlier.
  for (let i = 0; i < 5; i++) await settle();
  http.expectOne((request) => request.url.endsWith('SecureUsers/login')).flush(answer as object);
  for (let i = 0; i < 5; i++) await settle();
}

describe('LoginPage field checks', () => {
  // The first row has both fields empty and gets only the user text, because the name is checked
  // first.
  it.each([
    ['', '', 'User required'],
    ['', 'secret', 'User required'],
    ['desk', '', 'Password required'],
  ])('user %j and password %j: %s, nothing sent', async (username, password, text) => {
    await fill(username, password);
    expect(toast.presentToast).toHaveBeenCalledExactlyOnceWith(text);
    expect(loader.dismiss).toHaveBeenCalled();
    http.expectNone(() => true);
  });

  it('sends blanks as typed, the password only in the bodies', async () => {
    await fill(' desk ', '  ');
    const verify = http.expectOne((request) => request.url.endsWith('SecureUsers/userVerify'));
    expect(verify.request.body).toEqual({ username: ' desk ', userPassword: '  ' });
    // The verification's verdict is not read: even this odd answer is followed by the login
    // request.
    verify.flush({ whatever: false });
    for (let i = 0; i < 5; i++) await settle();
    const login = http.expectOne((request) => request.url.endsWith('SecureUsers/login'));
    expect(login.request.body).toEqual({ username: ' desk ', userPassword: '  ' });
    expect(login.request.url).not.toContain('  ');
  });
});

describe('LoginPage answers', () => {
  it.each([
    ['user', "User doesn't exists"],
    ['noPassword', 'Wrong password'],
  ])('"%s" shows "%s" and keeps the fields', async (code, text) => {
    await fill('desk', 'Desk-pass1!');
    await answerLogin(code);
    expect(toast.presentToast).toHaveBeenCalledExactlyOnceWith(text);
    // A refusal leaves the form alone, so the user can correct one field; the fields are emptied
    // only after "success".
    expect(page.login.username()).toBe('desk');
    expect(page.login.password()).toBe('Desk-pass1!');
    expect(localStorage.getItem('user')).toBeNull();
  });

  // None of these yields a known code. `toString` is the subtle one: a plain property lookup would
  // find the method inherited from `Object.prototype`, while `Object.hasOwn` sees only the two
  // listed codes.
  it.each([
    ['an unknown code', { login: 'locked' }],
    ['a code named as a member of every object', { login: 'toString' }],
    ['a code that is a record', { login: { login: 'success' } }],
    ['a list', [{ login: 'success' }]],
    ['a text', 'success'],
    ['none', null],
  ])('%s shows nothing and stores nothing', async (_case, answer) => {
    await fill('desk', 'Desk-pass1!');
    await answerLogin('', answer);
    expect(toast.presentToast).not.toHaveBeenCalled();
    http.expectNone((request) => request.url.includes('findByUsername'));
    expect(localStorage.getItem('user')).toBeNull();
  });
});

describe('LoginPage on "success"', () => {
  // The home opens at the later of two moments, the look-up's answer and 1000 ms. Answered at 200
  // ms it still waits 800 ms more; answered at 2500 ms the delay is long over and it opens at
  // once.
  it.each([
    [200, 1000],
    [2500, 2500],
  ])('a look-up answering after %i ms opens the staff home at %i ms', async (answerAt, openAt) => {
    await fill('desk', 'Desk-pass1!');
    // The clock has to be fixed before "success" arrives, because `openStaffHome` starts its timer
    // right then and `advanceTimersByTimeAsync` moves only faked timers.
    fixClock('2026-03-04T14:30:00');
    await answerLogin('success');
    const lookup = http.expectOne((request) =>
      request.url.endsWith('SecureUsers/findByUsername/desk'),
    );
    // The fields are already empty while the look-up is still unanswered.
    expect(page.login.username()).toBe('');
    expect(page.login.password()).toBe('');
    await vi.advanceTimersByTimeAsync(answerAt);
    // Ticked after the login but before the look-up's answer: `persist` is read when the user is
    // stored, so the late tick still counts and gives `session: true` below.
    page.isChecked(new CustomEvent('ionChange', { detail: { checked: true } }));
    expect(navigate).not.toHaveBeenCalled();
    lookup.flush({ pkSecureUsers: 5, username: 'desk', isUser: 'A', userPassword: 'scrypt$x' });
    const remaining = openAt - answerAt;
    if (remaining > 0) {
      // Stops one millisecond short, at 999 ms in the first case, to show that the home does not
      // open early.
      await vi.advanceTimersByTimeAsync(remaining - 1);
      expect(navigate).not.toHaveBeenCalled();
    }
    await vi.advanceTimersByTimeAsync(remaining > 0 ? 1 : 0);
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/admin/menu/home');
    // The look-up's `userPassword` must not reach local storage; the exact comparison would fail
    // on that or any other extra key.
    expect(JSON.parse(localStorage.getItem('user') ?? '')).toEqual({
      pkSecureUsers: 5,
      username: 'desk',
      isUser: 'A',
      session: true,
    });
  });

  // Each row is an argument list, so the outer brackets are not part of the answer: the first case
  // answers an empty list, the second a list holding one record. Even that is refused, because
  // only a single record with a key counts as a user.
  it.each([[[]], [[{ pkSecureUsers: 5 }]], ['desk'], [{ error: 'x' }], [null]])(
    'a look-up answering %j stores no user and opens nothing',
    async (answer) => {
      await fill('desk', 'Desk-pass1!');
      fixClock('2026-03-04T14:30:00');
      await answerLogin('success');
      http.expectOne((request) => request.url.includes('findByUsername')).flush(answer as object);
      // Goes well past the 1000 ms delay, so an opening that was merely late would show up as
      // well.
      await vi.advanceTimersByTimeAsync(5000);
      expect(navigate).not.toHaveBeenCalled();
      expect(localStorage.getItem('user')).toBeNull();
    },
  );

  it('never opens the staff home without a stored user', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await fill('desk', 'Desk-pass1!');
    fixClock('2026-03-04T14:30:00');
    await answerLogin('success');
    http
      .expectOne((request) => request.url.includes('findByUsername'))
      .flush('gone', { status: 500, statusText: 'Server Error' });
    await vi.advanceTimersByTimeAsync(5000);
    expect(navigate).not.toHaveBeenCalled();
    expect(localStorage.getItem('user')).toBeNull();
    // The failed read goes to the console, the password never.
    expect(consoleError).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ status: 500, url: expect.stringContaining('findByUsername/desk') }),
    );
    // Searches everything logged, not just the matched fields, for the typed password.
    expect(JSON.stringify(consoleError.mock.calls)).not.toContain('Desk-pass1!');
    consoleError.mockRestore();
  });
});
