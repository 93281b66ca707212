import { Component, OnInit, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { createOutline } from 'ionicons/icons';

import { listOf } from '../../services/core/answers';
import { OfferingService } from '../../services/offering/offering.service';
import type { Item } from '../../services/records/catalogue';
import { type DialogOpener, reloadsAfter } from '../../shared/data-table/dialog-reload';
import { TablePager } from '../../shared/data-table/paging';
import { type TableStyle, preferredTableStyle } from '../../shared/data-table/table-style';
import { ItemModalPage } from '../item-modal/item-modal.page';
import { type ItemRow, itemRow } from './item-row';

/**
 * The older item list: the business's items in a paged table, each opening the item dialog,
 * and "New" opening it empty. No link of the app leads here; it opens by its address.
 */
@Component({
  selector: 'app-item',
  templateUrl: './item.page.html',
  styleUrls: ['./item.page.scss'],
  standalone: false,
})
export class ItemPage implements OnInit {
  private readonly offeringService = inject(OfferingService);
  private readonly modals = inject(ModalController);

  readonly columns = ['actions', 'name', 'description', 'price', 'extra', 'file'];
  readonly rows = signal<ItemRow[]>([]);
  /** The items of the last answer, which an edit sends back changed. */
  readonly results = signal<Item[]>([]);
  /** Set once, when the screen is made. */
  tablestyle: TableStyle = 'light';
  readonly pager = new TablePager(this.rows);

  constructor() {
    addIcons({ createOutline });
    this.checkDarkTheme();
  }

  /** The table's look from the system's colour-scheme preference; a later change is not followed. */
  checkDarkTheme(): void {
    this.tablestyle = preferredTableStyle();
  }

  ngOnInit(): void {
    void this.loadData();
  }

  /** Reads the business's items; a failed read leaves the table as it was. */
  async loadData(): Promise<void> {
    const items = listOf<Item>(await this.offeringService.getByGeneralConfig());
    if (items === null) return;
    this.results.set(items);
    this.rows.set(items.map(itemRow));
  }

  presentModal(): Promise<void> {
    return this.openDialog('new', {});
  }

  editModal(row: ItemRow): Promise<void> {
    const { key, name, description, price, extra, category, file } = row;
    const record = this.results().find((item) => item.pkItem === key);
    return this.openDialog('edit', {
      key,
      name,
      description,
      price,
      extra,
      category,
      file,
      record,
    });
  }

  private async openDialog(opener: DialogOpener, inputs: Record<string, unknown>): Promise<void> {
    const modal = await this.modals.create({
      component: ItemModalPage,
      componentProps: inputs,
      backdropDismiss: false,
    });
    await modal.present();
    const { data } = await modal.onDidDismiss();
    if (reloadsAfter(opener, data)) await this.loadData();
  }
}
