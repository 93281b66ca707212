import { Directive, computed, inject, signal } from '@angular/core';

import { AppModule } from '../../../app.module';
import { AlertService } from '../../../services/alert/alert.service';
import { CategoryService } from '../../../services/category/category.service';
import { dataListOf, listOf } from '../../../services/core/answers';
import { LoaderService } from '../../../services/loader/loader.service';
import { LocationsService } from '../../../services/locations/locations.service';
import { MasterCategoryService } from '../../../services/masterCategory/master-category.service';
import { OfferingAdminService } from '../../../services/offeringAdmin/offering-admin.service';
import type {
  Category,
  Item,
  MasterCategory,
  OferingAdmin,
} from '../../../services/records/catalogue';
import type { Location } from '../../../services/records/store';
import { StaffSessionService } from '../../../services/session/staff-session.service';
import { CheckChain } from '../../../shared/settings-kit/check-chain';
import { RECORD_SAVED, SaveAnswer } from '../../../shared/settings-kit/save-answer';
import { SaveLock, type StartedSave } from '../../../shared/settings-kit/save-lock';
import { MENU_ENTRIES_LIST, MENU_ENTRY_CANCEL_KEY } from './menu-entries';
import {
  type EntryBody,
  type EntryForm,
  OVERLAY_LIMIT_MS,
  TIME_FORMAT,
  boundsOf,
  entryChecks,
  numberOf,
  selectKey,
} from './menu-entry-form';

/**
 * What the new and the edit menu-entry forms share: the fields, the option lists, the window
 * bounds of the chosen master category, the checks and the save.
 */
@Directive()
export abstract class MenuEntryFormPage {
  protected readonly app = inject(AppModule);
  protected readonly offeringAdmin = inject(OfferingAdminService);
  protected readonly loader = inject(LoaderService);
  private readonly locations = inject(LocationsService);
  private readonly categoryService = inject(CategoryService);
  private readonly masterService = inject(MasterCategoryService);
  private readonly alerts = inject(AlertService);
  private readonly checks = inject(CheckChain);
  private readonly saveAnswer = inject(SaveAnswer);
  protected readonly user = inject(StaffSessionService).user() as { pkSecureUsers?: number } | null;

  abstract readonly title: string;
  abstract readonly saveText: string;
  /** The edit form marks nothing as required on "Type tax". */
  abstract readonly taxRequired: boolean;
  /** The create form has its item select above the body. */
  abstract readonly isNew: boolean;
  /** Tells this form's two pickers apart from another form's still in the page stack. */
  abstract readonly pickerId: string;
  /** The create form's item options; the edit form has none. */
  items(): Item[] {
    return [];
  }

  /** The create form reads the chosen item; the edit form's item comes with its entry. */
  async evalItem(_value: unknown): Promise<void> {
    return undefined;
  }

  readonly timeFormat = TIME_FORMAT;
  url = '';
  readonly itemNew = signal<Item | undefined>(undefined);
  readonly location = signal<Location[]>([]);
  readonly masterList = signal<MasterCategory[]>([]);
  readonly categories = signal<Category[]>([]);

  readonly locationKey = signal<number | null>(null);
  readonly masterCategoryKey = signal<number | null>(null);
  readonly categoryKey = signal<number | null>(null);
  readonly price = signal<number | null>(null);
  readonly taxKey = signal<string | null>(null);
  readonly status = signal<string | null>(null);
  readonly showSpecialPrice = signal(false);
  readonly specialPrice = signal<number | null>(null);
  readonly horaIni = signal<string | null>(null);
  readonly horaFin = signal<string | null>(null);

  /** The window's bounds follow the chosen master category, whichever arrived first. */
  readonly bounds = computed(() => boundsOf(this.masterList(), this.masterCategoryKey()));
  readonly horaIniMasterCategory = computed(() => this.bounds().start);
  readonly horaFinMasterCategory = computed(() => this.bounds().end);

  readonly lock = new SaveLock(OVERLAY_LIMIT_MS);

  /** Empties the form and reads the option lists again. */
  protected enter(): void {
    this.url = `${this.app.url}/photos/items/`;
    for (const field of [
      this.locationKey,
      this.masterCategoryKey,
      this.categoryKey,
      this.price,
      this.specialPrice,
    ]) {
      field.set(null);
    }
    for (const field of [this.taxKey, this.status, this.horaIni, this.horaFin]) field.set(null);
    this.showSpecialPrice.set(false);
    if (!this.loader.isLoading) void this.loader.present();
    void this.getLocations();
    void this.getCategories();
    void this.getMasterCategory();
  }

  async getLocations(): Promise<void> {
    const answer = await this.locations
      .findByUser(this.user?.pkSecureUsers ?? 0)
      .catch((error: unknown) => console.error(error));
    const list = listOf<Location>(answer);
    if (list) this.location.set(list);
  }

  async getCategories(): Promise<void> {
    const answer = await this.categoryService
      .getByUser(this.user?.pkSecureUsers ?? 0)
      .catch((error: unknown) => console.error(error));
    const list = listOf<Category>(answer);
    if (list) this.categories.set(list);
  }

  async getMasterCategory(): Promise<void> {
    const list = dataListOf<MasterCategory>(await this.masterService.getByFkGeneralConfig());
    if (list) this.masterList.set(list);
    await this.loader.dismiss();
  }

  chooseLocation(value: unknown): void {
    this.locationKey.set(selectKey(value));
  }

  /** A master category chosen: the window's bounds follow it (see `bounds`). */
  selectionMaster(value: unknown): void {
    this.masterCategoryKey.set(selectKey(value));
  }

  chooseCategory(value: unknown): void {
    this.categoryKey.set(selectKey(value));
  }

  priceTyped(value: unknown): void {
    this.price.set(numberOf(value));
  }

  specialPriceTyped(value: unknown): void {
    this.specialPrice.set(numberOf(value));
  }

  chooseTax(value: unknown): void {
    this.taxKey.set(typeof value === 'string' ? value : null);
  }

  chooseStatus(value: unknown): void {
    this.status.set(typeof value === 'string' ? value : null);
  }

  toggleCheckbox(): void {
    this.showSpecialPrice.update((on) => !on);
  }

  /** A picker's value; the picker gives none while nothing is picked. */
  picked(field: 'horaIni' | 'horaFin', value: unknown): void {
    this[field].set(typeof value === 'string' ? value : null);
  }

  save(): Promise<void> {
    return this.lock.run(() => this.send());
  }

  cancel(): void {
    void this.alerts.presentAlertConfirm(MENU_ENTRY_CANCEL_KEY);
  }

  /** The body of this form, or undefined when it cannot be saved yet. */
  protected abstract body(form: EntryForm): EntryBody | undefined;

  /** Whether the primary button may be pressed (the edit form waits for its entry). */
  abstract ready(): boolean;

  protected form(): EntryForm {
    return {
      locationKey: this.locationKey(),
      masterCategoryKey: this.masterCategoryKey(),
      categoryKey: this.categoryKey(),
      price: this.price(),
      taxKey: this.taxKey(),
      status: this.status(),
      showSpecialPrice: this.showSpecialPrice(),
      specialPrice: this.specialPrice(),
      horaIni: this.horaIni(),
      horaFin: this.horaFin(),
    };
  }

  private async send(): Promise<StartedSave | undefined> {
    if (!this.ready()) return undefined;
    const form = this.form();
    if (!this.checks.passes(entryChecks(form, this.bounds()))) return undefined;
    const body = this.body(form);
    if (!body) return undefined;
    void this.loader.present();
    const request = this.offeringAdmin
      .save(body as OferingAdmin)
      .then((answer) => this.saveAnswer.finish(answer, { saved: RECORD_SAVED }, MENU_ENTRIES_LIST));
    return { request };
  }
}
