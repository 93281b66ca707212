import { Component, Input, OnInit, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { add, close, remove } from 'ionicons/icons';

import { AppModule } from '../../../app.module';
import { ItemGroupExtraService } from '../../../services/itemGroupExtra/item-group-extra.service';
import { LoaderService } from '../../../services/loader/loader.service';
import { OfferingAdminService } from '../../../services/offeringAdmin/offering-admin.service';
import type { IGroupExtra } from '../../../services/records/groups';
import { DeviceStorageService } from '../../../services/storage/device-storage.service';
import { ToastService } from '../../../services/toast/toast.service';
import { CartLine, ExtraPick, buildCartLine } from '../../../shared/cart-line';
import { CART_NOT_SAVED, saveCart, storedCart } from '../../../shared/cart-storage';
import {
  ExtraOption,
  ExtraOptionValue,
  extraOptions,
  extraPickOf,
} from '../../../shared/extra-option';
import {
  collectPicks,
  missingGroupMessage,
  withMultiPicks,
  withSinglePick,
} from '../../../shared/extra-picks';
import { OfferingView, offeringView } from '../../../shared/offering-view';
import {
  QUANTITY_REFUSED,
  isValidQuantity,
  quantityMinus,
  quantityPlus,
  typedQuantity,
} from '../../../shared/quantity';
import { cargaSelect, shownName } from './preselection';

/** What the editor returns when its opener asks for no list. */
export const NO_LIST_ANSWER = 'Test detail';

/**
 * The cart-line editor: the quantity and extras of one stored line, rebuilt from the menu
 * entry as it is now and moved to the end of the cart on Save.
 */
@Component({
  selector: 'app-edit-order',
  templateUrl: './edit-order.page.html',
  styleUrls: ['../add/add.page.scss'],
  standalone: false,
})
export class EditOrderPage implements OnInit {
  private readonly app = inject(AppModule);
  private readonly modalController = inject(ModalController);
  private readonly storage = inject(DeviceStorageService);
  private readonly offerings = inject(OfferingAdminService);
  private readonly groupExtras = inject(ItemGroupExtraService);
  private readonly loader = inject(LoaderService);
  private readonly toast = inject(ToastService);

  /** The line to edit. */
  @Input() order?: CartLine;
  /** The line's index in the stored cart. */
  @Input() position = 0;
  /** 1: the opener wants the cart list back on close. */
  @Input() flag?: number;
  /** The cart list worked on; whatever the opener passes is replaced by the stored cart. */
  @Input() orders: CartLine[] = [];

  /** Null until the entry has arrived: Save is off until then. */
  readonly offering = signal<OfferingView | null>(null);
  readonly options = signal<ExtraOption[][]>([]);
  readonly extrasCarga = signal<ExtraOptionValue[][]>([]);
  readonly nombres = signal<string[][]>([]);
  readonly quantity = signal('1');
  readonly itemName = signal('');

  extraOnly: ExtraPick[] = [];
  extraMulti: ExtraPick[] = [];
  /** Set once Save has stored the line, so a second tap cannot remove a further line. */
  private saved = false;

  constructor() {
    addIcons({ add, close, remove });
  }

  ngOnInit(): void {
    this.orders = storedCart(this.storage);
    this.quantity.set(this.order?.quantity ?? '1');
    void this.loader.present();
    void this.offerings.getById(this.order?.pkOfferingAdmin ?? '').then((answer) => {
      const offering = offeringView(answer?.data);
      if (offering) {
        this.options.set(offering.iGroup.map(() => []));
        offering.iGroup.forEach(({ fkIgroup }, index) =>
          this.getByIGroup(fkIgroup.pkIGroup ?? 0, index),
        );
        this.offering.set(offering);
      }
      void this.loader.dismiss();
      if (offering) this.preselect(offering);
    });
    this.itemName.set(this.order?.itemName ?? '');
  }

  private getByIGroup(groupKey: number, index: number): void {
    this.groupExtras.getByIgroup(groupKey).then(
      (links: IGroupExtra[]) => {
        const options = extraOptions(links);
        this.options.update((all) => all.map((list, i) => (i === index ? options : list)));
      },
      () => undefined, // A group whose extras cannot be read offers no options.
    );
  }

  /** Starts each select with the picks of the stored line at `position`. */
  private preselect(offering: OfferingView): void {
    const start = cargaSelect(offering.iGroup, this.orders[this.position]);
    this.extrasCarga.set(start.extrasCarga);
    this.nombres.set(start.nombres);
    this.extraOnly = start.extraOnly;
    this.extraMulti = start.extraMulti;
  }

  private setGroup<T>(list: T[][], index: number, value: T[]): T[][] {
    return list.map((entry, i) => (i === index ? value : entry));
  }

  selectOnly(chosen: ExtraOptionValue | null | undefined, index: number): void {
    if (typeof chosen !== 'string') return;
    this.extraOnly = withSinglePick(this.extraOnly, chosen);
    this.extrasCarga.update((all) => this.setGroup(all, index, [chosen]));
    this.nombres.update((all) => this.setGroup(all, index, [extraPickOf(chosen).nome]));
  }

  selectMulti(
    chosen: ExtraOptionValue[] | null | undefined,
    index: number,
    groupKey: number,
  ): void {
    const values = chosen ?? [];
    this.extraMulti = withMultiPicks(this.extraMulti, values, undefined, groupKey);
    this.extrasCarga.update((all) => this.setGroup(all, index, values));
    const names = values.map((value) => shownName(extraPickOf(value).nome));
    this.nombres.update((all) => this.setGroup(all, index, names));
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

  /** Save: the check of the item screen, then the rebuilt line at the end of the cart. */
  validaArray(): void {
    const offering = this.offering();
    if (offering === null || this.saved) return;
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

  private continueSave(offering: OfferingView, single: ExtraPick[], multi: ExtraPick[]): void {
    const line = buildCartLine(offering, single, multi, this.quantity());
    const lines = [...this.orders.filter((_, i) => i !== this.position), line];
    if (!saveCart(this.storage, lines)) {
      void this.toast.presentToast(CART_NOT_SAVED);
      return;
    }
    this.saved = true;
    this.orders = lines;
    this.app.orders.splice(this.position, 1);
    this.app.orders.push(line);
    void this.closeModal();
  }

  /** The cross closes without saving. */
  cancelFunction(): Promise<boolean> {
    return this.closeModal();
  }

  closeModal(): Promise<boolean> {
    return this.modalController.dismiss(this.flag === 1 ? this.orders : NO_LIST_ANSWER);
  }
}
