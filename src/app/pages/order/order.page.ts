import { Component, WritableSignal, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { add, chevronDown, chevronForward } from 'ionicons/icons';

import { AppModule } from '../../app.module';
import { AvailabilityService } from '../../services/availability/availability.service';
import { dataListOf } from '../../services/core/answers';
import { LoaderService } from '../../services/loader/loader.service';
import { OfferingAdminService } from '../../services/offeringAdmin/offering-admin.service';
import type { Availability, CatalogEntry, MenuEntryRow } from '../../services/records/catalogue';
import type { Location } from '../../services/records/store';
import { DeviceStorageService } from '../../services/storage/device-storage.service';
import { ToastService } from '../../services/toast/toast.service';
import { UserOrdersService } from '../../services/userOrders/user-orders.service';
import { DayWindow, dayWindows, isAvailableNow } from './availability';
import { photoAddress } from '../../shared/photo-address';
import { encodeComponent } from '../../services/core/encoding';

/** A master-category or category row with its open mark. */
export interface SectionRow extends CatalogEntry {
  open?: boolean;
}

/** The row that stands in the entry list of a category without entries. */
export const NO_ITEMS_ROW: Readonly<MenuEntryRow> = {
  pkOferingAdmin: 0,
  name_item: 'NO ITEMS FOUND FOR THIS CATEGORY',
  itemPhoto: null,
  photo: null,
};

export const NOT_AVAILABLE = 'Selection is not available within this time frame.';

/**
 * The menu of the guest's location as a three-level accordion. Each answer is kept with the
 * keys it was asked for, and one asked for a section the guest has since left is dropped: a
 * slow answer must neither fill the newer section nor let an entry be tested against the
 * availability windows of another master category.
 */
@Component({
  selector: 'app-order',
  templateUrl: './order.page.html',
  styleUrls: ['./order.page.scss'],
  standalone: false,
})
export class OrderPage {
  private readonly app = inject(AppModule);
  private readonly router = inject(Router);
  private readonly storage = inject(DeviceStorageService);
  private readonly offerings = inject(OfferingAdminService);
  private readonly availability = inject(AvailabilityService);
  private readonly loader = inject(LoaderService);
  private readonly toast = inject(ToastService);
  private readonly userOrders = inject(UserOrdersService);

  readonly categoriesMaster = signal<SectionRow[]>([]);
  readonly categories = signal<SectionRow[]>([]);
  readonly items = signal<MenuEntryRow[]>([]);
  /** Set once the master-category answer has arrived; it stays set. */
  readonly orderFlag = signal(0);
  url = '';
  locSelect = 0;

  /** The master category whose windows `listDays` holds; null before the first answer. */
  private listDays: { master: number; days: DayWindow[] } | null = null;
  /** The master category and category the latest requests were made for. */
  private askedMaster: number | null = null;
  private askedCategory: { master: number; category: number } | null = null;
  /** The sections whose entries `items` holds. */
  private itemsOf: { master: number; category: number } | null = null;

  constructor() {
    addIcons({ add, chevronDown, chevronForward });
  }

  ionViewWillEnter(): void {
    this.url = this.app.url;
    this.loadMasterData();
    this.app.badgeOrdenes = this.userOrders.returnCount();
  }

  loadMasterData(): void {
    void this.offerings.getMasterCategoryCatalogByLocation(this.storedLocation()).then((answer) => {
      // An answer without a list of rows (`{"data":"x"}` included) lists nothing.
      const rows = dataListOf<CatalogEntry>(answer) ?? [];
      this.categoriesMaster.set(rows.map((row) => ({ ...row, open: false })));
      this.orderFlag.set(1);
    });
  }

  toggleSectionMaster(index: number, master: number): void {
    const closed = closeOpen(this.categoriesMaster);
    if (closed === master) return;
    this.getCategories(master);
    this.getDisponibilidad(master);
    openRow(this.categoriesMaster, index);
  }

  getCategories(master: number): void {
    void this.loader.present();
    this.locSelect = this.storedLocation();
    this.askedMaster = master;
    void this.offerings.getCategoryCatalog(this.locSelect, master).then((answer) => {
      void this.loader.dismiss();
      if (this.askedMaster !== master) return;
      const rows = dataListOf<CatalogEntry>(answer) ?? [];
      this.categories.set(rows.map((row) => ({ ...row, open: false })));
    });
  }

  getDisponibilidad(master: number): void {
    void this.availability
      .findByFkLocationAndFkMasterCategory(this.storedLocation(), master)
      .then((answer) => {
        if (this.askedMaster !== master) return;
        this.listDays = { master, days: dayWindows(dataListOf<Availability>(answer)) };
      });
  }

  toggleSection(index: number, category: number, master: number): void {
    const closed = closeOpen(this.categories);
    if (closed === category) return;
    this.getItems(index, category, master);
    openRow(this.categories, index);
  }

  getItems(_index: number, category: number, master: number): void {
    this.items.set([]);
    this.itemsOf = null;
    const asked = { master, category };
    this.askedCategory = asked;
    void this.offerings
      .getByFkLocationAndFkMasterCategoryAndFkCategory(this.locSelect, master, category)
      .then((answer) => {
        void this.loader.dismiss();
        if (this.askedCategory !== asked) return;
        const rows = dataListOf<MenuEntryRow>(answer);
        if (rows === null) return;
        this.items.set(rows.length > 0 ? rows : [NO_ITEMS_ROW]);
        this.itemsOf = asked;
      });
  }

  /** The availability test of a tapped entry, on the device clock alone. */
  addOrder(pkOferingAdmin: number | string): void {
    const days = this.listDays;
    if (days === null || this.itemsOf === null || days.master !== this.itemsOf.master) return;
    if (!isAvailableNow(days.days)) {
      void this.toast.presentToast(NOT_AVAILABLE);
      return;
    }
    if (pkOferingAdmin === 0 || pkOferingAdmin === '0') return;
    void this.router.navigateByUrl(`user/tabs/order-menu/add/${encodeComponent(pkOferingAdmin)}`);
  }

  /** Photo file address of a menu entry. */
  photoUrl(row: MenuEntryRow): string {
    return photoAddress(this.url, 'photos/items', row.itemPhoto ?? '');
  }

  hasPhoto(row: MenuEntryRow): boolean {
    return row.itemPhoto != null && row.itemPhoto !== '';
  }

  /** The empty square keeps rows without a photo file aligned with those that have one. */
  hasEmptySquare(row: MenuEntryRow): boolean {
    return row.itemPhoto === '' || (row.itemPhoto ?? null) === (row.photo ?? null);
  }

  private storedLocation(): number {
    return this.storage.getRecord<Location>('location')?.pkLocation ?? 0;
  }
}

/** Closes every open row of the list; answers the key of the row so closed, if any. */
function closeOpen(rows: WritableSignal<SectionRow[]>): number | null {
  const open = rows().find((row) => row.open);
  if (open) rows.set(rows().map((row) => (row.open ? { ...row, open: false } : row)));
  return open ? open.fkObject : null;
}

function openRow(rows: WritableSignal<SectionRow[]>, index: number): void {
  rows.set(rows().map((row, i) => (i === index ? { ...row, open: true } : row)));
}
