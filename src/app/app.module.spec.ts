/*
 * Checks the shared root instance as screens receive it by injection: its price text, its start
 * values and that a written field is seen by the next reader.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { setUpAppTest } from '../testing/http';
import { AppModule } from './app.module';

describe('AppModule', () => {
  // Rounding follows the stored binary value: 0.125 is exact and goes up to '0.13', while 1.005 is
  // held slightly below and gives '1.00'.
  it.each([
    [0, '0.00'],
    [2, '2.00'],
    [1.5, '1.50'],
    [0.125, '0.13'],
    [1.005, '1.00'],
    [2.675, '2.67'],
    [0.1 + 0.2, '0.30'],
    [12.345, '12.35'],
  ])('fixedNumbers(%s) shows %s', (price, text) => {
    setUpAppTest();
    expect(TestBed.inject(AppModule).fixedNumbers(price)).toBe(text);
  });

  it('starts with an empty cart copy, no nearest location, no badge and no reorder', () => {
    // Stored before the instance is created: this line must not turn up in `orders`.
    localStorage.setItem('orders', '[{"pkOfferingAdmin":3}]');
    setUpAppTest();
    const app = TestBed.inject(AppModule);
    expect(app.orders).toEqual([]);
    expect(app.closestLocationKey).toBeLessThanOrEqual(0);
    expect(app.badgeOrdenes).toBe(0);
    expect(app.pkSelectedTicket).toBe('');
  });

  it('is one instance for every reader', () => {
    setUpAppTest();
    const app = TestBed.inject(AppModule);
    app.badgeOrdenes = 3;
    expect(TestBed.inject(AppModule).badgeOrdenes).toBe(3);
  });
});
