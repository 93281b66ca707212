/*
 * Checks that the cart count comes from the text stored under `orders`, and that absent, "null" or
 * damaged text counts as 0.
 */
import { TestBed } from '@angular/core/testing';

import { setUpClientTest } from '../../../testing/http';
import { seedStorage } from '../../../testing/storage';
import { UserOrdersService } from './user-orders.service';

describe('returnCount', () => {
  it.each([
    ['absent', null, 0],
    ['"null"', 'null', 0],
    ['an empty list', '[]', 0],
    ['three lines', '[{"fkItem":1},{"fkItem":2},{"fkItem":3}]', 3],
    ['damaged text', '[{"fkItem":', 0],
  ])('answers at once from the stored cart: %s → %i', (_case, stored, count) => {
    const backend = setUpClientTest();
    // The `null` row leaves the key unset, unlike the row storing "null".
    if (stored !== null) seedStorage({ orders: stored });
    expect(TestBed.inject(UserOrdersService).returnCount()).toBe(count);
    backend.verify();
  });
});
