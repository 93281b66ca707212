/*
 * Shows the business's items as cards and leads to the forms that add or edit one. Entering the
 * view starts a load through the shared list loader, whose rows feed the computed cards. A
 * confirmed removal runs the same load again.
 */
import { Component, computed, inject } from '@angular/core';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';

import { AppModule } from '../../../app.module';
import { OfferingService } from '../../../services/offering/offering.service';
import { listLoader } from '../../../shared/settings-kit/list-loader';
import { Removal } from '../../../shared/settings-kit/removal';
import { type ListedItem, offeringCard } from './offering-cards';
import { OFFERINGS_LIST } from './offering-form';
import { editAddress } from '../../../shared/settings-kit/list-routes';

/** The business's catalogue items, with the way to a new one, to edit and to remove each. */
@Component({
  selector: 'app-offerings',
  templateUrl: './offerings.page.html',
  styleUrls: ['./offerings.page.scss'],
  standalone: false,
})
export class OfferingsPage {
  private readonly app = inject(AppModule);
  private readonly offeringService = inject(OfferingService);
  private readonly menu = inject(MenuController);
  private readonly router = inject(Router);
  private readonly removal = inject(Removal);
  // The business's own items: `Item/all` names no business and would list every one.
  private readonly list = listLoader<ListedItem>(
    () => this.offeringService.getByGeneralConfig() as Promise<ListedItem[]>,
  );

  /**
   * Recomputed whenever the loader's rows change; while there are no rows, `?.` passes that
   * absence on instead of an empty array.
   */
  readonly offersGet = computed(() =>
    this.list.rows()?.map((item) => offeringCard(item, this.app.url)),
  );
  readonly noData = this.list.noData;

  /**
   * Ionic can keep a page alive under another, so loading here rather than in the constructor
   * refreshes the list on return from a form.
   */
  ionViewWillEnter(): void {
    void this.menu.enable(true);
    void this.getItems();
  }

  getItems(): Promise<void> {
    return this.list.load();
  }

  add(): void {
    void this.router.navigateByUrl(`${OFFERINGS_LIST}/new`);
  }

  edit(pkItem: number): void {
    void this.router.navigateByUrl(editAddress(OFFERINGS_LIST, pkItem));
  }

  async alertDelete(pkItem: number): Promise<void> {
    // The delete goes in as a callback, so calling `alertDelete` sends no request by itself.
    const removed = await this.removal.confirmAndRemove(() => this.offeringService.delete(pkItem), {
      okText: 'Ok',
    });
    if (removed) await this.getItems();
  }
}
