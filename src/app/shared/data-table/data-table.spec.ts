/*
 * Checks the paging of the catalogue tables, the rule for reloading after a dialog, and the choice
 * of table look. The pager is driven through a signal of rows, so a test can page forward, swap
 * the list and see the computed page follow. The other two are plain functions checked by tables
 * of input and result.
 */
import { signal } from '@angular/core';
import { describe, expect, it, vi } from 'vitest';

import { reloadsAfter } from './dialog-reload';
import { TablePager } from './paging';
import { preferredTableStyle } from './table-style';

/**
 * Rows are numbered from 1, so a row's value is also its position in the list and matches the
 * numbers in the range text.
 */
const rowsOf = (count: number) => Array.from({ length: count }, (_, i) => i + 1);

/** The rows of every page, walking forward from the first. */
function walk(pager: TablePager<number>): number[][] {
  const pages = [pager.shown()];
  while (pager.hasNext()) {
    pager.next();
    pages.push(pager.shown());
  }
  return pages;
}

describe('TablePager', () => {
  it.each([
    [0, [0], ['0 of 0']],
    [5, [5], ['1–5 of 5']],
    [6, [5, 1], ['1–5 of 6', '6–6 of 6']],
    [11, [5, 5, 1], ['1–5 of 11', '6–10 of 11', '11–11 of 11']],
    [12, [5, 5, 2], ['1–5 of 12', '6–10 of 12', '11–12 of 12']],
  ])('%i rows make pages of %j', (count, sizes, ranges) => {
    // For 11 rows there are three pages, and the last starts at 11 and is capped by the total,
    // giving "11–11 of 11". Joining the pages must give the whole list, so no row is lost or shown
    // twice.
    const pager = new TablePager(signal(rowsOf(count)));
    const seen: string[] = [pager.range()];
    const pages = [pager.shown()];
    while (pager.hasNext()) {
      pager.next();
      seen.push(pager.range());
      pages.push(pager.shown());
    }
    expect(pages.map((page) => page.length)).toEqual(sizes);
    expect(pages.flat()).toEqual(rowsOf(count));
    expect(seen).toEqual(ranges);
  });

  it('stays within its pages, and a shorter list shows its last page', () => {
    const rows = signal(rowsOf(12));
    const pager = new TablePager(rows);
    pager.previous();
    expect(pager.index()).toBe(0);
    // Used here only to reach the last page; the next call after it must then do nothing.
    walk(pager);
    pager.next();
    expect(pager.shown()).toEqual([11, 12]);
    // Twelve rows leave the pager on index 2. Ten rows fill only two pages, so the index is capped
    // at 1 while the chosen value is still 2. Going back counts from the capped index, so one step
    // reaches the first page.
    rows.set(rowsOf(10));
    expect([pager.index(), pager.shown()]).toEqual([1, [6, 7, 8, 9, 10]]);
    pager.previous();
    expect(pager.shown()).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('reloadsAfter', () => {
  // Opened by "New", only a value reads the list; opened from a row, all but four values do.
  it.each([
    ['nothing (cancelled)', undefined, false, true],
    ['null', null, false, true],
    ['true', true, true, true],
    ['false', false, true, false],
    ['0', 0, true, false],
    ['the empty text', '', true, false],
    ['the empty list', [], true, false],
    ['an object', { errorCode: 1 }, true, true],
    ['a list', [1], true, true],
  ])('a dialog closed with %s', (_case, value, afterNew, afterEdit) => {
    // Both openers are checked on the same value because they can disagree: false reloads after
    // "New" but not after an edit, and a cancel does the reverse.
    expect([reloadsAfter('new', value), reloadsAfter('edit', value)]).toEqual([
      afterNew,
      afterEdit,
    ]);
  });
});

describe('preferredTableStyle', () => {
  it.each([
    ['a dark preference', true, 'dark'],
    ['a light preference', false, 'light'],
  ])('reads %s', (_case, matches, style) => {
    const matchMedia = vi.fn(() => ({ matches }) as MediaQueryList);
    expect(preferredTableStyle({ matchMedia })).toBe(style);
    expect(matchMedia).toHaveBeenCalledWith('(prefers-color-scheme: dark)');
  });

  it('is light where the preference cannot be read', () => {
    expect(preferredTableStyle({} as Window)).toBe('light');
    // Null has to be passed explicitly, as undefined would bring in the default, the global
    // window.
    expect(preferredTableStyle(null)).toBe('light');
  });
});
