import { Injectable, signal } from '@angular/core';

/**
 * The order on its way to the backend. It is held at the app's root, not by the checkout
 * screen: a guest who leaves checkout and comes back while it is in flight finds "PLACE
 * ORDER" still disabled, and one cart places one order.
 */
@Injectable({ providedIn: 'root' })
export class OrderInFlight {
  private readonly flying = signal(false);
  readonly active = this.flying.asReadonly();

  /** Marks an order as sent; false (and nothing changes) while another is in flight. */
  begin(): boolean {
    if (this.flying()) return false;
    this.flying.set(true);
    return true;
  }

  end(): void {
    this.flying.set(false);
  }
}
