import { EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';

import { DeviceStorageService } from '../storage/device-storage.service';

/** Device-storage key of the signed-in user (a staff record, or a guest record with `isUser` "U"). */
export const USER_KEY = 'user';

// Never kept on the device, at any depth of the record: a field whose name says it carries a
// password or its hash, and a location's access code (`securityCode`).
const SECRET_FIELD = /pass(word|wd)|hash|^securityCode$/i;

/**
 * The record without any secret field, in the record itself and in every record or list it
 * holds (a staff user's locations among them).
 */
export function withoutSecrets<T>(record: T): T {
  if (Array.isArray(record)) return record.map((item: unknown) => withoutSecrets(item)) as T;
  if (record === null || typeof record !== 'object') return record;
  return Object.fromEntries(
    Object.entries(record)
      .filter(([name]) => !SECRET_FIELD.test(name))
      .map(([name, value]) => [name, withoutSecrets(value)]),
  ) as T;
}

/** At start: a user stored by an earlier version, with secrets still in it, loses them. */
export function provideStoredUserCleaning(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const storage = inject(DeviceStorageService);
    const stored = storage.getRecord<unknown>(USER_KEY);
    // Records are written as JSON text of their own, so a clean one is written unchanged.
    if (stored !== null) storage.setRecord(USER_KEY, withoutSecrets(stored));
  });
}
