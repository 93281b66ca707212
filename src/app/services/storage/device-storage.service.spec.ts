/*
 * Pins down the text format of the device storage, how each reader treats absent or odd text, and
 * what a refused write answers. Write tests go through the service and look at `localStorage`
 * directly, while read tests seed the raw text first, so a mistake shared by a writer and its
 * reader cannot hide. The refusal tests replace `setItem` with one that throws, then compare the
 * stored content with what was seeded.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { seedStorage, storageSnapshot } from '../../../testing/storage';
import { DeviceStorageService } from './device-storage.service';

function storage(): DeviceStorageService {
  return TestBed.inject(DeviceStorageService);
}

describe('DeviceStorageService', () => {
  // A refusal test that fails before its own restore would otherwise leave `setItem` throwing for
  // the tests after it.
  afterEach(() => vi.restoreAllMocks());

  describe('writing', () => {
    it.each([
      [
        'a record as JSON text',
        (s: DeviceStorageService) => s.setRecord('k', { pkLocation: 3, nome: 'Pier' }),
        '{"pkLocation":3,"nome":"Pier"}',
      ],
      ['a list as JSON text', (s: DeviceStorageService) => s.setRecord('k', [1, 2]), '[1,2]'],
      ['a null record as "null"', (s: DeviceStorageService) => s.setRecord('k', null), 'null'],
      [
        'a missing record as "null"',
        (s: DeviceStorageService) => s.setRecord('k', undefined),
        'null',
      ],
      ['a missing text as "null"', (s: DeviceStorageService) => s.setText('k', undefined), 'null'],
      ['a null text as "null"', (s: DeviceStorageService) => s.setText('k', null), 'null'],
      [
        'a text as it is',
        (s: DeviceStorageService) => s.setText('k', 'Pick up at the bar'),
        'Pick up at the bar',
      ],
      ['flag on as "1"', (s: DeviceStorageService) => s.setFlag('k', true), '1'],
      ['flag off as "0"', (s: DeviceStorageService) => s.setFlag('k', false), '0'],
      ['a whole number in shortest form', (s: DeviceStorageService) => s.setNumber('k', 25), '25'],
      ['a fraction in shortest form', (s: DeviceStorageService) => s.setNumber('k', 1.5), '1.5'],
      ['a missing number as "null"', (s: DeviceStorageService) => s.setNumber('k', null), 'null'],
    ])('stores %s', (_what, write, text) => {
      // The answer is checked along with the text, since callers learn from it whether the value
      // was kept.
      expect(write(storage())).toBe(true);
      expect(localStorage.getItem('k')).toBe(text);
    });

    it('removes a key, and removing an absent key does nothing', () => {
      seedStorage({ orders: '[]' });
      storage().remove('orders');
      storage().remove('orders');
      expect(storageSnapshot()).toEqual({});
    });
  });

  describe('reading', () => {
    // Columns are the stored text, then the results of `getPresentText`, `getRecord` and
    // `getNumber`. Damaged text is still present text, though neither a record nor a number. The
    // empty text matters for numbers: `Number('')` is 0, so the service has to rule out blank text
    // before converting.
    it.each([
      ['absent', undefined, null, null, null],
      ['"null"', 'null', null, null, null],
      ['unparsable', '{oops', '{oops', null, null],
      ['a record', '{"pk":1}', '{"pk":1}', { pk: 1 }, null],
      ['a number', '1.5', '1.5', 1.5, 1.5],
      ['an empty text', '', '', null, null],
    ])('%s: present text, record and number', (_what, stored, text, record, number) => {
      // The `undefined` row leaves the key unset, which differs from storing the text "null".
      if (stored !== undefined) seedStorage({ k: stored });
      expect(storage().getPresentText('k')).toBe(text);
      expect(storage().getRecord('k')).toEqual(record);
      expect(storage().getNumber('k')).toBe(number);
    });

    it('gives the raw text, "null" included, and null for an absent key', () => {
      seedStorage({ k: 'null' });
      expect(storage().getText('k')).toBe('null');
      expect(storage().getText('other')).toBeNull();
    });

    // Only the exact text "1" switches a flag on, so even "true" reads as off.
    it.each([
      ['1', true],
      ['0', false],
      ['true', false],
      [undefined, false],
    ])('flag %j reads as %s', (stored, on) => {
      if (stored !== undefined) seedStorage({ dark: stored });
      expect(storage().getFlag('dark')).toBe(on);
    });
  });

  describe('a write the storage refuses', () => {
    // Patches the prototype, where `localStorage` finds its `setItem`; reading is not affected.
    // Call it after seeding, because the seed is itself a write.
    function refuseWrites(): void {
      vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      });
    }

    // One case for each public writer, as all four must pass on the `false` of the shared private
    // `write`.
    it.each([
      [
        'setRecord',
        (s: DeviceStorageService) => s.setRecord('orders', [{ quantity: '1' }, { quantity: '2' }]),
      ],
      ['setText', (s: DeviceStorageService) => s.setText('orders', 'x')],
      ['setNumber', (s: DeviceStorageService) => s.setNumber('orders', 3)],
      ['setFlag', (s: DeviceStorageService) => s.setFlag('orders', true)],
    ])('%s reports false and keeps the old value', (_name, write) => {
      seedStorage({ orders: '[{"quantity":"1"}]' });
      refuseWrites();
      expect(write(storage())).toBe(false);
      vi.restoreAllMocks();
      expect(storageSnapshot()).toEqual({ orders: '[{"quantity":"1"}]' });
    });

    it('reports false for a record that cannot become JSON, storing nothing', () => {
      const cyclic: Record<string, unknown> = {};
      // `JSON.stringify` throws on a cycle, so `setRecord` answers before any write is tried.
      cyclic['self'] = cyclic;
      expect(storage().setRecord('k', cyclic)).toBe(false);
      expect(localStorage.getItem('k')).toBeNull();
    });
  });
});
