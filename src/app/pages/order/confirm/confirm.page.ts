import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';

import { AppModule } from '../../../app.module';
import { listOf } from '../../../services/core/answers';
import { DeliveryService } from '../../../services/delivery/delivery.service';
import { LoaderService } from '../../../services/loader/loader.service';
import { LocationsService } from '../../../services/locations/locations.service';
import type { Delivery, Location, Tipping } from '../../../services/records/store';
import { DeviceStorageService } from '../../../services/storage/device-storage.service';
import { TippingService } from '../../../services/tipping/tipping.service';
import { ToastService } from '../../../services/toast/toast.service';
import { UserOrdersService } from '../../../services/userOrders/user-orders.service';
import { CART_KEY, CART_LOCATION_KEY, CART_NOT_SAVED } from '../../../shared/cart-storage';
import type { CartLine } from '../../../shared/cart-line';
import { GUEST_KEY } from '../../../shared/device-keys';
import { moneyValue } from '../../../shared/money';
import { EditOrderPage } from '../edit-order/edit-order.page';
import { TippingCustomPage } from '../tipping-custom/tipping-custom.page';
import {
  CartFigures,
  NO_FIGURES,
  TaxRates,
  calcTotal,
  priceCart,
  shownGroups,
  withoutLine,
} from './checkout-figures';
import {
  TipChoice,
  deliveryLabel,
  getGratuityHtml,
  serviceFeeOf,
  tipAmount,
  tipsOffered,
} from './fee-and-tip';
import { constructOrder } from './order-record';
import { storeOrderResults } from './order-results';
import { OrderInFlight } from './order-in-flight';
import { NOT_SENT, placeOrderRefusal } from './placing';

const MENU = '/user/tabs/order-menu';
const THANK_YOU = '/order/agree';

/** The stored record of the order's location, when it names one. */
function storedOrderLocation(storage: DeviceStorageService): Location | null {
  const location = storage.getRecord<Location>(CART_LOCATION_KEY);
  return location && Math.trunc(Number(location.pkLocation)) > 0 ? location : null;
}

/**
 * Checkout: the cart priced and taxed, the delivery method and fee, the tip, and the order.
 * Every visit (and every closing of the line editor) starts again from storage.
 */
@Component({
  selector: 'app-confirm',
  templateUrl: './confirm.page.html',
  styleUrls: ['./confirm.page.scss'],
  standalone: false,
})
export class ConfirmPage {
  private readonly app = inject(AppModule);
  private readonly router = inject(Router);
  private readonly modalController = inject(ModalController);
  private readonly storage = inject(DeviceStorageService);
  private readonly loader = inject(LoaderService);
  private readonly toast = inject(ToastService);
  private readonly userOrders = inject(UserOrdersService);
  private readonly locationsService = inject(LocationsService);
  private readonly deliveryService = inject(DeliveryService);
  private readonly tippingService = inject(TippingService);

  readonly deliveryLabel = deliveryLabel;
  readonly getGratuityHtml = getGratuityHtml;
  readonly shownGroups = shownGroups;
  /** Two spaces, as the business prints it; bound so that neither the template nor its
   * formatter folds them. */
  readonly beverageTaxLabel = 'Beverage  Tax';

  /** The cart as last read; null when none is stored. */
  readonly orders = signal<CartLine[] | null>(null);
  readonly figures = signal<CartFigures>(NO_FIGURES);
  readonly locations = signal<Location[]>([]);
  /** The location the order is for; outlives visits. */
  readonly locationSelected = signal<Location | null>(null);
  readonly specialNotes = signal('');
  userLogin: number | string = '';

  readonly delivery = signal<Delivery[] | null>(null);
  /** The method of the order: the first one by default, then the picked one; outlives visits. */
  deliverySelected: number | null = null;
  deliveryMes = '';
  /** The method picked in the select on this visit. */
  readonly selDelivery = signal<number | null>(null);
  readonly methodEnabled = signal(false);
  readonly servicefee = signal<string | null>(null);
  serviceMethod: string | null = null;

  readonly tippingList = signal<Tipping[]>([]);
  readonly mostrarTipping = signal(false);
  readonly tip = signal<TipChoice>({ kind: 'none' });
  readonly customTipping = signal<string | number>(0);
  readonly selectedTip = computed(() => {
    const choice = this.tip();
    return choice.kind === 'none' ? null : choice.index;
  });
  /** A percentage tip follows the subtotal, so a removal recomputes it. */
  readonly tipping = computed(() => tipAmount(this.tip(), this.figures().subTotalRound));
  readonly totalOrder = computed(() => {
    const { subTotalRound, saleTaxes } = this.figures();
    return calcTotal(subTotalRound, saleTaxes, this.servicefee(), this.tipping());
  });

  private readonly inFlight = inject(OrderInFlight);
  /** The buttons wait while an order is in flight, from this visit or an earlier one. */
  readonly btndisabled = this.inFlight.active;
  readonly hasCart = computed(() => (this.orders() ?? []).length > 0);

  ionViewWillEnter(): void {
    this.visit();
  }

  /** The visit routine: everything is reset or recomputed from storage, in this order. */
  visit(): void {
    this.tip.set({ kind: 'none' });
    this.customTipping.set(0);
    this.servicefee.set(null);
    this.selDelivery.set(null);
    this.getDelivery();
    this.loadLocations();
    this.valueServiceFee();
    this.loadDataTipping();
    this.app.badgeOrdenes = this.userOrders.returnCount();
    // A stored entry that is no line (a null) is left out; the next write drops it.
    const lines = listOf<CartLine>(this.storage.getRecord<unknown>(CART_KEY));
    if (lines !== null) {
      this.figures.set(priceCart(lines, this.taxRates()));
      this.orders.set(this.figures().lines);
      this.userLogin =
        this.storage.getRecord<{ pkUserLogin?: number }>(GUEST_KEY)?.pkUserLogin ?? '';
    } else {
      this.figures.set(NO_FIGURES);
      this.orders.set(null);
    }
    this.specialNotes.set('');
  }

  /** Taxes follow the order's own location, not the nearest one of the last check-in. */
  private taxRates(): TaxRates | null {
    return storedOrderLocation(this.storage) ?? this.locationSelected();
  }

  private showLoader(): void {
    if (!this.loader.isLoading) void this.loader.present();
  }

  private loadLocations(): void {
    this.showLoader();
    this.locationsService.getLocationByGeneralConfig().then(
      (answer) => {
        const list = answer === null ? [] : listOf<Location>(answer);
        // An answer that is no list changes nothing, as a failed request.
        if (list === null) {
          void this.loader.dismiss();
          return;
        }
        this.locations.set(list);
        const stored = storedOrderLocation(this.storage);
        if (stored) this.locationSelected.set(stored);
        void this.loader.dismiss();
      },
      () => undefined, // The order keeps the location it had; placing reports a missing one.
    );
  }

  /** Whether a tip or custom amount has a value other than 0 ("0.00" has none). */
  hasAmount(amount: string | number): boolean {
    return moneyValue(amount) !== 0;
  }

  locationLabel(location: Location): string {
    return `${location.nome ?? ''} - ${location.address ?? ''}, ${location.city ?? ''}, ${location.state ?? ''}`;
  }

  /** "Remove": the remaining lines keep their totals; a percentage tip follows the subtotal. */
  remove(index: number): void {
    const figures = withoutLine(this.figures(), index, this.taxRates());
    const written =
      figures.lines.length > 0
        ? this.storage.setRecord(CART_KEY, figures.lines)
        : (this.storage.remove(CART_KEY), true);
    if (!written) {
      void this.toast.presentToast(CART_NOT_SAVED);
      return;
    }
    this.app.orders.splice(index, 1);
    this.figures.set(figures);
    this.orders.set(figures.lines.length > 0 ? figures.lines : null);
    this.app.badgeOrdenes = this.userOrders.returnCount();
  }

  /** "Edit": the editor rewrites the stored cart; its closing starts a new visit. */
  async presentModal(line: CartLine, index: number): Promise<void> {
    const modal = await this.modalController.create({
      component: EditOrderPage,
      componentProps: { order: line, position: index },
      // Screen readers name the dialog as its heading does.
      htmlAttributes: { 'aria-label': line.itemName },
    });
    void modal.onWillDismiss().then(() => this.visit());
    await modal.present();
  }

  getDelivery(): void {
    this.showLoader();
    void this.deliveryService.findByGeneralConfig().then((answer) => {
      // An answer that is no list keeps the methods of an earlier visit, as a failed request.
      const list = answer === null ? [] : listOf<Delivery>(answer);
      if (list === null) {
        void this.loader.dismiss();
        return;
      }
      this.delivery.set(list);
      const first = list[0];
      if (first && this.selDelivery() === null) {
        this.deliverySelected = first.pkDelivery ?? null;
        this.deliveryMes = first.specialNote ?? '';
      }
      void this.loader.dismiss();
    });
  }

  /** "Change": the select opens for a pick. */
  selectDelivery(select?: { open(): Promise<unknown> }): void {
    this.methodEnabled.set(true);
    // The select is enabled by this change; it opens once it has been drawn so.
    if (select) setTimeout(() => void select.open());
    this.valueServiceFee();
  }

  deliveryValue(key: number | null | undefined): void {
    if (key === null || key === undefined) return;
    this.selDelivery.set(key);
    this.deliverySelected = key;
    this.deliveryMes = this.methodOf(key)?.specialNote ?? '';
    this.valueServiceFee();
  }

  private methodOf(key: number | null): Delivery | undefined {
    return (this.delivery() ?? []).find((method) => method.pkDelivery === key);
  }

  valueServiceFee(): void {
    if ((this.delivery() ?? []).length === 0) return;
    const picked = this.selDelivery();
    const method = picked === null ? undefined : this.methodOf(picked);
    this.servicefee.set(serviceFeeOf(method));
    this.serviceMethod = method?.nome ?? null;
  }

  loadDataTipping(): void {
    this.showLoader();
    void this.tippingService.getAll(this.app.pkGeneralConfig).then((answer) => {
      // An answer that is no list keeps the tips of an earlier visit, as a failed request.
      const list = answer === null ? [] : listOf<Tipping>(answer);
      if (list === null) {
        void this.loader.dismiss();
        return;
      }
      const offered = tipsOffered(list);
      this.mostrarTipping.set(offered);
      this.tippingList.set(list);
      if (!offered) this.tip.set({ kind: 'none' });
      void this.loader.dismiss();
    });
  }

  calcularTipping(option: Tipping, index: number): void {
    if (option.custome === true) void this.tippingModal(this.customTipping(), index);
    else this.calularTipping(option, index);
  }

  calularTipping(option: Tipping, index: number): void {
    this.customTipping.set(0);
    this.tip.set({ kind: 'percent', index, percentage: option.tippingPercentage ?? '0' });
  }

  async tippingModal(current: string | number, index: number): Promise<void> {
    const modal = await this.modalController.create({
      component: TippingCustomPage,
      componentProps: { valueTipping: current },
      htmlAttributes: { 'aria-label': 'Tipping custom' },
    });
    void modal.onWillDismiss<string | number>().then(({ data }) => {
      const amount = data ?? 0;
      this.customTipping.set(amount);
      this.tip.set({ kind: 'custom', index, amount });
    });
    await modal.present();
  }

  keepOrder(): void {
    void this.router.navigateByUrl(MENU);
  }

  placeOrder(): void {
    // A second tap in the same frame comes before the disabled button is drawn.
    if (!this.hasCart() || this.inFlight.active()) return;
    const refusal = placeOrderRefusal({
      deliverySelected: this.deliverySelected,
      locationSelected: this.locationSelected(),
      higherTime: this.figures().higherTime,
      selDelivery: this.selDelivery(),
    });
    if (refusal !== null) {
      void this.toast.presentToast(refusal);
      return;
    }
    this.saveOrder();
  }

  saveOrder(): void {
    const record = constructOrder({
      figures: this.figures(),
      specialNotes: this.specialNotes(),
      pkGeneralConfig: this.app.pkGeneralConfig,
      userLogin: this.userLogin,
      deliverySelected: this.deliverySelected,
      locationSelected: this.locationSelected(),
      servicefee: this.servicefee(),
      tipping: this.tipping(),
      totalOrder: this.totalOrder(),
      serviceMethod: this.serviceMethod,
    });
    if (!this.inFlight.begin()) return;
    this.showLoader();
    void this.userOrders.save(record).then((answer) => {
      const idTicket = typeof answer === 'object' && answer !== null ? answer.idTicket : undefined;
      if (idTicket === undefined || idTicket === null) {
        // No answer, a refusal or an answer without an order number: the guest is told, so
        // that nobody walks away believing the order went. The cart stays for a retry.
        this.inFlight.end();
        void this.loader.dismiss();
        void this.toast.presentToast(NOT_SENT);
        return;
      }
      const { higherTime, timeMin, timeMax } = this.figures();
      const stored = storeOrderResults(this.storage, {
        deliveryMes: this.deliveryMes,
        waitTime: higherTime,
        idTicket,
        timeMin,
        timeMax,
      });
      if (!stored) {
        this.inFlight.end();
        void this.loader.dismiss();
        return;
      }
      this.app.orders.splice(0);
      this.app.badgeOrdenes = 0;
      // The overlay stays up; the thank-you page closes it on arrival. The buttons stay
      // disabled until then: this screen still holds the lines just placed.
      void this.router.navigateByUrl(THANK_YOU).finally(() => this.inFlight.end());
    });
  }
}
