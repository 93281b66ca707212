/*
 * Runs the form that creates a staff user. Entering the view empties the form and starts two
 * independent reads, one for the business and one for the role choices. A save passes field
 * checks, a known business and a confirmation, in that order, before anything is sent; stopping at
 * one of them leaves the typed values in place. The helpers of `../user-form` decide the checks,
 * the body and the outcome, while the class holds the signals and the order of steps.
 */
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';

import { AppModule } from '../../../../app.module';
import { LoginSecureService } from '../../../../services/account/login-secure.service';
import { AlertService } from '../../../../services/alert/alert.service';
import { GeneralConfigService } from '../../../../services/generalConfig/general-config.service';
import { LoaderService } from '../../../../services/loader/loader.service';
import type { Role, UserLocation } from '../../../../services/records/accounts';
import { RolesService } from '../../../../services/roles/roles.service';
import { StaffSessionService } from '../../../../services/session/staff-session.service';
import { ToastService } from '../../../../services/toast/toast.service';
import { LatestRequest } from '../../../../shared/latest-request';
import { CheckChain } from '../../../../shared/settings-kit/check-chain';
import { ConfirmSave } from '../../../../shared/settings-kit/confirm-save';
import { chooseLocations } from '../location-dialog';
import { USERS_CANCEL_KEY, USERS_LIST } from '../staff-users';
import {
  NO_BUSINESS,
  PASSWORD_HINT,
  businessReference,
  newUserBody,
  roleChoices,
  userFormChecks,
  userSaveOutcome,
} from '../user-form';

/**
 * A symbol equals nothing a backend can answer, so a rejected save stays distinct even from an
 * answer of null or undefined.
 */
const FAILED = Symbol('failed');

/** "New User": name, password, roles and locations of a new staff user of kind "A". */
@Component({
  selector: 'app-new',
  templateUrl: './new.page.html',
  styleUrls: ['./new.page.scss'],
  standalone: false,
})
export class NewPage {
  private readonly app = inject(AppModule);
  private readonly users = inject(LoginSecureService);
  private readonly roles = inject(RolesService);
  private readonly config = inject(GeneralConfigService);
  private readonly session = inject(StaffSessionService);
  private readonly menu = inject(MenuController);
  private readonly router = inject(Router);
  private readonly modals = inject(ModalController);
  private readonly alerts = inject(AlertService);
  private readonly loader = inject(LoaderService);
  private readonly toast = inject(ToastService);
  private readonly checks = inject(CheckChain);
  private readonly confirm = inject(ConfirmSave);
  /**
   * Each read has its own tracker, so starting one does not make the other's pending answer stale.
   */
  private readonly configRead = new LatestRequest();
  private readonly rolesRead = new LatestRequest();

  readonly username = signal('');
  /** Only ever sent in the save's body. */
  readonly userPassword = signal('');
  /** The chosen role keys, as texts of digits. */
  readonly chosenRoles = signal<string[]>([]);
  readonly locations = signal<UserLocation[]>([]);
  readonly choices = signal<Role[]>([]);
  /** The new user's business; undefined until the configuration was read. */
  readonly business = signal<{ pkClient: number | string } | undefined>(undefined);

  /**
   * Ionic can keep a page alive between visits, so the reset and both reads sit in this hook,
   * which runs on each entry, and not in the constructor.
   */
  ionViewWillEnter(): void {
    void this.menu.enable(false);
    this.clear();
    void this.getGeneralConfig();
    void this.getRole();
  }

  async getGeneralConfig(): Promise<void> {
    const current = this.configRead.start();
    const config = await this.config.getConfigById(this.app.pkGeneralConfig);
    // Asked after the await: an answer overtaken by a newer read is dropped, not written over the
    // newer one.
    if (current()) this.business.set(businessReference(config));
  }

  async getRole(): Promise<void> {
    const current = this.rolesRead.start();
    // A failed read counts as an empty answer, so the rejection ends here and the choices are
    // still set.
    const answer = await this.roles.getByClient().catch(() => []);
    if (current()) this.choices.set(roleChoices(answer, this.session.user()?.isUser));
  }

  hint(): void {
    void this.toast.presentToast(PASSWORD_HINT);
  }

  async openModalWithData(): Promise<void> {
    const chosen = await chooseLocations(this.modals, this.locations());
    // An empty array is truthy, so a list emptied in the dialog replaces the old one; only a
    // missing result keeps it.
    if (chosen) this.locations.set(chosen);
  }

  async save(): Promise<void> {
    const checks = userFormChecks({
      username: this.username(),
      userPassword: this.userPassword(),
      passwordRequired: true,
      roles: this.chosenRoles(),
      locations: this.locations(),
    });
    if (!this.checks.passes(checks)) return;
    // Without the business the new user would belong to none.
    const business = this.business();
    if (business === undefined) {
      void this.toast.presentToast(NO_BUSINESS);
      return;
    }
    if (!(await this.confirm.ask('Create?', 'The item will be created. Continue?'))) return;
    void this.loader.present();
    const body = newUserBody(
      {
        username: this.username(),
        userPassword: this.userPassword(),
        roles: this.chosenRoles(),
        locations: this.locations(),
      },
      business,
      new Date(),
    );
    // Turning the rejection into a value lets the next line close the loader on success and
    // failure alike.
    const answer = await this.users.save(body).catch(() => FAILED);
    await this.loader.dismiss();
    if (answer === FAILED) return;
    const outcome = userSaveOutcome(answer);
    if (outcome.text !== undefined) void this.toast.presentToast(outcome.text);
    // The text and `done` are separate: a message can be shown while the form stays open with its
    // values.
    if (!outcome.done) return;
    void this.router.navigateByUrl(USERS_LIST);
    this.clear();
  }

  cancel(): void {
    void this.alerts.presentAlertConfirm(USERS_CANCEL_KEY);
  }

  /**
   * Resets only what the user entered. `choices` and `business` keep their last values until the
   * reads started on entry replace them.
   */
  private clear(): void {
    this.username.set('');
    this.userPassword.set('');
    this.chosenRoles.set([]);
    this.locations.set([]);
  }
}
