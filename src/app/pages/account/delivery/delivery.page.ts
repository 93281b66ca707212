/*
 * Lists the business's delivery methods and starts adding, editing or removing one. Each entry
 * enables the menu and loads the rows through a shared list loader, whose two members the page
 * exposes to its template. Adding and editing only navigate to another address, while a removal
 * that was carried out loads the list again.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';

import { DeliveryService } from '../../../services/delivery/delivery.service';
import type { Delivery } from '../../../services/records/store';
import { listLoader } from '../../../shared/settings-kit/list-loader';
import { Removal } from '../../../shared/settings-kit/removal';
import { DELIVERY_LIST } from './delivery-form';
import { editAddress } from '../../../shared/settings-kit/list-routes';

/** A method as the list receives it: the backend always sends its key. */
export type ListedDelivery = Delivery & { pkDelivery: number };

/** The business's delivery methods, with the way to a new one, to edit and to remove each. */
@Component({
  selector: 'app-delivery',
  templateUrl: './delivery.page.html',
  styleUrls: ['./delivery.page.scss'],
  standalone: false,
})
export class DeliveryPage {
  private readonly deliveryService = inject(DeliveryService);
  private readonly menu = inject(MenuController);
  private readonly router = inject(Router);
  private readonly removal = inject(Removal);
  /**
   * The cast narrows the service's type to rows with a key, because edit and alertDelete both
   * build on pkDelivery.
   */
  private readonly list = listLoader<ListedDelivery>(
    () => this.deliveryService.findByGeneralConfig() as Promise<ListedDelivery[]>,
  );

  readonly deliveries = this.list.rows;
  readonly noData = this.list.noData;

  ionViewWillEnter(): void {
    void this.menu.enable(true);
    void this.getDelivery();
  }

  getDelivery(): Promise<void> {
    return this.list.load();
  }

  add(): void {
    void this.router.navigateByUrl(`${DELIVERY_LIST}/new`);
  }

  edit(delivery: ListedDelivery): void {
    void this.router.navigateByUrl(editAddress(DELIVERY_LIST, delivery.pkDelivery));
  }

  async alertDelete(delivery: ListedDelivery): Promise<void> {
    // The deletion is handed over as a function, so no request starts until Removal calls it.
    const removed = await this.removal.confirmAndRemove(() =>
      this.deliveryService.deleteDelivery(delivery.pkDelivery),
    );
    if (removed) await this.getDelivery();
  }
}
