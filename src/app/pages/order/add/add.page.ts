/*
 * Loads one offering for the key in the route and turns the guest's choices into a stored cart
 * line. Each entry runs getOfferingById, which clears the inherited picks, fills the option lists
 * through loadOptions and publishes the offering. The select handlers then replace the pick lists,
 * and validaArray passes them through checkedPicks to continueSave, which stores the line and goes
 * to the menu. Two fields guard the asynchronous parts: the visit number for late answers and the
 * saving flag for repeated taps.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { AppModule } from '../../../app.module';
import { LoaderService } from '../../../services/loader/loader.service';
import { OfferingAdminService } from '../../../services/offeringAdmin/offering-admin.service';
import { DeviceStorageService } from '../../../services/storage/device-storage.service';
import { UserOrdersService } from '../../../services/userOrders/user-orders.service';
import { ExtraPick, buildCartLine } from '../../../shared/cart-line';
import { CART_NOT_SAVED, appendCartLine } from '../../../shared/cart-storage';
import type { ExtraOptionValue } from '../../../shared/extra-option';
import { withMultiPicks, withSinglePick } from '../../../shared/extra-picks';
import { OfferingView, offeringView, shownPrice } from '../../../shared/offering-view';
import { CartLineForm } from '../cart-line-form/cart-line-form';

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
export class AddPage extends CartLineForm {
  protected readonly app = inject(AppModule);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly storage = inject(DeviceStorageService);
  private readonly offerings = inject(OfferingAdminService);
  private readonly loader = inject(LoaderService);
  private readonly userOrders = inject(UserOrdersService);

  readonly priceItem = signal(0);

  private visit = 0;
  /** Set while a line is being added, so a second tap adds nothing. */
  private saving = false;

  ionViewWillEnter(): void {
    // A successful add leaves the flag set, so a page instance that is entered again could add
    // nothing without this reset.
    this.saving = false;
    this.getOfferingById(this.route.snapshot.paramMap.get('pkItem') ?? '');
  }

  getOfferingById(key: string): void {
    // If visit 1 is still waiting when another call makes the counter 2, the first answer finds 1
    // !== 2 and is dropped.
    const visit = ++this.visit;
    // The selects are drawn afresh for the entry, so the picks start afresh with them.
    this.offering.set(null);
    this.extraOnly = [];
    this.extraMulti = [];
    void this.loader.present();
    void this.offerings.getById(key).then((answer) => {
      // A late answer leaves before the dismiss below, so it cannot close the overlay that belongs
      // to the newer request.
      if (visit !== this.visit) return;
      const offering = offeringView(answer?.data);
      if (offering) {
        // Runs before the offering is published, so the options already hold one empty list per
        // group when it appears.
        this.loadOptions(offering, () => visit === this.visit);
        this.offering.set(offering);
        this.priceItem.set(shownPrice(offering));
      }
      // Also reached without a usable offering; the signal then stays null and validaArray does
      // nothing.
      void this.loader.dismiss();
    });
  }

  selectMulti(
    chosen: ExtraOptionValue[] | null | undefined,
    required: boolean,
    groupKey: number,
  ): void {
    this.extraMulti = withMultiPicks(this.extraMulti, chosen ?? [], required, groupKey);
  }

  selectOnly(chosen: ExtraOptionValue | null | undefined): void {
    // Anything but a string, such as null, leaves the earlier pick in place.
    if (typeof chosen === 'string') this.extraOnly = withSinglePick(this.extraOnly, chosen);
  }

  goMenu(): void {
    void this.router.navigateByUrl(MENU);
  }

  validaArray(): void {
    const offering = this.offering();
    if (offering === null || this.saving) return;
    const picks = this.checkedPicks(offering);
    // checkedPicks has already shown the reason as a toast.
    if (picks === null) return;
    this.continueSave(offering, picks.single, picks.multi);
  }

  continueSave(offering: OfferingView, single: ExtraPick[], multi: ExtraPick[]): void {
    this.saving = true;
    const line = buildCartLine(offering, single, multi, this.quantity());
    if (!appendCartLine(this.storage, this.app.orders, line)) {
      // Only a failed write releases the flag here, so the guest can try again on the same screen.
      this.saving = false;
      void this.toast.presentToast(CART_NOT_SAVED);
      return;
    }
    void this.nav.navigateRoot(MENU);
    this.app.badgeOrdenes = this.userOrders.returnCount();
  }
}
