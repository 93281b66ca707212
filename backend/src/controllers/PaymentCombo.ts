/*
 * Answers the stored PaymentCombo records, whole and unfiltered, through one action.
 */
import type { Context, Router } from '../router';

export default function paymentCombo(r: Router, ctx: Context): void {
  r.get('all', () => ctx.store.all('PaymentCombo'));
}
