/*
 * Covers the `positive` filter on plain text, then `filterField`, which applies such a filter to a
 * signal and to the input behind a key event.
 */
import { signal } from '@angular/core';
import { describe, expect, it } from 'vitest';

import { filterField, positive } from './key-filters';

describe('positive', () => {
  it.each([
    ['15', '15'],
    ['1.5', '15'],
    ['-5', '5'],
    ['abcXYZ', ''],
    ['1 2', '1 2'],
    ['=3', '=3'],
    ['10 min', '10 '],
    ['é5ñ€', 'é5ñ€'],
    ['!"#$%&\'()*+,-./:;<>?@[\\]^_`{|}~', ''],
    ['4!"#$%&\'()*2+,-./:;<>?@[\\]^_`{|}~0', '420'],
  ])('%j leaves %j', (typed, kept) => {
    expect(positive(typed)).toBe(kept);
  });

  it('removes exactly the letters and 31 punctuation marks, all else of ASCII stays', () => {
    // Builds the printable ASCII characters, codes 32 to 126. Taking away 52 letters and 31 marks
    // leaves 12: the space, ten digits and "=".
    const ascii = Array.from({ length: 95 }, (_, i) => String.fromCharCode(32 + i)).join('');
    expect(positive(ascii)).toBe(' 0123456789=');
  });
});

describe('filterField', () => {
  // Only `currentTarget` is filled in, hence the cast through `unknown`.
  const keyUpOn = (input: { value?: unknown }) => ({ currentTarget: input }) as unknown as Event;

  it('filters typed text into the field and the input', () => {
    const input = { value: '1a0' };
    const typed = signal<unknown>('1a0');
    filterField(keyUpOn(input), typed, positive);
    expect([typed(), input.value]).toEqual(['10', '10']);
  });

  it('leaves a value as read (a number) and text that needs no change alone', () => {
    // The text holds letters that `positive` would strip and differs from both signals, so any
    // write to the input would show.
    const input = { value: 'untouched' };
    const asRead = signal<unknown>(15);
    filterField(keyUpOn(input), asRead, positive);
    const clean = signal<unknown>('15');
    filterField(keyUpOn(input), clean, positive);
    expect([asRead(), clean(), input.value]).toEqual([15, '15', 'untouched']);
  });
});
