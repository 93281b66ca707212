/*
 * Checks which photo ViewPage shows for a stored cart: `orders` holds the lines as JSON and
 * `photoItem` the chosen position as text. A missing cart, position or photo must give null rather
 * than an error.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { setUpAppTest } from '../../../../testing/http';
import { seedStorage } from '../../../../testing/storage';
import { ViewPage } from './view.page';

/**
 * Positions count from zero, so '1' is the last line here and '2' the first one past the end.
 */
const twoLines = JSON.stringify([
  { itemName: 'Club', photo: 'data:image/png;base64,AAA' },
  { itemName: 'Tea', photo: null },
]);

describe('ViewPage', () => {
  it.each([
    ['the first line', { orders: twoLines, photoItem: '0' }, 'data:image/png;base64,AAA'],
    ['a line without photo', { orders: twoLines, photoItem: '1' }, null],
    ['a position past the cart', { orders: twoLines, photoItem: '2' }, null],
    ['no position', { orders: twoLines }, null],
    ['no cart', { photoItem: '0' }, null],
  ])('shows the photo of %s', (_case, stored: Record<string, string>, photo) => {
    setUpAppTest();
    // Storage is filled before ionViewWillEnter runs, so the page finds the case's values on
    // entering.
    seedStorage(stored);
    const page = TestBed.runInInjectionContext(() => new ViewPage());
    page.ionViewWillEnter();
    expect(page.photo()).toBe(photo);
  });
});
