import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { add, remove } from 'ionicons/icons';

import { AppModule } from '../../../app.module';
import { ItemGroupExtraService } from '../../../services/itemGroupExtra/item-group-extra.service';
import { LoaderService } from '../../../services/loader/loader.service';
import { OfferingAdminService } from '../../../services/offeringAdmin/offering-admin.service';
import type { IGroupExtra } from '../../../services/records/groups';
import { DeviceStorageService } from '../../../services/storage/device-storage.service';
import { ToastService } from '../../../services/toast/toast.service';
import { UserOrdersService } from '../../../services/userOrders/user-orders.service';
import { ExtraPick, buildCartLine } from '../../../shared/cart-line';
import { CART_NOT_SAVED, appendCartLine } from '../../../shared/cart-storage';
import { ExtraOption, ExtraOptionValue, extraOptions } from '../../../shared/extra-option';
import {
  collectPicks,
  missingGroupMessage,
  withMultiPicks,
  withSinglePick,
} from '../../../shared/extra-picks';
import { OfferingView, offeringView, shownPrice } from '../../../shared/offering-view';
import {
  QUANTITY_REFUSED,
  isValidQuantity,
  quantityMinus,
  quantityPlus,
  typedQuantity,
} from '../../../shared/quantity';

const MENU = 'user/tabs/order-menu';

/**
 * The item screen: one menu entry with a select per group of extras, the quantity and the
 * add to the cart. Answers of an earlier visit (another entry) are dropped by the visit
 * number they were asked under.
 */
@Component({
  selector: 'app-add',
  templateUrl: './add.page.html',
  styleUrls: ['./add.page.scss'],
  standalone: false,
})
export class AddPage {
  protected readonly app = inject(AppModule);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly storage = inject(DeviceStorageService);
  private readonly offerings = inject(OfferingAdminService);
  private readonly groupExtras = inject(ItemGroupExtraService);
  private readonly loader = inject(LoaderService);
  private readonly toast = inject(ToastService);
  private readonly userOrders = inject(UserOrdersService);

  /** Null until the entry has arrived: nothing can be added before. */
  readonly offering = signal<OfferingView | null>(null);
  readonly priceItem = signal(0);
  /** The options of each group, by the group's position; empty until its answer arrives. */
  readonly options = signal<ExtraOption[][]>([]);
  readonly quantity = signal('1');

  extraOnly: ExtraPick[] = [];
  extraMulti: ExtraPick[] = [];

  private visit = 0;
  /** Set while a line is being added, so a second tap adds nothing. */
  private saving = false;

  constructor() {
    addIcons({ add, remove });
  }

  ionViewWillEnter(): void {
    this.saving = false;
    this.getOfferingById(this.route.snapshot.paramMap.get('pkItem') ?? '');
  }

  getOfferingById(key: string): void {
    const visit = ++this.visit;
    // The selects are drawn afresh for the entry, so the picks start afresh with them.
    this.offering.set(null);
    this.extraOnly = [];
    this.extraMulti = [];
    void this.loader.present();
    void this.offerings.getById(key).then((answer) => {
      if (visit !== this.visit) return;
      const offering = offeringView(answer?.data);
      if (offering) {
        this.options.set(offering.iGroup.map(() => []));
        offering.iGroup.forEach(({ fkIgroup }, index) =>
          this.getByIGroup(fkIgroup.pkIGroup ?? 0, index, visit),
        );
        this.offering.set(offering);
        this.priceItem.set(shownPrice(offering));
      }
      void this.loader.dismiss();
    });
  }

  /** Asks for a group's extras; its options appear when the answer comes, in any order. */
  getByIGroup(groupKey: number, index: number, visit: number): void {
    this.groupExtras.getByIgroup(groupKey).then(
      (links: IGroupExtra[]) => {
        if (visit !== this.visit) return;
        const options = extraOptions(links);
        this.options.update((all) => all.map((list, i) => (i === index ? options : list)));
      },
      () => undefined, // A group whose extras cannot be read offers no options.
    );
  }

  selectMulti(
    chosen: ExtraOptionValue[] | null | undefined,
    required: boolean,
    groupKey: number,
  ): void {
    this.extraMulti = withMultiPicks(this.extraMulti, chosen ?? [], required, groupKey);
  }

  selectOnly(chosen: ExtraOptionValue | null | undefined): void {
    if (typeof chosen === 'string') this.extraOnly = withSinglePick(this.extraOnly, chosen);
  }

  addCount(): void {
    this.quantity.set(quantityPlus(this.quantity()));
  }

  lessCount(): void {
    this.quantity.set(quantityMinus(this.quantity()));
  }

  /** Typing; the field is written back when a typed "0" became "1". */
  onChange(typed: string | null | undefined, field?: { value?: string | number | null }): void {
    const text = typedQuantity(typed ?? '');
    this.quantity.set(text);
    if (field && text !== (typed ?? '')) field.value = text;
  }

  goMenu(): void {
    void this.router.navigateByUrl(MENU);
  }

  validaArray(): void {
    const offering = this.offering();
    if (offering === null || this.saving) return;
    const picks = collectPicks(offering.iGroup, this.extraOnly, this.extraMulti);
    if ('missing' in picks) {
      void this.toast.presentToast(missingGroupMessage(picks.missing));
      return;
    }
    if (!isValidQuantity(this.quantity())) {
      void this.toast.presentToast(QUANTITY_REFUSED);
      return;
    }
    this.continueSave(offering, picks.single, picks.multi);
  }

  continueSave(offering: OfferingView, single: ExtraPick[], multi: ExtraPick[]): void {
    this.saving = true;
    const line = buildCartLine(offering, single, multi, this.quantity());
    if (!appendCartLine(this.storage, this.app.orders, line)) {
      this.saving = false;
      void this.toast.presentToast(CART_NOT_SAVED);
      return;
    }
    void this.nav.navigateRoot(MENU);
    this.app.badgeOrdenes = this.userOrders.returnCount();
  }
}
