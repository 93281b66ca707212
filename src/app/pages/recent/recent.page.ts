/*
 * Feeds the shared past-orders base class with its request and title, and borrows the history
 * screens' template and styles.
 */
import { Component, inject } from '@angular/core';

import type { UserTicket } from '../../services/records/orders';
import { UserOrdersService } from '../../services/userOrders/user-orders.service';
import { PastOrders } from '../history/past-orders';

/** The user's recent orders. */
@Component({
  selector: 'app-recent',
  templateUrl: '../history/past-orders.html',
  styleUrls: ['../history/order-cards.scss'],
  standalone: false,
})
export class RecentPage extends PastOrders {
  private readonly userOrders = inject(UserOrdersService);
  readonly title = 'Recent Orders';

  /**
   * The cast exists only for the compiler: a string key reaches the client still as a string.
   */
  protected request(key: number | string): Promise<UserTicket[] | null> {
    return this.userOrders.getRecentOrders(key as number);
  }
}
