import { vi } from 'vitest';

/** Puts texts into device storage as a previous run of the app would have left them. */
export function seedStorage(entries: Record<string, string>): void {
  localStorage.clear();
  for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
}

/** A copy of everything in device storage, for comparing before and after. */
export function storageSnapshot(): Record<string, string> {
  const copy: Record<string, string> = {};
  for (let i = 0; i < localStorage.length; i++) {
    const key = localStorage.key(i);
    if (key !== null) copy[key] = localStorage.getItem(key) ?? '';
  }
  return copy;
}

/** Makes device storage refuse (as a full storage does) every write to the given keys. */
export function refuseWritesOf(...keys: string[]): void {
  const setItem = Storage.prototype.setItem;
  vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (
    this: Storage,
    key: string,
    value: string,
  ) {
    if (keys.includes(key)) {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    }
    setItem.call(this, key, value);
  });
}
