/*
 * Loads a user's past orders as cards and turns a chosen one into the current cart. A concrete
 * page supplies just the list request; entering the page resets the selected ticket, finds the
 * user key and shows the answer. A reorder reads the order's lines, completes them for the stored
 * location, saves them, and only then updates the app's in-memory cart and opens checkout. Null
 * stands for "leave the cart alone" along that path, while an empty list is a valid cart.
 */
import { inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';

import { AppModule } from '../../app.module';
import { listOf } from '../../services/core/answers';
import { ItemService } from '../../services/item/item.service';
import type { RecFavLine } from '../../services/records/catalogue';
import type { Location } from '../../services/records/store';
import type { UserTicket } from '../../services/records/orders';
import { ToastService } from '../../services/toast/toast.service';
import { CART_KEY, CART_NOT_SAVED, cartLineCount, saveCart } from '../../shared/cart-storage';
import type { CartLine } from '../../shared/cart-line';
import { LOCATION_KEY } from '../../shared/device-keys';
import { NOT_OFFERED, asPastLines, historyUserKey } from './history-rules';
import { LineCompletion } from './line-completion';
import { OrderCards } from './order-cards';

export const REORDER_HEADER = 'Reorder';
export const REORDER_MESSAGE =
  'Your cart already has items added. Do you want to empty the cart items and add the items of this order?';

/** The favorite and recent lists: the cards, "Reorder" into the cart and the detail. */
export abstract class PastOrders extends OrderCards {
  private readonly app = inject(AppModule);
  private readonly router = inject(Router);
  private readonly alertController = inject(AlertController);
  private readonly items = inject(ItemService);
  private readonly toast = inject(ToastService);
  private readonly completion = inject(LineCompletion);

  /** The list request of this screen. */
  protected abstract request(key: number | string): Promise<UserTicket[] | null>;

  ionViewWillEnter(): void {
    this.loadList();
  }

  protected loadList(): void {
    this.app.pkSelectedTicket = '';
    const key = historyUserKey(this.storedUser(), this.storedGuest());
    // Without a user key no request is sent, and the loader is not shown either.
    if (key === null) return;
    void this.loader.present();
    // The loader presented above is dismissed inside showCards, whether or not the answer is a
    // list.
    void this.request(key).then((answer) => this.showCards(answer));
  }

  /** "Reorder": asks first whenever a cart is stored, an empty one included. */
  async reorder(pkUserTicket: number | string | undefined): Promise<void> {
    // Null means no cart text at all; a stored '[]' is not null and goes on to the question.
    if (this.storage.getText(CART_KEY) === null) {
      await this.viewOrder(pkUserTicket);
      return;
    }
    const alert = await this.alertController.create({
      header: REORDER_HEADER,
      message: REORDER_MESSAGE,
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Ok', handler: () => void this.viewOrder(pkUserTicket) },
      ],
    });
    await alert.present();
  }

  /**
   * The past order's lines, completed for the stored location, become the cart; checkout
   * opens on them. A failed read, or a location that offers none of the lines, keeps the
   * cart as it was.
   */
  async viewOrder(pkUserTicket: number | string | undefined): Promise<void> {
    void this.loader.present();
    const lines = listOf<RecFavLine>(await this.items.getRecFavItems(pkUserTicket ?? ''));
    // An unreadable answer becomes null and stops below, whereas an empty list passes through as
    // an empty cart.
    const done = lines === null ? null : await this.completed(asPastLines(lines));
    if (done === null) {
      void this.loader.dismiss();
      return;
    }
    // Saving comes first, so a failed save leaves the in-memory cart as it was.
    if (!saveCart(this.storage, done)) {
      void this.loader.dismiss();
      void this.toast.presentToast(CART_NOT_SAVED);
      return;
    }
    // Replaces the contents in place, so whoever holds this array sees the new lines.
    this.app.orders.splice(0, this.app.orders.length, ...done);
    // Counted from storage, so it must follow the save.
    this.app.badgeOrdenes = cartLineCount(this.storage);
    void this.loader.dismiss();
    void this.router.navigateByUrl('/order/confirm');
  }

  private async completed(lines: ReturnType<typeof asPastLines>): Promise<CartLine[] | null> {
    // Returns before the location is looked up, since there is nothing to complete.
    if (lines.length === 0) return [];
    const location = this.storage.getRecord<Location>(LOCATION_KEY);
    const key = Number(location?.pkLocation);
    // A missing location gives NaN, for which every comparison is false; the negated test
    // therefore rejects it along with zero and negatives.
    if (!(key > 0)) return null;
    const done = await this.completion.complete(key, lines);
    if (done === null) return null;
    // Comes before the empty check, so the user is told even when no line is left.
    if (done.dropped) void this.toast.presentToast(NOT_OFFERED);
    return done.lines.length === 0 ? null : done.lines;
  }
}
