/*
 * Adapts the shared past-orders screen to favorites by supplying only a title and a request;
 * template and styles come from the history folder.
 */
import { Component, inject } from '@angular/core';

import type { UserTicket } from '../../services/records/orders';
import { UserOrdersService } from '../../services/userOrders/user-orders.service';
import { PastOrders } from '../history/past-orders';

/** The user's favorite orders. */
@Component({
  selector: 'app-favorites',
  templateUrl: '../history/past-orders.html',
  styleUrls: ['../history/order-cards.scss'],
  standalone: false,
})
export class FavoritesPage extends PastOrders {
  private readonly userOrders = inject(UserOrdersService);
  readonly title = 'Favorite Order';

  /**
   * The cast has no effect at run time, so a string key is passed on as a string.
   */
  protected request(key: number | string): Promise<UserTicket[] | null> {
    return this.userOrders.getFavoriteOrders(key as number);
  }
}
