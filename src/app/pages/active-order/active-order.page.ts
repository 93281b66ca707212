/*
 * Lists the current orders and leads on to a new order or to one order's status. Each entry to the
 * page derives a key from the stored user or guest, requests the orders with it and hands the
 * answer to the inherited `showCards`, whose result decides the empty text.
 */
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';

import { UserOrdersService } from '../../services/userOrders/user-orders.service';
import { activeOrdersKey } from '../history/history-rules';
import { OrderCards } from '../history/order-cards';

/** The user's current orders, each with its status history and detail. */
@Component({
  selector: 'app-active-order',
  templateUrl: './active-order.page.html',
  styleUrls: ['../history/order-cards.scss'],
  standalone: false,
})
export class ActiveOrderPage extends OrderCards {
  private readonly router = inject(Router);
  private readonly userOrders = inject(UserOrdersService);

  readonly emptyText = signal('');

  ionViewWillEnter(): void {
    this.getActiveOrders();
  }

  getActiveOrders(): void {
    const key = activeOrdersKey(this.storedUser(), this.storedGuest());
    // Without a key the method ends before the overlay opens, and no request goes out.
    if (key === null) return;
    void this.loader.present();
    void this.userOrders.getActiveOrders(key as number).then((answer) => {
      const list = this.showCards(answer);
      // A null list leaves the earlier text as it was.
      if (list !== null) this.emptyText.set(list.length === 0 ? 'No Data' : '');
    });
  }

  newOrder(): void {
    void this.router.navigateByUrl('/order');
  }

  /** Always under the top-level mount, also when the list is shown inside the tab shell. */
  viewStatus(pkUserTicket: number | string | undefined): void {
    void this.router.navigateByUrl(`/active-order/status/${pkUserTicket ?? ''}`);
  }
}
