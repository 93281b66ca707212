import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';

import { LoginSecureService } from '../../services/account/login-secure.service';
import { codeOf, recordOf } from '../../services/core/answers';
import { LoaderService } from '../../services/loader/loader.service';
import type { SecureUsers, StaffSignIn } from '../../services/records/accounts';
import { StaffSessionService } from '../../services/session/staff-session.service';
import { ToastService } from '../../services/toast/toast.service';

export const STAFF_HOME_ADDRESS = '/admin/menu/home';
export const FORGOT_PASSWORD_ADDRESS = '/forget-password';
/** The least time between the "success" answer and opening the staff home. */
export const SIGN_IN_DELAY_MS = 1000;

/** Texts of the answers the screen shows, by login code. */
const LOGIN_REFUSALS: Readonly<Record<string, string>> = {
  user: "User doesn't exists",
  noPassword: 'Wrong password',
};

/** Staff sign-in: checks the two fields, verifies and logs in, stores the user, opens the staff home. */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage {
  private readonly loginSecure = inject(LoginSecureService);
  private readonly session = inject(StaffSessionService);
  private readonly loader = inject(LoaderService);
  private readonly toast = inject(ToastService);
  private readonly router = inject(Router);

  /** The form; the password lives only here and in the two request bodies. */
  readonly login = { username: signal(''), password: signal('') };
  readonly forgotAddress = FORGOT_PASSWORD_ADDRESS;
  /** "Remember Me": kept on the stored user as `session`. */
  persist = false;

  async loginUser(): Promise<void> {
    await this.loader.present();
    const username = this.login.username();
    const password = this.login.password();
    // Only the empty text fails: a name or password of blanks is sent as typed.
    const missing = username === '' ? 'User required' : password === '' ? 'Password required' : '';
    if (missing !== '') {
      await this.refuse(missing);
      return;
    }
    const credentials: StaffSignIn = { username, userPassword: password };
    await this.verifyUserAdmin(credentials);
    await this.loginAdmin(credentials);
  }

  /** The backend's verification; its verdict is not read, the sign-in goes on after it. */
  verifyUserAdmin(user: StaffSignIn): Promise<unknown> {
    return this.loginSecure.verifyUser(user);
  }

  async loginAdmin(user: StaffSignIn): Promise<void> {
    const code = codeOf(await this.loginSecure.login(user), 'login');
    if (code === 'success') {
      await this.openStaffHome(user.username);
    } else if (code !== null && Object.hasOwn(LOGIN_REFUSALS, code)) {
      await this.refuse(LOGIN_REFUSALS[code]);
    }
    // Any other code: nothing more; the overlay closes by itself.
  }

  isChecked(event: Event): void {
    this.persist = (event as CustomEvent<{ checked: boolean }>).detail.checked;
  }

  forgot(): void {
    void this.router.navigateByUrl(FORGOT_PASSWORD_ADDRESS);
  }

  /**
   * After "success": the staff home opens once the looked-up user is stored and at least
   * 1000 ms have passed, whichever comes later. Without a stored record it never opens, and
   * an answer that is no staff user's record (a list, a text, a record without a key) is
   * never stored as the signed-in user.
   */
  private async openStaffHome(username: string): Promise<void> {
    const delay = new Promise<void>((resolve) => setTimeout(resolve, SIGN_IN_DELAY_MS));
    const lookup = this.loginSecure.findByUsername(username);
    this.login.username.set('');
    this.login.password.set('');
    const record = recordOf<SecureUsers>(await lookup);
    if (record?.pkSecureUsers === undefined || record.pkSecureUsers === null) return;
    if (!this.session.storeUser(record, this.persist)) return;
    await delay;
    await this.router.navigateByUrl(STAFF_HOME_ADDRESS);
    await this.loader.dismiss();
  }

  private async refuse(text: string): Promise<void> {
    await this.loader.dismiss();
    void this.toast.presentToast(text);
  }
}
