import { Component, inject, signal } from '@angular/core';

import { listOf, recordOf } from '../../../../services/core/answers';
import { OfferingService } from '../../../../services/offering/offering.service';
import type { Item } from '../../../../services/records/catalogue';
import { MenuEntryFormPage } from '../menu-entry-form.page';
import { type EntryBody, type EntryForm, entryBody, selectKey } from '../menu-entry-form';

/** The form that puts an item on a location's menu; the body shows once the item has loaded. */
@Component({
  selector: 'app-new',
  templateUrl: '../menu-entry-form.page.html',
  styleUrls: ['./new.page.scss'],
  standalone: false,
})
export class NewPage extends MenuEntryFormPage {
  private readonly offerings = inject(OfferingService);

  readonly title = 'Add Offering to Menu';
  readonly saveText = 'ADD OFFERING TO MENU';
  readonly taxRequired = true;
  readonly pickerId = 'entry-new';
  readonly isNew = true;

  /** The business's items for the item select. */
  readonly item = signal<Item[]>([]);

  override items(): Item[] {
    return this.item();
  }
  readonly itemKey = signal<number | null>(null);

  ionViewWillEnter(): void {
    this.itemKey.set(null);
    this.itemNew.set(undefined);
    this.enter();
    void this.getOfferings();
  }

  // The business's own items: `Item/all` names no business and would list every one.
  async getOfferings(): Promise<void> {
    const list = listOf<Item>(await this.offerings.getByGeneralConfig());
    if (list) this.item.set(list);
  }

  /** An item chosen: it is read and the body shows with its photo, name and calories. */
  override async evalItem(value: unknown): Promise<void> {
    const key = selectKey(value);
    this.itemKey.set(key);
    if (key === null) return;
    const answer = recordOf<Item>(await this.offeringAdmin.getItemById(key));
    // Only the item still chosen is shown.
    if (answer && this.itemKey() === key) this.itemNew.set(answer);
  }

  ready(): boolean {
    return this.itemNew() !== undefined;
  }

  protected body(form: EntryForm): EntryBody | undefined {
    const key = this.itemKey();
    return key === null ? undefined : entryBody(form, key);
  }
}
