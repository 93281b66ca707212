import { Injectable, inject, signal } from '@angular/core';

import type { Role, SecureUsers, UserLogin } from '../records/accounts';
import { RolesService } from '../roles/roles.service';
import { DeviceStorageService } from '../storage/device-storage.service';
import { USER_KEY, withoutSecrets } from './stored-user';

export { USER_KEY, withoutSecrets };

/** Device-storage key of the signed-in staff user's roles, the JSON list of `Role` records. */
export const ROLES_KEY = 'roles';

/** The signed-in staff user as this device keeps it: the looked-up record plus `session`. */
export type StoredStaffUser = SecureUsers & { session: boolean };

/** What `user` may hold: a staff record or a guest record; readers tell them apart by `isUser`. */
export type StoredUser = (SecureUsers | UserLogin) & { isUser?: string };

/** True for a stored record of a staff user ("S" the business's super user, "A" any other). */
export function isStaffUser(user: StoredUser | null): user is SecureUsers {
  return user?.isUser === 'S' || user?.isUser === 'A';
}

/**
 * The staff session on this device: the signed-in user under `user` and the user's roles
 * under `roles`. Roles are also held in a signal, so a screen that is already showing (the
 * account hub right after sign-in) updates the moment the roles answer is stored.
 */
@Injectable({ providedIn: 'root' })
export class StaffSessionService {
  private readonly storage = inject(DeviceStorageService);
  private readonly rolesService = inject(RolesService);

  private readonly storedRoles = signal<unknown>(this.readRoles());
  /** The stored roles as read: null while none are stored (not yet answered, or failed). */
  readonly roles = this.storedRoles.asReadonly();

  /** A roles request in flight, so a guard can wait for its answer instead of refusing. */
  private pendingRoles: Promise<unknown> | null = null;

  user(): StoredUser | null {
    return this.storage.getRecord<StoredUser>(USER_KEY);
  }

  /** Stores the looked-up staff record as the signed-in user, stripped of every secret field. */
  storeUser(record: SecureUsers, session: boolean): boolean {
    return this.storage.setRecord(USER_KEY, { ...withoutSecrets(record), session });
  }

  /**
   * Loads the roles of the stored user into `roles`. A guest record gets the empty list at
   * once; a staff record's old roles are removed first, so roles of an earlier user are never
   * read for this one. Resolves with the stored list, or null when none could be loaded.
   */
  loadRoles(user: StoredUser | null): Promise<unknown> {
    if (user?.isUser === 'U') {
      this.writeRoles([]);
      return Promise.resolve([]);
    }
    this.removeRoles();
    const key = (user as SecureUsers | null)?.pkSecureUsers;
    if (key === undefined || key === null) return Promise.resolve(null);
    const request = this.rolesService.getByUser(key).then(
      (roles: Role[]) => {
        if (this.pendingRoles === request) this.writeRoles(roles);
        return roles;
      },
      () => null,
    );
    this.pendingRoles = request;
    void request.finally(() => {
      if (this.pendingRoles === request) this.pendingRoles = null;
    });
    return request;
  }

  /**
   * The stored roles, or else the answer of the roles request in flight. With none stored and
   * none asked for yet (a staff screen opened at its address, before the shell has asked), it
   * asks for the stored staff user's roles itself and waits for them.
   */
  async currentRoles(): Promise<unknown> {
    const stored = this.readRoles();
    if (stored !== null) return stored;
    if (this.pendingRoles === null) {
      const user = this.user();
      // A customer holds no roles, as `loadRoles` stores for one.
      if (user?.isUser === 'U') return [];
      if (!isStaffUser(user)) return null;
      await this.loadRoles(user);
    } else {
      await this.pendingRoles;
    }
    return this.readRoles();
  }

  /** Reads `roles` again, in case another part of the app changed it. */
  refreshRoles(): void {
    this.storedRoles.set(this.readRoles());
  }

  /** The first step of sign-out: the user and the roles go at once. */
  endSession(): void {
    this.pendingRoles = null;
    this.storage.remove(USER_KEY);
    this.removeRoles();
  }

  private writeRoles(roles: unknown): void {
    this.storage.setRecord(ROLES_KEY, roles);
    this.storedRoles.set(this.readRoles());
  }

  private removeRoles(): void {
    this.storage.remove(ROLES_KEY);
    this.storedRoles.set(null);
  }

  private readRoles(): unknown {
    return this.storage.getRecord<unknown>(ROLES_KEY);
  }
}
