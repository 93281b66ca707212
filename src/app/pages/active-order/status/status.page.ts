/*
 * Shows the status history of the ticket named in the route. Each entry to the page reads the key
 * again, puts it in `numeroOrden` at once and fills `entries` when the answer arrives.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { listOf } from '../../../services/core/answers';
import { LoaderService } from '../../../services/loader/loader.service';
import type { StatusHistoryEntry } from '../../../services/records/orders';
import { UserOrdersService } from '../../../services/userOrders/user-orders.service';

/** The status history of one order, as a vertical timeline. */
@Component({
  selector: 'app-status',
  templateUrl: './status.page.html',
  styleUrls: ['./status.page.scss'],
  standalone: false,
})
export class StatusPage {
  private readonly route = inject(ActivatedRoute);
  private readonly loader = inject(LoaderService);
  private readonly userOrders = inject(UserOrdersService);

  readonly numeroOrden = signal('');
  readonly entries = signal<StatusHistoryEntry[]>([]);

  ionViewWillEnter(): void {
    // A missing parameter becomes an empty string, since the method takes a string and not null.
    this.getStatusOrder(this.route.snapshot.paramMap.get('pkUserTicket') ?? '');
  }

  getStatusOrder(pkUserTicket: string): void {
    this.numeroOrden.set(pkUserTicket);
    void this.loader.present();
    void this.userOrders.getStatusOrderByTicketUser(pkUserTicket).then((answer) => {
      const list = listOf<StatusHistoryEntry>(answer);
      // When the answer holds no list, the entries already shown stay; an empty list does replace
      // them.
      if (list !== null) this.entries.set(list);
    });
    // The overlay only marks that the request went out.
    void this.loader.dismiss();
  }
}
