import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';

import { LoginSecureService } from '../../../../services/account/login-secure.service';
import { AlertService } from '../../../../services/alert/alert.service';
import { LoaderService } from '../../../../services/loader/loader.service';
import type { Role, SecureUsers, UserLocation } from '../../../../services/records/accounts';
import { RolesService } from '../../../../services/roles/roles.service';
import { StaffSessionService } from '../../../../services/session/staff-session.service';
import { ToastService } from '../../../../services/toast/toast.service';
import { LatestRequest } from '../../../../shared/latest-request';
import { CheckChain } from '../../../../shared/settings-kit/check-chain';
import { ConfirmSave } from '../../../../shared/settings-kit/confirm-save';
import { chooseLocations } from '../location-dialog';
import { USERS_CANCEL_KEY, USERS_LIST, isAdministratorRecord } from '../staff-users';
import {
  PASSWORD_HINT,
  chosenRolesText,
  editUserBody,
  formLocations,
  keptChoice,
  mantRoles,
  recordRoleKeys,
  roleChoices,
  userFormChecks,
  userSaveOutcome,
} from '../user-form';

const FAILED = Symbol('failed');

/** "Edit User": the name, roles, locations and, when ticked, a new password of a staff user. */
@Component({
  selector: 'app-edit',
  templateUrl: './edit.page.html',
  styleUrls: ['./edit.page.scss'],
  standalone: false,
})
export class EditPage {
  private readonly route = inject(ActivatedRoute);
  private readonly users = inject(LoginSecureService);
  private readonly roles = inject(RolesService);
  private readonly session = inject(StaffSessionService);
  private readonly menu = inject(MenuController);
  private readonly router = inject(Router);
  private readonly modals = inject(ModalController);
  private readonly alerts = inject(AlertService);
  private readonly loader = inject(LoaderService);
  private readonly toast = inject(ToastService);
  private readonly checks = inject(CheckChain);
  private readonly confirm = inject(ConfirmSave);
  private readonly userRead = new LatestRequest();
  private readonly rolesRead = new LatestRequest();

  /** The record as read, with the administrator test as `esAdmin`; undefined until it arrives. */
  readonly record = signal<(SecureUsers & { esAdmin: boolean }) | undefined>(undefined);
  readonly username = signal('');
  /** Only ever sent in the save's body; emptied whenever "Change password" is unticked. */
  readonly userPassword = signal('');
  /** The chosen role keys, as numbers. */
  readonly chosenRoles = signal<number[]>([]);
  readonly locations = signal<UserLocation[]>([]);
  readonly choices = signal<Role[]>([]);
  readonly changePassword = signal(false);
  /** The signed-in user's kind. */
  readonly isUser = signal<string | undefined>(undefined);

  /** The role select is hidden when an "A" user edits an administrator record. */
  readonly showRoles = computed(() => this.isUser() === 'S' || !this.record()?.esAdmin);
  /** The select's text: " -" before each chosen role, in the order of the choices. */
  readonly roleText = computed(() => chosenRolesText(this.choices(), this.chosenRoles()));

  ionViewWillEnter(): void {
    this.isUser.set(this.session.user()?.isUser);
    void this.menu.enable(false);
    this.record.set(undefined);
    this.username.set('');
    this.userPassword.set('');
    this.chosenRoles.set([]);
    this.locations.set([]);
    this.changePassword.set(false);
    void this.getRole();
    void this.getUser(this.route.snapshot.paramMap.get('id') ?? '');
  }

  async getRole(): Promise<void> {
    const current = this.rolesRead.start();
    const answer = await this.roles.getAll().catch(() => []);
    if (current()) this.choices.set(roleChoices(answer, this.isUser()));
  }

  async getUser(id: string): Promise<void> {
    const current = this.userRead.start();
    void this.loader.present();
    const record = await this.users.getById(id).catch(() => FAILED);
    if (record === FAILED || !current() || record === null || typeof record !== 'object') return;
    this.record.set({ ...record, esAdmin: isAdministratorRecord(record) });
    this.username.set(record.username ?? '');
    this.userPassword.set('');
    this.chosenRoles.set(recordRoleKeys(record));
    // The links are the form's as soon as the record is: closing the overlay can take a while.
    this.manejoDatos(record);
    await this.loader.dismiss();
  }

  /** The record's location links, as the form holds them. */
  manejoDatos(record: SecureUsers): void {
    this.locations.update((links) => [...links, ...formLocations(record)]);
  }

  /** A change of the select; keys the select does not offer stay chosen. */
  changeRoles(picked: unknown): void {
    const keys = Array.isArray(picked) ? picked : [];
    this.chosenRoles.update((before) => keptChoice(before, keys, this.choices()));
  }

  hint(): void {
    void this.toast.presentToast(PASSWORD_HINT);
  }

  /** Unticking also empties the password, so a hidden password never travels. */
  toggleCheckbox(): void {
    this.changePassword.update((ticked) => !ticked);
    if (!this.changePassword()) this.userPassword.set('');
  }

  async openModalWithData(): Promise<void> {
    const chosen = await chooseLocations(this.modals, this.locations());
    if (chosen) this.locations.set(chosen);
  }

  /** The record's own role keys, sent for an administrator record an "A" user edits. */
  mantRoles(): { pkRole: number | string }[] {
    const record = this.record();
    return record ? mantRoles(record) : [];
  }

  async save(): Promise<void> {
    const checks = userFormChecks({
      username: this.username(),
      userPassword: this.userPassword(),
      passwordRequired: this.changePassword(),
      roles: this.chosenRoles(),
      locations: this.locations(),
    });
    if (!this.checks.passes(checks)) return;
    if (!(await this.confirm.ask('Modify?', 'The user will be updated. Continue?'))) return;
    const record = this.record();
    if (record === undefined) return;
    void this.loader.present();
    const { esAdmin: _flag, ...read } = record;
    const body = editUserBody(
      read,
      {
        username: this.username(),
        userPassword: this.userPassword(),
        roles: this.chosenRoles(),
        locations: this.locations(),
        changePassword: this.changePassword(),
      },
      this.isUser(),
      new Date(),
    );
    const answer = await this.users.save(body).catch(() => FAILED);
    await this.loader.dismiss();
    if (answer === FAILED) return;
    const outcome = userSaveOutcome(answer);
    if (outcome.text !== undefined) void this.toast.presentToast(outcome.text);
    if (!outcome.done) return;
    void this.router.navigateByUrl(USERS_LIST);
    this.username.set('');
    this.userPassword.set('');
    this.chosenRoles.set([]);
    this.locations.set([]);
    this.changePassword.set(false);
  }

  cancel(): void {
    void this.alerts.presentAlertConfirm(USERS_CANCEL_KEY);
  }
}
