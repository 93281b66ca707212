import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';

import { AppModule } from '../../../app.module';
import { LoginSecureService } from '../../../services/account/login-secure.service';
import { GeneralConfigService } from '../../../services/generalConfig/general-config.service';
import { LoaderService } from '../../../services/loader/loader.service';
import type { SecureUsers } from '../../../services/records/accounts';
import { ROLES_KEY, StaffSessionService } from '../../../services/session/staff-session.service';
import { DeviceStorageService } from '../../../services/storage/device-storage.service';
import { ToastService } from '../../../services/toast/toast.service';
import { LatestRequest } from '../../../shared/latest-request';
import { Removal } from '../../../shared/settings-kit/removal';
import { ModalLoginSecurePage } from './modal-login-secure/modal-login-secure.page';
import { businessReference } from './user-form';
import {
  USERS_LIST,
  type ListedUser,
  type UsersLoader,
  administratorList,
  handlesRoles,
  loadersForRoles,
  superAdministratorList,
  usersViews,
} from './staff-users';
import { editAddress } from '../../../shared/settings-kit/list-routes';

/** Shown when the backend answers a removal with false or nothing. */
export const REMOVAL_REFUSED = 'Error 500';

const NOT_SENT = Symbol('not sent');
const FAILED = Symbol('failed');

/**
 * "Login & Security": the staff users the signed-in user may manage, by role and kind, or
 * the user's own card with the way to change the password.
 */
@Component({
  selector: 'app-login-secure',
  templateUrl: './login-secure.page.html',
  styleUrls: ['./login-secure.page.scss'],
  standalone: false,
})
export class LoginSecurePage {
  private readonly app = inject(AppModule);
  private readonly users$ = inject(LoginSecureService);
  private readonly config = inject(GeneralConfigService);
  private readonly session = inject(StaffSessionService);
  private readonly storage = inject(DeviceStorageService);
  private readonly menu = inject(MenuController);
  private readonly router = inject(Router);
  private readonly loader = inject(LoaderService);
  private readonly toast = inject(ToastService);
  private readonly removal = inject(Removal);
  private readonly modals = inject(ModalController);

  // Each loader applies only the answer of its latest request: a late answer of an earlier
  // entry never replaces a newer list.
  private readonly latest: Record<UsersLoader, LatestRequest> = {
    admin: new LatestRequest(),
    own: new LatestRequest(),
    super: new LatestRequest(),
  };
  /** Cards whose removal is under way; a second "Remove" waits for the first to end. */
  private readonly removing = new Set<unknown>();

  readonly users = signal<ListedUser[] | undefined>(undefined);
  readonly ownUser = signal<SecureUsers | undefined>(undefined);
  readonly isUser = signal<string | undefined>(undefined);
  readonly noData = signal<0 | 1>(0);

  readonly views = computed(() =>
    usersViews({
      isUser: this.isUser(),
      users: this.users(),
      ownUser: this.ownUser(),
      noData: this.noData(),
    }),
  );

  ionViewWillEnter(): void {
    void this.menu.enable(true);
    this.typeUser();
  }

  /** Starts the loader of each held role, in stored order, without waiting for any answer. */
  typeUser(): void {
    const user = this.session.user() as SecureUsers | null;
    const roles = this.storage.getRecord<unknown>(ROLES_KEY);
    if (handlesRoles(roles)) this.isUser.set(user?.isUser);
    const key = user?.pkSecureUsers;
    for (const loader of loadersForRoles(roles)) {
      if (loader === 'super') void this.getUsers();
      else if (key !== undefined) {
        if (loader === 'admin') void this.getAdmin(key);
        else void this.getOwnUser(key);
      }
    }
  }

  /** Every user of the business's client. */
  async getUsers(): Promise<void> {
    const current = this.latest.super.start();
    void this.loader.present();
    const business = businessReference(await this.config.getConfigById(this.app.pkGeneralConfig));
    if (!business || !current()) return;
    const answer = await this.users$.getByClient(Number(business.pkClient)).catch(() => FAILED);
    if (answer === FAILED || !current()) return;
    const list = superAdministratorList(answer);
    this.users.set(list);
    await this.loader.dismiss();
    this.noData.set(list.length === 0 ? 1 : 0);
  }

  /** The administrator's own record first, then the non-administrators the backend gives. */
  async getAdmin(key: number): Promise<void> {
    const current = this.latest.admin.start();
    void this.loader.present();
    const answer = await this.users$.getByIdAdmin(key).catch(() => FAILED);
    if (answer === FAILED || !current()) return;
    this.users.set(administratorList(answer, key));
    await this.loader.dismiss();
  }

  async getOwnUser(key: number): Promise<void> {
    const current = this.latest.own.start();
    void this.loader.present();
    const answer = await this.users$.getById(key).catch(() => FAILED);
    if (answer === FAILED || !current()) return;
    if (answer !== null && typeof answer === 'object') this.ownUser.set(answer);
    await this.loader.dismiss();
  }

  add(): void {
    void this.router.navigateByUrl(`${USERS_LIST}/new`);
  }

  edit(user: SecureUsers): void {
    void this.router.navigateByUrl(editAddress(USERS_LIST, user.pkSecureUsers));
  }

  /** "Remove": asks, removes; one removal per card at a time. */
  async alertDelete(user: ListedUser): Promise<void> {
    const key = user.pkSecureUsers;
    if (this.removing.has(key)) return;
    this.removing.add(key);
    try {
      await this.onClick(user);
    } finally {
      this.removing.delete(key);
    }
  }

  /**
   * The confirmation and the request: removed, the card goes at once and every loader runs
   * again; refused (false or nothing), "Error 500"; a failed request shows nothing.
   */
  async onClick(user: ListedUser): Promise<void> {
    let answer: unknown = NOT_SENT;
    const removed = await this.removal.confirmAndRemove(async () => {
      answer = await this.users$.delete(user.pkSecureUsers as number).catch(() => FAILED);
      return answer === FAILED ? undefined : answer;
    });
    if (removed) {
      this.users.update((users) => users?.filter((u) => u.pkSecureUsers !== user.pkSecureUsers));
      this.typeUser();
    } else if (answer !== NOT_SENT && answer !== FAILED) {
      void this.toast.presentToast(REMOVAL_REFUSED);
    }
  }

  /** "Change Pasword": the dialog with the own record; what it returns is not read. */
  async presentModal(): Promise<void> {
    const modal = await this.modals.create({
      component: ModalLoginSecurePage,
      componentProps: { user: this.ownUser() },
    });
    await modal.present();
  }
}
