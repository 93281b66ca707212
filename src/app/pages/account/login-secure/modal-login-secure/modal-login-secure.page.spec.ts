/*
 * Checks the change-password dialog from the typed fields to the closing call. `open` fills a
 * dialog instance directly, and `press` runs "Save changes" while answering the requests the
 * dialog is expected to send, returning their bodies. The tests follow the dialog's stages: checks
 * that stop before any request, proof of the current password, then the change itself. `modals`
 * and `screen` are shared and renewed before each test.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import {
  SettingsScreenTest,
  answerRequest,
  setUpSettingsScreen,
  settle,
} from '../../../../../testing/settings-forms';
import { ModalLoginSecurePage } from './modal-login-secure.page';

const USER = { pkSecureUsers: 5, username: 'desk', isUser: 'A' as const };
const modals = { dismiss: vi.fn(async () => true) };
let screen: SettingsScreenTest;

beforeEach(() => {
  vi.clearAllMocks();
  screen = setUpSettingsScreen([{ provide: ModalController, useValue: modals }]);
});

/**
 * Sets `user` by hand, standing in for the component property the list passes when it opens the
 * dialog. The template is not rendered, so the three fields are written through their signals.
 */
function open(old: string, typed: string, confirm: string): ModalLoginSecurePage {
  const dialog = TestBed.runInInjectionContext(() => new ModalLoginSecurePage());
  dialog.user = USER;
  dialog.changePass.oldPassword.set(old);
  dialog.changePass.newPassword.set(typed);
  dialog.changePass.confirmPassword.set(confirm);
  return dialog;
}

/** Presses "Save changes" and answers the requests it sends, in order. */
async function press(dialog: ModalLoginSecurePage, ...answers: [string, unknown][]) {
  // Kept as a promise, because `change` cannot finish until the requests below have been answered.
  const pressed = dialog.change();
  const bodies: unknown[] = [];
  for (const [action, answer] of answers) {
    await settle();
    bodies.push(answerRequest(screen.http, action, answer).request.body);
  }
  await pressed;
  // Catches any request the test did not list; called without answers, `press` therefore proves
  // that nothing was sent.
  screen.http.verify();
  return bodies;
}

const toasts = () => screen.toast.presentToast.mock.calls.map(([text]) => text);

describe('ModalLoginSecurePage checks', () => {
  // The first failing check decides the message: with all three fields empty, only the current
  // password is reported. The two new entries are compared exactly, so "New-pass1! " with its
  // trailing blank does not match "New-pass1!".
  it.each([
    ['all empty', '', '', '', 'Current password required'],
    ['new one empty', 'Old-pass1!', '', 'New-pass1!', 'New password required'],
    ['confirmation empty', 'Old-pass1!', 'New-pass1!', '', "Passwords don't match"],
    ['letter case differs', 'Old-pass1!', 'New-pass1!', 'new-pass1!', "Passwords don't match"],
    ['a trailing blank', 'Old-pass1!', 'New-pass1!', 'New-pass1! ', "Passwords don't match"],
  ])('%s: "%s", nothing sent', async (_case, old, typed, confirm, text) => {
    await press(open(old, typed, confirm));
    expect(toasts()).toEqual([text]);
    // The loader is shown even when a check fails, so it has to be dismissed again before the user
    // can go on typing.
    expect(screen.loader.present).toHaveBeenCalledOnce();
    expect(screen.loader.dismiss).toHaveBeenCalledOnce();
  });
});

describe('ModalLoginSecurePage answers', () => {
  const VERIFY = 'SecureUsers/verifyPassword';
  const CHANGE = 'SecureUsers/changePassword';

  it('proves the current password, then sends the new one; each body holds only its password', async () => {
    const dialog = open('Old-pass1!', 'New-pass1!', 'New-pass1!');
    const bodies = await press(
      dialog,
      [VERIFY, { password: 'valid' }],
      [CHANGE, { password: 'change' }],
    );
    // Both bodies use the field `userPassword`, first for the old password and then for the new
    // one. `toEqual` would also fail if `isUser` were sent along.
    expect(bodies).toEqual([
      { username: 'desk', userPassword: 'Old-pass1!', pkSecureUsers: 5 },
      { username: 'desk', userPassword: 'New-pass1!', pkSecureUsers: 5 },
    ]);
    expect(modals.dismiss).toHaveBeenCalledExactlyOnceWith(0);
    // The dialog closes first, then the toast shows.
    expect(modals.dismiss.mock.invocationCallOrder[0]).toBeLessThan(
      screen.toast.presentToast.mock.invocationCallOrder[0],
    );
    expect(toasts()).toEqual(['Your password has change']);
    // After a successful change the typed password does not stay in the form.
    expect(dialog.changePass.newPassword()).toBe('');
  });

  // The backend names the broken rule in `position`, and the dialog turns it into text. The dialog
  // itself does not judge strength: "weak" passes its own checks and is sent, because both new
  // entries are equal.
  it.each([
    [
      'special',
      'Password must contain at least one special character (!, @, #, $, %, &, (, ), *, +, -, _, /)',
    ],
    ['number', 'Password must contain at least one number (0-9)'],
    ['length', 'Password must contain at least eight characters'],
    ['upper', 'Password must contain at least one uppercase'],
  ])('a broken rule "%s": "%s", the dialog stays with what was typed', async (position, text) => {
    const dialog = open('Old-pass1!', 'weak', 'weak');
    await press(dialog, [VERIFY, { password: 'valid' }], [CHANGE, { position }]);
    expect(toasts()).toEqual([text]);
    expect(screen.loader.dismiss).toHaveBeenCalledOnce();
    expect(modals.dismiss).not.toHaveBeenCalled();
    expect(dialog.changePass.newPassword()).toBe('weak');
  });

  it('a wrong current password: "Your current password is invalid", no change sent', async () => {
    // Only the verification is answered here, so a change request sent after "invalid" would fail
    // the check inside `press`.
    await press(open('Wrong-pass1!', 'New-pass1!', 'New-pass1!'), [
      VERIFY,
      { password: 'invalid' },
    ]);
    expect(toasts()).toEqual(['Your current password is invalid']);
    expect(modals.dismiss).not.toHaveBeenCalled();
  });

  // The first row stops after the verification, the second after the change. In both the dialog
  // stays open without a message and does not dismiss the loader itself.
  it.each([
    ['an unknown verdict', [[VERIFY, { password: 'maybe' }]]],
    [
      'an unknown change answer',
      [
        [VERIFY, { password: 'valid' }],
        [CHANGE, { ok: true }],
      ],
    ],
  ] as [string, [string, unknown][]][])(
    '%s: nothing further, the overlay closes itself',
    async (_case, answers) => {
      await press(open('Old-pass1!', 'New-pass1!', 'New-pass1!'), ...answers);
      expect(toasts()).toEqual([]);
      expect(screen.loader.dismiss).not.toHaveBeenCalled();
      expect(modals.dismiss).not.toHaveBeenCalled();
    },
  );

  // Closing by the cross passes the same 0 as a successful change, so the value does not tell the
  // two apart.
  it('the cross closes with 0 and sends nothing', () => {
    open('Old-pass1!', '', '').closeModal();
    expect(modals.dismiss).toHaveBeenCalledExactlyOnceWith(0);
    screen.http.verify();
  });
});
