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
