/*
 * Checks the staff and guest sign-in against a request that fails and one that is answered. Spies
 * replace the overlay and toast services, so the tests see which of them the failure notice calls.
 * The last test takes an operation without a notice, for contrast.
 */
import { TestBed } from '@angular/core/testing';
import type { HttpTestingController } from '@angular/common/http/testing';
import { vi } from 'vitest';

import { setUpClientTest } from '../../../testing/http';
import { LoaderService } from '../loader/loader.service';
import { ToastService } from '../toast/toast.service';
import { UserLoginService } from '../userLogin/user-login.service';
import { LoginSecureService } from './login-secure.service';
import { SIGN_IN_FAILURE_TEXT } from './sign-in-failure';

/**
 * Each row holds a function because `TestBed.inject` may run only after `beforeEach` has set up
 * the providers. The clients spell the user field differently: `username` for staff, `userName`
 * for guests.
 */
const signIns = [
  [
    'staff',
    () => TestBed.inject(LoginSecureService).login({ username: 'ana', userPassword: 'S3cret!pw' }),
  ],
  [
    'guest',
    () => TestBed.inject(UserLoginService).login({ userName: 'bo', userPassword: 'S3cret!pw' }),
  ],
] as const;

describe('a failed sign-in request', () => {
  let backend: HttpTestingController;
  const loader = { dismiss: vi.fn(async () => undefined) };
  const toast = { presentToast: vi.fn(async () => undefined) };
  let consoleError: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // Both spies are shared by the tests of this block, so earlier calls must be dropped for the
    // call counts to hold.
    loader.dismiss.mockClear();
    toast.presentToast.mockClear();
    consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    backend = setUpClientTest([
      { provide: LoaderService, useValue: loader },
      { provide: ToastService, useValue: toast },
    ]);
  });

  afterEach(() => consoleError.mockRestore());

  it.each(signIns)(
    '%s: closes the overlay, shows the toast and never completes',
    async (_who, login) => {
      const chained = vi.fn();
      void login().then(chained);
      // A `ProgressEvent` error imitates a failed connection, where no HTTP status arrives.
      backend.expectOne(() => true).error(new ProgressEvent('error'));
      // One timer turn lets queued promise callbacks run first; without it `chained` could look
      // uncalled merely because nothing had settled yet.
      await new Promise((resolve) => setTimeout(resolve));
      expect(loader.dismiss).toHaveBeenCalledTimes(1);
      expect(toast.presentToast).toHaveBeenCalledWith(SIGN_IN_FAILURE_TEXT);
      expect(chained).not.toHaveBeenCalled();
      // The console gets the error, never the password.
      expect(JSON.stringify(consoleError.mock.calls)).not.toContain('S3cret!pw');
    },
  );

  it.each(signIns)('%s: an answer passes through without a toast', async (_who, login) => {
    const answer = login();
    // A delivered body counts as success whatever it says; the client hands it on and leaves its
    // meaning to the caller.
    backend.expectOne(() => true).flush({ login: 'noPassword' });
    expect(await answer).toEqual({ login: 'noPassword' });
    expect(toast.presentToast).not.toHaveBeenCalled();
  });

  it('no other account operation toasts on failure', async () => {
    void TestBed.inject(LoginSecureService).verifyUser({ username: 'ana', userPassword: 'pw' });
    backend.expectOne(() => true).error(new ProgressEvent('error'));
    await new Promise((resolve) => setTimeout(resolve));
    expect(toast.presentToast).not.toHaveBeenCalled();
    expect(loader.dismiss).not.toHaveBeenCalled();
  });
});
