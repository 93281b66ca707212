import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';

import type { StatusOrder } from '../../../../services/records/store';
import { StatusorderService } from '../../../../services/statusorder/statusorder.service';
import { listLoader } from '../../../../shared/settings-kit/list-loader';
import { Removal } from '../../../../shared/settings-kit/removal';
import { ORDERSTATUS_LIST } from './status-form';
import { editAddress } from '../../../../shared/settings-kit/list-routes';

/** A status as the list receives it: the backend always sends its key. */
export type ListedStatus = StatusOrder & { pkStatusOrder: number };

/**
 * The business's order statuses in the order the backend sends them (not sorted here), with
 * the way to a new one, to edit and to remove each.
 */
@Component({
  selector: 'app-orderstatus',
  templateUrl: './orderstatus.page.html',
  styleUrls: ['./orderstatus.page.scss'],
  standalone: false,
})
export class OrderstatusPage {
  private readonly statusorder = inject(StatusorderService);
  private readonly menu = inject(MenuController);
  private readonly router = inject(Router);
  private readonly removal = inject(Removal);
  private readonly list = listLoader<ListedStatus>(
    () => this.statusorder.getStatusOrderByGeneralConfig() as Promise<ListedStatus[]>,
  );

  readonly statuses = this.list.rows;
  readonly noData = this.list.noData;

  ionViewWillEnter(): void {
    void this.menu.enable(true);
    void this.getStatusOrder();
  }

  getStatusOrder(): Promise<void> {
    return this.list.load();
  }

  add(): void {
    void this.router.navigateByUrl(`${ORDERSTATUS_LIST}/new`);
  }

  edit(status: ListedStatus): void {
    void this.router.navigateByUrl(editAddress(ORDERSTATUS_LIST, status.pkStatusOrder));
  }

  async alertDelete(status: ListedStatus): Promise<void> {
    const removed = await this.removal.confirmAndRemove(() =>
      this.statusorder.delete(status.pkStatusOrder),
    );
    if (removed) await this.getStatusOrder();
  }
}
