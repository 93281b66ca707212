import { Component, OnInit, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { createOutline, trashOutline } from 'ionicons/icons';

import { listOf } from '../../services/core/answers';
import { ExtrasService } from '../../services/extras/extras.service';
import type { Extras } from '../../services/records/groups';
import { type DialogOpener, reloadsAfter } from '../../shared/data-table/dialog-reload';
import { TablePager } from '../../shared/data-table/paging';
import { type TableStyle, preferredTableStyle } from '../../shared/data-table/table-style';
import { ExtrasModalPage } from '../extras-modal/extras-modal.page';

/** One row of the older extras list, as received. */
export interface ExtraRow {
  name: Extras['nome'];
  price: Extras['price'];
  key: Extras['pkExtras'];
}

export const extraRow = (extra: Extras): ExtraRow => ({
  name: extra.nome,
  price: extra.price,
  key: extra.pkExtras,
});

/**
 * The older extras list: the business's extras in a paged table, each with its dialog and an
 * immediate removal, and "New" opening the dialog empty. It opens only by its address.
 * (The live extras list of the account area has the same class name.)
 */
@Component({
  selector: 'app-legacy-extras',
  templateUrl: './extras.page.html',
  styleUrls: ['./extras.page.scss'],
  standalone: false,
})
export class ExtrasPage implements OnInit {
  private readonly extrasService = inject(ExtrasService);
  private readonly modals = inject(ModalController);

  readonly columns = ['actions', 'Name', 'Price'];
  readonly rows = signal<ExtraRow[]>([]);
  readonly results = signal<Extras[]>([]);
  /** Set once, when the screen is made. */
  tablestyle: TableStyle = 'light';
  readonly pager = new TablePager(this.rows);

  constructor() {
    addIcons({ createOutline, trashOutline });
    this.checkDarkTheme();
  }

  /** The table's look from the system's colour-scheme preference; a later change is not followed. */
  checkDarkTheme(): void {
    this.tablestyle = preferredTableStyle();
  }

  ngOnInit(): void {
    void this.loadData();
  }

  /** Reads the business's extras; a failed read leaves the table as it was. */
  async loadData(): Promise<void> {
    const extras = listOf<Extras>(await this.extrasService.getByUser());
    if (extras === null) return;
    this.results.set(extras);
    this.rows.set(extras.map(extraRow));
  }

  presentModal(): Promise<void> {
    return this.openDialog('new', {});
  }

  editModal(row: ExtraRow): Promise<void> {
    return this.openDialog('edit', { name: row.name, precio: row.price, key: row.key });
  }

  /** Removes at once, without asking; any answer reads the list again, a failure nothing. */
  deleteRow(row: ExtraRow): void {
    if (row.key === undefined) return;
    this.extrasService.delete(row.key).subscribe({
      next: () => void this.loadData(),
      error: (error: unknown) => console.error(error),
    });
  }

  private async openDialog(opener: DialogOpener, inputs: Record<string, unknown>): Promise<void> {
    const modal = await this.modals.create({
      component: ExtrasModalPage,
      componentProps: inputs,
      backdropDismiss: false,
    });
    await modal.present();
    const { data } = await modal.onDidDismiss();
    if (reloadsAfter(opener, data)) await this.loadData();
  }
}
