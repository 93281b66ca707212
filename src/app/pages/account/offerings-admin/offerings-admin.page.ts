import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import type { ReorderEndCustomEvent } from '@ionic/core/components';
import { MenuController } from '@ionic/angular/menu-controller';

import { AppModule } from '../../../app.module';
import { CategoryService } from '../../../services/category/category.service';
import { dataListOf, listOf } from '../../../services/core/answers';
import { LoaderService } from '../../../services/loader/loader.service';
import { LocationsService } from '../../../services/locations/locations.service';
import { MasterCategoryService } from '../../../services/masterCategory/master-category.service';
import { OfferingAdminService } from '../../../services/offeringAdmin/offering-admin.service';
import type {
  Category,
  MasterCategory,
  OferingAdminPosition,
} from '../../../services/records/catalogue';
import type { Location } from '../../../services/records/store';
import { StaffSessionService } from '../../../services/session/staff-session.service';
import { DeviceStorageService } from '../../../services/storage/device-storage.service';
import { ToastService } from '../../../services/toast/toast.service';
import { LOCATION_KEY } from '../../../shared/device-keys';
import { LatestRequest } from '../../../shared/latest-request';
import {
  POSITIONS_FAILED,
  POSITIONS_UPDATED,
  movedList,
  movedRangeRows,
  positionsStored,
} from '../../../shared/settings-kit/moved-range';
import { Removal } from '../../../shared/settings-kit/removal';
import {
  ALL,
  type EntriesRead,
  type EntryCard,
  type FilterKey,
  type ListedEntry,
  MENU_ENTRIES_LIST,
  entryCard,
  selection,
  startingLocation,
} from './menu-entries';
import { editAddress } from '../../../shared/settings-kit/list-routes';

/**
 * The menu entries of one location, narrowed by master category and category, with the ways
 * to a new entry, to edit and to remove each, and, once all three filters name one record,
 * to drag the entries into their menu order.
 */
@Component({
  selector: 'app-offerings-admin',
  templateUrl: './offerings-admin.page.html',
  styleUrls: ['./offerings-admin.page.scss'],
  standalone: false,
})
export class OfferingsAdminPage {
  private readonly app = inject(AppModule);
  private readonly offeringAdmin = inject(OfferingAdminService);
  private readonly locations = inject(LocationsService);
  private readonly categoryService = inject(CategoryService);
  private readonly masterService = inject(MasterCategoryService);
  private readonly menu = inject(MenuController);
  private readonly router = inject(Router);
  private readonly removal = inject(Removal);
  private readonly loader = inject(LoaderService);
  private readonly toast = inject(ToastService);
  private readonly latest = new LatestRequest();

  private readonly user = inject(StaffSessionService).user();
  private readonly locationTemp = inject(DeviceStorageService).getRecord<Location>(LOCATION_KEY);

  url = '';
  readonly location = signal<Location[]>([]);
  readonly locationKey = signal<FilterKey>(undefined);
  readonly nameLocation = signal<string | undefined>(undefined);
  readonly masterList = signal<MasterCategory[]>([]);
  readonly masterCategoryKey = signal<FilterKey>(ALL);
  readonly categories = signal<Category[]>([]);
  readonly categoryKey = signal<FilterKey>(ALL);
  /** The rows of the last applied read, in the order shown (a drag reorders them). */
  readonly rows = signal<ListedEntry[]>([]);
  readonly items = signal<EntryCard[]>([]);
  readonly btnReorder = signal(true);
  readonly reorder = signal(true);
  /** A position update under way: no drag starts until it has answered. */
  readonly updating = signal(false);

  /** Every entry: filters back to "All", dragging off, the options and the entries read again. */
  ionViewWillEnter(): void {
    void this.menu.enable(true);
    void this.loader.present();
    this.url = this.app.url;
    this.masterCategoryKey.set(ALL);
    this.categoryKey.set(ALL);
    this.btnReorder.set(true);
    this.reorder.set(true);
    void this.getOfferings();
    void this.getCategories();
    void this.getMasterCategory();
  }

  /**
   * Fills the location options, then opens the stored location's entries when it is one of
   * them; otherwise nothing is chosen until the user picks a location.
   */
  async getOfferings(): Promise<void> {
    const options = await this.getLocations();
    const key = startingLocation(this.locationTemp, options);
    this.locationKey.set(key);
    this.nameLocation.set(options.find((option) => option.pkLocation === key)?.nome);
    if (key === undefined) {
      this.latest.start();
      this.show([]);
      await this.loader.dismiss();
      return;
    }
    await this.read({ kind: 'location', location: key });
  }

  /** The business's locations for its super user ("S"), the user's own for anyone else. */
  async getLocations(): Promise<Location[]> {
    const user = this.user as { isUser?: string; pkSecureUsers?: number } | null;
    const request =
      user?.isUser === 'S'
        ? this.locations.getLocationByGeneralConfig()
        : this.locations.getLocationfindByFkUser(user?.pkSecureUsers ?? 0);
    const options = listOf<Location>(await request.catch(() => null)) ?? [];
    this.location.set(options);
    return options;
  }

  async getCategories(): Promise<void> {
    const user = this.user as { pkSecureUsers?: number } | null;
    const answer = await this.categoryService.getByUser(user?.pkSecureUsers ?? 0).catch(() => null);
    const list = listOf<Category>(answer);
    if (list) this.categories.set(list);
  }

  async getMasterCategory(): Promise<void> {
    const list = dataListOf<MasterCategory>(await this.masterService.getByFkGeneralConfig());
    if (list) this.masterList.set(list);
  }

  chooseLocation(key: unknown): void {
    this.locationKey.set(keyOf(key));
    void this.evalSelection();
  }

  chooseMaster(key: unknown): void {
    this.masterCategoryKey.set(keyOf(key));
    void this.evalSelection();
  }

  chooseCategory(key: unknown): void {
    this.categoryKey.set(keyOf(key));
    void this.evalSelection();
  }

  /** The selection rule: the location's name, "Reorder" and the read the filters call for. */
  async evalSelection(): Promise<void> {
    const name = this.location().find((l) => l.pkLocation === this.locationKey())?.nome;
    if (name !== undefined) this.nameLocation.set(name);
    const chosen = selection(this.locationKey(), this.masterCategoryKey(), this.categoryKey());
    this.btnReorder.set(chosen.locked);
    if (chosen.locked) this.reorder.set(true);
    if (chosen.read.kind === 'none') return;
    if (chosen.read.kind === 'clear') {
      this.latest.start();
      this.show([]);
      return;
    }
    void this.loader.present();
    await this.read(chosen.read);
  }

  /** Sends one read; only the answer of the latest read is shown. */
  private async read(read: Exclude<EntriesRead, { kind: 'none' | 'clear' }>): Promise<void> {
    const current = this.latest.start();
    const answer = await this.request(read);
    if (!current()) return;
    const rows = dataListOf<ListedEntry>(answer);
    if (rows) this.show(rows);
    await this.loader.dismiss();
  }

  private request(read: Exclude<EntriesRead, { kind: 'none' | 'clear' }>): Promise<unknown> {
    switch (read.kind) {
      case 'location':
        return this.offeringAdmin.getByFkLocation(read.location);
      case 'master':
        return this.offeringAdmin.getLocationMasterCategory(read.location, read.master);
      case 'category':
        return this.offeringAdmin.getLocationMasterCategoryAndCategory(
          read.location,
          read.master,
          read.category,
        );
    }
  }

  private show(rows: ListedEntry[]): void {
    this.rows.set(rows);
    this.items.set(rows.map((row) => entryCard(row, this.url)));
  }

  add(): void {
    void this.router.navigateByUrl(`${MENU_ENTRIES_LIST}/new`);
  }

  edit(pkOferingAdmin: number): void {
    void this.router.navigateByUrl(editAddress(MENU_ENTRIES_LIST, pkOferingAdmin));
  }

  toogleReorder(): void {
    this.reorder.update((off) => !off);
  }

  /**
   * A drop: the cards take the new order at once and the moved range is sent. A drop at its
   * own place changes nothing and sends nothing.
   */
  async doReorder(event: ReorderEndCustomEvent): Promise<void> {
    const { from, to } = event.detail;
    // The list redraws from `items`; the group only lets go of the dragged card.
    void event.detail.complete(false);
    if (from === to || this.reorder() || this.updating()) return;
    const shown = this.rows();
    const rows = movedRangeRows(shown, from, to, 'pkOferingAdmin');
    this.show(movedList(shown, from, to));
    await this.updatePosition(rows);
  }

  /**
   * Sends the rows under the overlay. When they were not stored the current list is read
   * again, so the screen shows the stored order and the next drag starts from it.
   */
  async updatePosition(rows: OferingAdminPosition[]): Promise<void> {
    this.updating.set(true);
    void this.loader.present();
    try {
      const answer = await this.offeringAdmin.updatePosition(rows).catch(() => undefined);
      await this.loader.dismiss();
      const stored = positionsStored(answer);
      void this.toast.presentToast(stored ? POSITIONS_UPDATED : POSITIONS_FAILED);
      if (!stored) await this.reloadCurrent();
    } finally {
      this.updating.set(false);
    }
  }

  /** The current filters' list read again, dragging left as it is. */
  private async reloadCurrent(): Promise<void> {
    const chosen = selection(this.locationKey(), this.masterCategoryKey(), this.categoryKey());
    if (chosen.read.kind === 'none' || chosen.read.kind === 'clear') return;
    void this.loader.present();
    await this.read(chosen.read);
  }

  async alertDelete(pkOferingAdmin: number): Promise<void> {
    const removed = await this.removal.confirmAndRemove(
      () => this.offeringAdmin.delete(pkOferingAdmin),
      { okText: 'Ok' },
    );
    if (removed) await this.evalSelection();
  }
}

/** A select's value as a key: a number, or no value. */
function keyOf(value: unknown): FilterKey {
  const key = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof key === 'number' && Number.isFinite(key) ? key : undefined;
}
