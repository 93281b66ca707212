import { Injectable } from '@angular/core';

import { numberText } from '../../shared/numbers';

/** The text stored for a missing value; readers of records and optional values treat it as absent. */
export const STORED_NULL = 'null';

/**
 * The device's key-value storage. It is synchronous on purpose: the cart count and the
 * stored session must answer at once. Everything is stored as text: records as JSON,
 * flags as "1" and "0", numbers in their shortest decimal form, a missing value as "null".
 *
 * Every write answers whether the storage took it. A write the storage refuses (its quota
 * is full) leaves the earlier value in place; the caller decides what to tell the user.
 */
@Injectable({ providedIn: 'root' })
export class DeviceStorageService {
  /** The stored text exactly as it stands ("null" included), or null when the key is absent. */
  getText(key: string): string | null {
    return localStorage.getItem(key);
  }

  /** The stored text, or null when the key is absent or holds "null". */
  getPresentText(key: string): string | null {
    const text = this.getText(key);
    return text === STORED_NULL ? null : text;
  }

  /** The stored JSON record, or null when the key is absent, holds "null" or is not JSON. */
  getRecord<T>(key: string): T | null {
    const text = this.getPresentText(key);
    if (text === null) return null;
    try {
      return JSON.parse(text) as T;
    } catch {
      return null;
    }
  }

  /** True only when the key holds the flag text "1". */
  getFlag(key: string): boolean {
    return this.getText(key) === '1';
  }

  /** The stored number, or null when the key is absent, holds "null" or no number. */
  getNumber(key: string): number | null {
    const text = this.getPresentText(key);
    if (text === null || text.trim() === '') return null;
    const value = Number(text);
    return Number.isNaN(value) ? null : value;
  }

  /** Stores a text as it is; a missing value stores "null". */
  setText(key: string, value: string | null | undefined): boolean {
    return this.write(key, value ?? STORED_NULL);
  }

  /** Stores a record as JSON text; a missing value stores "null". */
  setRecord(key: string, value: unknown): boolean {
    let text: string;
    try {
      text = value === undefined ? STORED_NULL : JSON.stringify(value);
    } catch {
      return false; // A record that cannot become JSON (a cycle) is not stored.
    }
    return this.write(key, text);
  }

  /** Stores a flag as "1" or "0". */
  setFlag(key: string, on: boolean): boolean {
    return this.write(key, on ? '1' : '0');
  }

  /** Stores a number in its shortest decimal form; a missing value stores "null". */
  setNumber(key: string, value: number | null | undefined): boolean {
    return this.write(key, value === null || value === undefined ? STORED_NULL : numberText(value));
  }

  /** Removes the key; removing an absent key does nothing. */
  remove(key: string): void {
    localStorage.removeItem(key);
  }

  private write(key: string, text: string): boolean {
    try {
      localStorage.setItem(key, text);
      return true;
    } catch {
      // The storage refused (quota): it keeps what it held before.
      return false;
    }
  }
}
