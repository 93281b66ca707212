import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { recordOf } from '../../../../services/core/answers';
import type { Item, OferingAdmin } from '../../../../services/records/catalogue';
import { MenuEntryFormPage } from '../menu-entry-form.page';
import { type EntryBody, type EntryForm, entryBody, numberOf, timeOfDay } from '../menu-entry-form';

type LoadedEntry = OferingAdmin & { pkOferingAdmin: number; fkItem: number };

const isLoadedEntry = (entry: OferingAdmin | null): entry is LoadedEntry =>
  entry !== null &&
  Number.isInteger(entry.pkOferingAdmin) &&
  numberOf(entry.fkItem as unknown) !== null;

/**
 * The form of a stored menu entry: filled from the entry, its stored window included, and
 * saved only once the entry has arrived, with its key and item.
 */
@Component({
  selector: 'app-edit',
  templateUrl: '../menu-entry-form.page.html',
  styleUrls: ['./edit.page.scss'],
  standalone: false,
})
export class EditPage extends MenuEntryFormPage {
  private readonly route = inject(ActivatedRoute);

  readonly title = 'Edit Offering to Menu';
  readonly saveText = 'SAVE';
  readonly taxRequired = false;
  readonly pickerId = 'entry-edit';
  readonly isNew = false;

  /** The entry as it arrived; undefined until then. */
  readonly loaded = signal<LoadedEntry | undefined>(undefined);

  ionViewWillEnter(): void {
    this.loaded.set(undefined);
    // The body shows at once, its item fields blank until the entry arrives.
    this.itemNew.set({});
    this.enter();
    void this.getItem();
  }

  async getItem(): Promise<void> {
    const pkItem = this.route.snapshot.paramMap.get('pkItem') ?? '';
    const answer = await this.offeringAdmin.getById(pkItem);
    try {
      this.arregloDatos(recordOf<{ data: unknown }>(answer)?.data);
    } catch (error) {
      console.error(error);
    }
    await this.loader.dismiss();
  }

  /** Fills the form from the entry; its stored hours go into the pickers. */
  arregloDatos(data: unknown): void {
    const entry = recordOf<OferingAdmin>(data);
    if (!isLoadedEntry(entry)) throw new Error('the entry was not read');
    this.itemNew.set(recordOf<Item>(entry.item) ?? undefined);
    this.price.set(numberOf(entry.price));
    this.taxKey.set(typeof entry.tax === 'string' ? entry.tax : null);
    this.showSpecialPrice.set(entry.specialHour === true);
    this.locationKey.set(numberOf(entry.fkLocation));
    this.masterCategoryKey.set(numberOf(entry.fkMasterCategory));
    this.categoryKey.set(numberOf(entry.fkCategory));
    this.status.set(typeof entry.status === 'string' ? entry.status : null);
    this.specialPrice.set(numberOf(entry.specialPrice));
    this.horaIni.set(timeOfDay(entry.init));
    this.horaFin.set(timeOfDay(entry.end));
    this.loaded.set({ ...entry, fkItem: numberOf(entry.fkItem) as number });
  }

  ready(): boolean {
    return this.loaded() !== undefined;
  }

  protected body(form: EntryForm): EntryBody | undefined {
    const entry = this.loaded();
    return entry ? entryBody(form, entry.fkItem, entry.pkOferingAdmin) : undefined;
  }
}
