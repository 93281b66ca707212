import { Component, Input, OnInit, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { AppModule } from '../../../app.module';
import { LoaderService } from '../../../services/loader/loader.service';
import { OfferingAdminService } from '../../../services/offeringAdmin/offering-admin.service';
import { DeviceStorageService } from '../../../services/storage/device-storage.service';
import { CartLine, ExtraPick, buildCartLine } from '../../../shared/cart-line';
import { CART_NOT_SAVED, saveCart, storedCart } from '../../../shared/cart-storage';
import { ExtraOptionValue, extraPickOf } from '../../../shared/extra-option';
import { withMultiPicks, withSinglePick } from '../../../shared/extra-picks';
import { OfferingView, offeringView } from '../../../shared/offering-view';
import { CartLineForm } from '../cart-line-form/cart-line-form';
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
export class EditOrderPage extends CartLineForm implements OnInit {
  private readonly app = inject(AppModule);
  private readonly modalController = inject(ModalController);
  private readonly storage = inject(DeviceStorageService);
  private readonly offerings = inject(OfferingAdminService);
  private readonly loader = inject(LoaderService);

  /** The line to edit. */
  @Input() order?: CartLine;
  /** The line's index in the stored cart. */
  @Input() position = 0;
  /** 1: the opener wants the cart list back on close. */
  @Input() flag?: number;
  /**
   * The list worked on: the stored cart, unless `listGiven` is set, when it is the opener's
   * own list (a reorder screen's past lines) and nothing is written to storage.
   */
  @Input() orders: unknown[] = [];
  /** The opener edits its own list, not the stored cart. */
  @Input() listGiven = false;

  readonly extrasCarga = signal<ExtraOptionValue[][]>([]);
  readonly nombres = signal<string[][]>([]);
  readonly itemName = signal('');

  /** Set once Save has stored the line, so a second tap cannot remove a further line. */
  private saved = false;

  ngOnInit(): void {
    if (!this.listGiven) this.orders = storedCart(this.storage);
    this.quantity.set(this.order?.quantity ?? '1');
    void this.loader.present();
    void this.offerings.getById(this.order?.pkOfferingAdmin ?? '').then((answer) => {
      const offering = offeringView(answer?.data);
      if (offering) {
        this.loadOptions(offering);
        this.offering.set(offering);
      }
      void this.loader.dismiss();
      if (offering) this.preselect(offering);
    });
    this.itemName.set(this.order?.itemName ?? '');
  }

  /** Starts each select with the picks of the stored line at `position`. */
  private preselect(offering: OfferingView): void {
    const line = this.listGiven ? this.order : (this.orders[this.position] as CartLine);
    const start = cargaSelect(offering.iGroup, line);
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

  /** Save: the check of the item screen, then the rebuilt line at the end of the cart. */
  validaArray(): void {
    const offering = this.offering();
    if (offering === null || this.saved) return;
    const picks = this.checkedPicks(offering);
    if (picks === null) return;
    this.continueSave(offering, picks.single, picks.multi);
  }

  private continueSave(offering: OfferingView, single: ExtraPick[], multi: ExtraPick[]): void {
    const line = buildCartLine(offering, single, multi, this.quantity());
    const lines = [...this.orders.filter((_, i) => i !== this.position), line];
    if (this.listGiven) {
      this.saved = true;
      this.orders = lines;
      void this.closeModal();
      return;
    }
    if (!saveCart(this.storage, lines as CartLine[])) {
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
