/*
 * Opens one past order, prices its lines again for a chosen location, lets the user adjust them
 * and places the result as a new order. Entering the page starts the loads of delivery methods,
 * locations and lines side by side; when a closest location is known, choosing it loads the lines
 * again so they are checked and priced for it. Changes to the lines go through calculateTax, which
 * replaces the figures signal that the list and the outgoing order are read from. Placing runs the
 * checks first, then marks the order as in flight, saves it, stores the results and leaves the
 * page.
 */
import { computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';

import { AppModule } from '../../app.module';
import { listOf, recordOf } from '../../services/core/answers';
import { DeliveryService } from '../../services/delivery/delivery.service';
import { ItemService } from '../../services/item/item.service';
import { LoaderService } from '../../services/loader/loader.service';
import { LocationsService } from '../../services/locations/locations.service';
import type { RecFavLine } from '../../services/records/catalogue';
import type { TicketRequest } from '../../services/records/orders';
import type { Delivery, Location } from '../../services/records/store';
import { DeviceStorageService } from '../../services/storage/device-storage.service';
import { ToastService } from '../../services/toast/toast.service';
import { UserOrdersService } from '../../services/userOrders/user-orders.service';
import { CART_KEY, CART_NOT_SAVED, saveCart } from '../../shared/cart-storage';
import type { CartLine } from '../../shared/cart-line';
import {
  ACCEPT_CC_KEY,
  DELIVERY_NOTE_KEY,
  GUEST_KEY,
  LOCATION_KEY,
  TICKET_KEY,
  WAIT_TIME_KEY,
} from '../../shared/device-keys';
import { withoutAccessCode } from '../../shared/nearest-location';
import { numberText } from '../../shared/numbers';
import { pickedMoment, pickerText } from '../../shared/pick-up-time';
import { HOUR_CLOSED, HOUR_TOO_LATE, verifyHour } from '../../shared/time-rules';
import { EditOrderPage } from '../order/edit-order/edit-order.page';
import { OrderInFlight } from '../order/confirm/order-in-flight';
import { NOT_SENT } from '../order/confirm/placing';
import {
  NOT_OFFERED,
  PastLine,
  ReorderFigures,
  StoredUser,
  asPastLines,
  constructOrder,
  historyUserKey,
  nowIso,
  pastLineOf,
  reorderFigures,
  withoutItems,
} from './history-rules';
import { LineCompletion } from './line-completion';
import { USER_KEY } from './order-cards';
import { PAST_ORDER_KEY, PHOTO_KEY } from './photo-view';

export const NO_METHOD = 'Select one delivery method';
export const CLOSED = "This order can't be processed because the restaurant is closed.";
export const TOO_LATE =
  "This order can't be processed, because the preparation time exceeds the restaurant's schedule. Try another location";
export const ALL_REMOVED = 'ITEMS IN THIS ORDER HAS BEEN REMOVED';
export const CONTINUE_MESSAGE =
  'Some items are not available in the selected location. If you select to continue these will be removed from your order. Do you want to continue?';

/**
 * The ids matter beyond the list: paymentValue accepts just 1 and 2, and placeOrder picks the next
 * page by comparing with 1. A new method needs changes in both places.
 */
export const PAYMENTS = [
  { id: 1, nome: 'Pay at moment to pickup' },
  { id: 2, nome: 'Credit card' },
] as const;

/** What sets the two twins apart. */
export interface ReorderVariant {
  /** "/favorites" or "/recent". */
  list: string;
  /** Pick-up time and notes start set on entry (recent) or on a location change (favorites). */
  timeOnEntry: boolean;
  /** The loaded lines also become the stored cart, completed for the location (recent). */
  storesCart: boolean;
  /** The "Orders" and "Active orders" tabs for a customer (favorites). */
  guestTabs: boolean;
}

/**
 * The empty texts stand for totals not worked out yet; constructOrder turns them into null before
 * they are sent.
 */
const EMPTY_FIGURES: ReorderFigures = {
  lines: [],
  subTotal: '',
  totalTax: '',
  totalOrder: '',
  higherTime: 0,
};

/**
 * The reorder screen of one past order: its lines priced again, the location, delivery and
 * payment choices, the availability check, and placing it again.
 */
export abstract class ReorderScreen {
  /**
   * Supplied by the concrete twin and read in ionViewWillEnter, loadLines, locationValue, view and
   * the guestTabs getter.
   */
  protected abstract readonly variant: ReorderVariant;

  private readonly app = inject(AppModule);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly storage = inject(DeviceStorageService);
  private readonly loader = inject(LoaderService);
  private readonly toast = inject(ToastService);
  private readonly alertController = inject(AlertController);
  private readonly modalController = inject(ModalController);
  private readonly items = inject(ItemService);
  private readonly locationsService = inject(LocationsService);
  private readonly deliveryService = inject(DeliveryService);
  private readonly userOrders = inject(UserOrdersService);
  private readonly completion = inject(LineCompletion);
  private readonly inFlight = inject(OrderInFlight);

  readonly payments = signal<readonly { id: number; nome: string }[]>([]);
  /**
   * Lines and totals are held as one value and replaced together, so a reader never sees new lines
   * beside old totals. Within this class calculateTax is the one writer.
   */
  readonly figures = signal<ReorderFigures>(EMPTY_FIGURES);
  readonly recFavOrder = computed(() => this.figures().lines);
  readonly locations = signal<Location[]>([]);
  readonly delivery = signal<Delivery[]>([]);
  /**
   * Filled when the full record has arrived, whereas locationChoice changes as soon as a key is
   * picked. Null means no availability check, no stored cart, no editing and no placing.
   */
  readonly locationSelected = signal<Location | null>(null);
  /** The location select's value, a location key as text. */
  readonly locationChoice = signal<string | null>(null);
  /**
   * Remembered by change() just before the select opens, so that answering "No" to the
   * availability alert can go back to it.
   */
  previousLocation: string | null = null;
  readonly deliverySelected = signal<number | null>(null);
  /**
   * The special note of the chosen delivery method; storeResults writes it to the device once the
   * order is placed.
   */
  deliveryMes = '';
  readonly paymentSelected = signal(1);
  readonly canCreditC = signal(false);
  readonly favorite = signal(false);
  /** The pick-up time as it is sent: an ISO text in UTC. */
  readonly timeToGet = signal<string | null>(null);
  /** The same moment on the device's local clock, which the picker shows as written. */
  readonly pickerValue = computed(() => pickerText(this.timeToGet()));
  readonly specialNotes = signal<string | null>(null);
  userLogin: number | string = '';
  readonly showMenu = signal<string | null>(null);
  readonly badgeOrders = signal(0);
  /** Which select "Change" has made usable. */
  readonly changing = signal<'location' | 'delivery' | 'payment' | null>(null);
  /** "PLACE ORDER" waits for the answer of an order in flight. */
  readonly placing = this.inFlight.active;

  pkUserTicket = '';

  /**
   * Ionic runs this each time the page is about to be shown, so a page kept alive in the
   * navigation stack is loaded afresh too. The ticket key has to be read from the route before
   * loadLines, which asks for that ticket's lines.
   */
  ionViewWillEnter(): void {
    const user = this.storage.getRecord<StoredUser>(USER_KEY);
    this.showMenu.set(user?.isUser ?? null);
    this.badgeOrders.set(this.userOrders.returnCount());
    this.pkUserTicket = this.route.snapshot.paramMap.get('pkUserTicket') ?? '';
    this.canCreditC.set(this.storage.getText(ACCEPT_CC_KEY) === '1');
    if (this.variant.timeOnEntry) this.resetTimeAndNotes();
    this.loadDelivery();
    this.setPayments();
    this.loadLocations();
    this.loadLines();
    this.storage.setText(PAST_ORDER_KEY, this.pkUserTicket);
    this.userLogin = historyUserKey(user, this.storage.getRecord<StoredUser>(GUEST_KEY)) ?? '';
  }

  get guestTabs(): boolean {
    // The variant allows the tabs, but they show just for a stored user whose isUser is "U"; with
    // no stored user showMenu is null and they stay hidden.
    return this.variant.guestTabs && this.showMenu() === 'U';
  }

  private resetTimeAndNotes(): void {
    this.timeToGet.set(nowIso());
    this.specialNotes.set('');
  }

  private showLoader(): void {
    if (!this.loader.isLoading) void this.loader.present();
  }

  private loadDelivery(): void {
    this.showLoader();
    void this.deliveryService.getDelivery().then((answer) => {
      void this.loader.dismiss();
      const list = listOf<Delivery>(answer);
      if (list === null) return;
      this.delivery.set(list);
      // The first method becomes the selection on each load. As a location change loads the
      // methods again, a method picked earlier gives way to the first of the new list. A first
      // entry without a key leaves null, which refusal answers with NO_METHOD.
      const first = list[0];
      if (first) {
        this.deliverySelected.set(first.pkDelivery ?? null);
        this.deliveryMes = first.specialNote ?? '';
      }
    });
  }

  private setPayments(): void {
    this.payments.set(PAYMENTS);
    this.paymentSelected.set(1);
  }

  private loadLocations(): void {
    this.showLoader();
    void this.locationsService.getLocations().then((answer) => {
      void this.loader.dismiss();
      const list = listOf<Location>(answer);
      if (list === null) return;
      this.locations.set(list);
      // A key of 0 means no closest location is known, so nothing is preselected and the user has
      // to choose. Otherwise this takes the same path as a manual choice, including the second
      // load of the lines.
      if (this.app.closestLocationKey > 0) this.locationValue(String(this.app.closestLocationKey));
    });
  }

  private loadLines(): void {
    this.showLoader();
    void this.items.getRecFavItems(this.pkUserTicket).then((answer) => {
      void this.loader.dismiss();
      const list = listOf<RecFavLine>(answer);
      if (list === null) return;
      const lines = asPastLines(list);
      // The cart is completed and saved on its own while the figures are worked out at once; the
      // screen does not wait for the completion.
      if (this.variant.storesCart) void this.storeAsCart(lines);
      this.calculateTax(lines);
    });
  }

  /** The recent twin's cart: the lines completed for the chosen location, never raw. */
  private async storeAsCart(lines: PastLine[]): Promise<void> {
    const location = Number(this.locationSelected()?.pkLocation);
    // With no location chosen yet, Number(undefined) is NaN, and NaN > 0 is false, so this
    // returns. Writing the test as location <= 0 would let NaN through.
    if (!(location > 0)) return;
    const done = await this.completion.complete(location, lines);
    if (done === null) return;
    // Saving comes before the in-memory cart is touched: when it fails, app.orders and both badges
    // keep their old content.
    if (!saveCart(this.storage, done.lines)) {
      void this.toast.presentToast(CART_NOT_SAVED);
      return;
    }
    // The array is refilled in place rather than replaced, so code that already holds a reference
    // to app.orders sees the new lines.
    this.app.orders.splice(0, this.app.orders.length, ...done.lines);
    this.app.badgeOrdenes = done.lines.length;
    this.badgeOrders.set(done.lines.length);
  }

  /** "Change": the select becomes usable and opens; it is read-only again once closed. */
  change(which: 'location' | 'delivery' | 'payment', select?: { open(): Promise<unknown> }): void {
    // Has to be read before the select opens, as locationValue overwrites locationChoice once a
    // new value is picked.
    if (which === 'location') this.previousLocation = this.locationChoice();
    this.changing.set(which);
    // The timeout lets the update of changing reach the template before open() is called, because
    // until then the select is still read-only. Closing the select clears changing, whichever way
    // the opening ends.
    if (select) setTimeout(() => void select.open().finally(() => this.changing.set(null)));
  }

  selectLocation(select?: { open(): Promise<unknown> }): void {
    this.change('location', select);
  }

  selectDelivery(select?: { open(): Promise<unknown> }): void {
    this.change('delivery', select);
  }

  selectPayment(select?: { open(): Promise<unknown> }): void {
    this.change('payment', select);
  }

  /** A change of the location select's value. */
  locationValue(value: unknown): void {
    const key = Number(value);
    // Number(null) and Number('') are both 0 and text such as "abc" gives NaN, so every one of
    // them stops here; just keys above 0 are looked up.
    if (value === null || value === undefined || value === '' || !(key > 0)) return;
    this.locationChoice.set(String(value));
    this.locationsService.getLocationById(key).subscribe({
      next: (answer) => {
        const record = recordOf<Location>(answer);
        if (!record || !(Number(record.pkLocation) > 0)) return;
        const location = withoutAccessCode(record) as Location;
        this.locationSelected.set(location);
        // Must be stored before loadLines runs, since calculateTax takes the tax rate from this
        // stored record and not from the signal.
        this.storage.setRecord(LOCATION_KEY, location);
        this.loadDelivery();
        this.setPayments();
        if (!this.variant.timeOnEntry) this.resetTimeAndNotes();
        this.loadLines();
      },
      error: () => undefined, // The previous choice stays.
    });
  }

  deliveryValue(key: number | null | undefined): void {
    if (key === null || key === undefined) return;
    this.deliverySelected.set(key);
    this.deliveryMes =
      this.delivery().find((method) => method.pkDelivery === key)?.specialNote ?? '';
  }

  /** A time picked: the picker answers local time, held again as the moment it stands for. */
  pickTime(value: unknown): void {
    const moment = pickedMoment(value);
    if (moment !== null) this.timeToGet.set(moment);
  }

  paymentValue(id: number | null | undefined): void {
    // Any other id is ignored and the current method stays.
    if (id === 1 || id === 2) this.paymentSelected.set(id);
  }

  isChecked(checked: boolean): void {
    this.favorite.set(checked);
  }

  /** The order as it would be sent now. */
  constructOrder(): ReturnType<typeof constructOrder> {
    const figures = this.figures();
    // The bare name is the function imported from history-rules, not this method, so there is no
    // recursion.
    return constructOrder({
      lines: figures.lines,
      totalTax: figures.totalTax || null,
      subTotal: figures.subTotal || null,
      specialNotes: this.specialNotes(),
      timeToGet: this.timeToGet(),
      pkGeneralConfig: this.app.pkGeneralConfig,
      userLogin: this.userLogin,
      deliverySelected: this.deliverySelected(),
      location: this.locationSelected(),
      favorite: this.favorite(),
      paymentSelected: this.paymentSelected(),
    });
  }

  /** The totals of the lines; with a location chosen, the availability check goes first. */
  calculateTax(lines: readonly PastLine[], check = true): void {
    if (check && this.locationSelected()) {
      // The figures still hold the previous lines here, as they are replaced at the end of this
      // method. That is why buyOrder is overwritten with the lines passed in.
      const request = this.constructOrder();
      void this.userOrders
        .verifyOrderItems({ ...request, buyOrder: this.linesOf(lines) } as unknown as TicketRequest)
        .then((answer) => {
          const found = recordOf<{ errorCode?: unknown; items?: unknown }>(answer);
          // The alert opens only for errorCode 1 together with a list of items; any other answer
          // leaves the order as it is.
          if (found?.errorCode === 1 && Array.isArray(found.items)) {
            void this.presentAlertChangeLocation(found.items);
          }
        });
    }
    const rate = this.storage.getRecord<Location>(LOCATION_KEY)?.tax;
    // Runs without waiting for the availability answer, so by the time the user answers the alert,
    // recFavOrder already holds the lines that were checked.
    this.figures.set(reorderFigures(lines, rate));
  }

  private linesOf(lines: readonly PastLine[]) {
    // Uses the full order builder just for its conversion of lines, then keeps buyOrder and drops
    // the rest; the values from stateless() do not reach the request.
    return constructOrder({ ...this.stateless(), lines }).buyOrder;
  }

  private stateless() {
    return { pkGeneralConfig: this.app.pkGeneralConfig, favorite: false, paymentSelected: 1 };
  }

  async presentAlertChangeLocation(items: readonly unknown[]): Promise<void> {
    const alert = await this.alertController.create({
      header: 'Continue',
      message: CONTINUE_MESSAGE,
      buttons: [
        { text: 'No', role: 'cancel', handler: () => this.changeLocation() },
        { text: 'Yes', handler: () => this.clearItemsLocation(items) },
      ],
    });
    await alert.present();
  }

  clearItemsLocation(items: readonly unknown[]): void {
    // Filters the current list, so a line the user removed while the alert was open does not come
    // back.
    this.afterRemoval(withoutItems(this.recFavOrder(), items));
  }

  changeLocation(): void {
    const previous = this.previousLocation;
    // Suppose the choice was "3" and the user picked "5": "No" loads "3" again. The choice then
    // equals previousLocation, so a further "No" does nothing instead of loading the same location
    // in a loop.
    if (previous === null || previous === this.locationChoice()) return;
    this.locationValue(previous);
  }

  remove(index: number): void {
    // Removes by position, so of two identical lines just the one tapped goes.
    this.afterRemoval(this.recFavOrder().filter((_, i) => i !== index));
  }

  private afterRemoval(lines: PastLine[]): void {
    // The check is skipped because removing lines adds nothing new to verify. The figures are
    // replaced even when no line is left, so placeOrder then finds an empty list and stops.
    this.calculateTax(lines, false);
    if (lines.length > 0) return;
    void this.toast.presentToast(ALL_REMOVED);
    const staff = this.showMenu() === 'A' || this.showMenu() === 'S';
    void this.router.navigateByUrl(staff ? '/menu/home' : '/user/tabs/home');
  }

  /** "Edit": the editor works on this screen's list, the line completed for the location. */
  async presentModal(line: PastLine, index: number): Promise<void> {
    const location = Number(this.locationSelected()?.pkLocation);
    // Without a valid location the completion is not asked at all, and the user gets the same
    // toast as for an item the location does not offer.
    const completed = location > 0 ? await this.completion.completeOne(location, line) : null;
    if (!completed) {
      void this.toast.presentToast(NOT_OFFERED);
      return;
    }
    const lines = this.recFavOrder();
    const modal = await this.modalController.create({
      component: EditOrderPage,
      componentProps: {
        order: completed,
        position: index,
        flag: 1,
        orders: lines,
        listGiven: true,
      },
      htmlAttributes: { 'aria-label': completed.itemName },
    });
    void modal.onWillDismiss<unknown>().then(({ data }) => {
      // Closing without a list changes nothing, and neither does a list of another length, since
      // an edit replaces one line and adds or drops none.
      if (!Array.isArray(data) || data.length !== lines.length) return;
      // The last entry is taken as the edited line. Editing B in A, B, C is therefore expected
      // back as A, C, B, and the edited line moves to the end of the screen's list. The
      // recalculation includes the availability check.
      const edited = data[data.length - 1] as CartLine;
      this.calculateTax([...(data.slice(0, -1) as PastLine[]), pastLineOf(edited, line)]);
    });
    await modal.present();
  }

  view(line: PastLine): void {
    this.storage.setText(PHOTO_KEY, line.fkItem.photo ?? '');
    void this.router.navigateByUrl(`${this.variant.list}/view`);
  }

  keepOrder(): void {
    this.app.pkSelectedTicket = this.pkUserTicket;
    void this.router.navigateByUrl('/order');
  }

  /** The first failing check's message, '' for a missing location, null when all pass. */
  refusal(now: Date = new Date()): string | null {
    // The order of the checks decides which message is seen: a missing delivery method is reported
    // even when the location is missing too or the restaurant is closed.
    if (this.deliverySelected() === null) return NO_METHOD;
    const location = this.locationSelected();
    if (!location) return '';
    const hours = verifyHour(location.horaIni, location.horaFin, this.figures().higherTime, now);
    if (hours === HOUR_CLOSED) return CLOSED;
    if (hours === HOUR_TOO_LATE) return TOO_LATE;
    return null;
  }

  placeOrder(): void {
    if (this.inFlight.active() || this.recFavOrder().length === 0) return;
    const refusal = this.refusal();
    if (refusal !== null) {
      // The empty text for a missing location stops the order without a toast, so null and '' must
      // not be treated alike.
      if (refusal) void this.toast.presentToast(refusal);
      return;
    }
    const request = this.constructOrder();
    // begin() claims the flight and answers false when it could not; nothing has been sent or
    // shown at that point. From here each handled outcome has to call end(), or "PLACE ORDER"
    // stays blocked.
    if (!this.inFlight.begin()) return;
    this.showLoader();
    // Read before the request goes out, so switching the payment method during the wait cannot
    // change which page follows.
    const payment = this.paymentSelected();
    void this.userOrders.save(request as unknown as TicketRequest).then((answer) => {
      const idTicket = recordOf<{ idTicket?: unknown }>(answer)?.idTicket;
      if (typeof idTicket !== 'number' && typeof idTicket !== 'string') {
        // Nothing was placed (no answer, a refusal, no order number): the user is told.
        this.inFlight.end();
        void this.loader.dismiss();
        void this.toast.presentToast(NOT_SENT);
        return;
      }
      if (!this.storeResults(String(idTicket))) {
        this.inFlight.end();
        void this.loader.dismiss();
        return;
      }
      this.app.orders.splice(0);
      void this.loader.dismiss();
      void this.router
        .navigateByUrl(payment === 1 ? 'order/agree' : 'credit-payment')
        .finally(() => this.inFlight.end());
    });
  }

  /** The thank-you page's three values, written as one, then the cart removed. */
  private storeResults(idTicket: string): boolean {
    const texts: [string, string][] = [
      [WAIT_TIME_KEY, numberText(this.figures().higherTime)],
      [TICKET_KEY, idTicket],
      [DELIVERY_NOTE_KEY, this.deliveryMes],
    ];
    // Taken before the first write, so a failure halfway can put back what was there.
    const before = texts.map(([key]) => [key, this.storage.getText(key)] as const);
    // every() stops at the first failed write, so the cart is removed only when all three texts
    // are stored.
    if (texts.every(([key, text]) => this.storage.setText(key, text))) {
      this.storage.remove(CART_KEY);
      return true;
    }
    for (const [key, text] of before) {
      // Null means the key did not exist before, so it is removed rather than written as a text.
      if (text === null) this.storage.remove(key);
      else this.storage.setText(key, text);
    }
    return false;
  }

  routingTabHome(): void {
    this.app.routingTabHome();
  }

  routingTabOrder(): void {
    this.app.routingTabOrder();
  }

  routingTabActiveOrder(): void {
    this.app.routingTabActiveOrder();
  }
}
