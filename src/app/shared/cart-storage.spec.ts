/*
 * Checks that appending a line changes the stored cart, the location beside it and the in-memory
 * copy together or not at all. Tests seed the device storage, append through the real storage
 * service and then read the raw keys back. Some make the storage refuse a key to exercise the way
 * back to the earlier state. The last group covers how damaged or odd cart texts are read.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { refuseWritesOf, seedStorage, storageSnapshot } from '../../testing/storage';
import { DeviceStorageService } from '../services/storage/device-storage.service';
import type { CartLine } from './cart-line';
import { appendCartLine, cartLineCount, storedCart } from './cart-storage';

/**
 * Two fields are enough behind the cast, because the cart storage functions write a line whole and
 * never look inside it.
 */
const line = (quantity: string) => ({ quantity, itemName: 'Club burger' }) as unknown as CartLine;
const storage = () => TestBed.inject(DeviceStorageService);
/**
 * The code is in the seeded record so that the first test can prove it does not reach the cart's
 * copy.
 */
const location = '{"pkLocation":1,"nome":"Pool Bar","securityCode":"4471"}';

describe('appendCartLine', () => {
  // A refusal set up by one test must not carry over into the next.
  afterEach(() => vi.restoreAllMocks());

  it('creates the cart on an empty device, with the location but not its access code', () => {
    seedStorage({ location });
    const memory: CartLine[] = [];
    expect(appendCartLine(storage(), memory, line('2'))).toBe(true);
    expect(storedCart(storage())).toEqual([line('2')]);
    expect(JSON.parse(localStorage.getItem('locationOrders') ?? '')).toEqual({
      pkLocation: 1,
      nome: 'Pool Bar',
    });
    expect(memory).toEqual([line('2')]);
  });

  it('appends at the end and writes the earlier lines back unchanged', () => {
    const earlier = JSON.stringify([line('2'), line('1')]);
    seedStorage({ orders: earlier, location });
    appendCartLine(storage(), [], line('3'));
    // The expected text is the old list without its closing bracket, then a comma, the new line
    // and the bracket. Comparing raw text also catches a changed key order in the earlier lines.
    expect(localStorage.getItem('orders')).toBe(
      `${earlier.slice(0, -1)},${JSON.stringify(line('3'))}]`,
    );
    expect(cartLineCount(storage())).toBe(3);
  });

  it('writes "null" beside the cart when no location is stored', () => {
    appendCartLine(storage(), [], line('1'));
    expect(localStorage.getItem('locationOrders')).toBe('null');
  });

  it.each([
    ['the cart', ['orders']],
    ['the location beside it', ['locationOrders']],
  ])('keeps everything as it was when the storage refuses %s', (_what, refused) => {
    // The two rows fail at different points: a refused cart returns before anything is written,
    // while a refused location comes after the new cart is stored, so the old text has to be put
    // back.
    seedStorage({ orders: JSON.stringify([line('1')]), location, locationOrders: 'null' });
    const before = storageSnapshot();
    const memory = [line('1')];
    refuseWritesOf(...refused);
    expect(appendCartLine(storage(), memory, line('2'))).toBe(false);
    vi.restoreAllMocks();
    expect(storageSnapshot()).toEqual(before);
    expect(memory).toEqual([line('1')]);
  });

  it('removes a cart it created when the location write is refused', () => {
    refuseWritesOf('locationOrders');
    expect(appendCartLine(storage(), [], line('1'))).toBe(false);
    // There was no earlier text to restore, so the key must be gone, not left holding an empty
    // list.
    expect(localStorage.getItem('orders')).toBeNull();
  });
});

describe('storedCart', () => {
  // In the last row both null and "x" are dropped, leaving one line; the append then writes that
  // cleaned list plus the new line, two entries in all.
  it.each([
    ['no cart', undefined, 0],
    ['a damaged text', '[{"quantity"', 0],
    ['a record', '{"quantity":"1"}', 0],
    ['a list holding null', `[null,${JSON.stringify(line('1'))},"x"]`, 1],
  ])('reads %s as %i lines, and appending leaves it a list of lines', (_case, orders, count) => {
    seedStorage(orders === undefined ? {} : { orders });
    expect(cartLineCount(storage())).toBe(count);
    appendCartLine(storage(), [], line('2'));
    expect(JSON.parse(localStorage.getItem('orders') ?? '')).toHaveLength(count + 1);
  });
});
