import { inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { DetailOrderPage } from '../../modals/detail-order/detail-order.page';
import { listOf } from '../../services/core/answers';
import { LoaderService } from '../../services/loader/loader.service';
import type { UserTicket } from '../../services/records/orders';
import { DeviceStorageService } from '../../services/storage/device-storage.service';
import { GUEST_KEY } from '../../shared/device-keys';
import { StoredUser, detailTotal } from './history-rules';

/** Device-storage key of the signed-in user (staff, or a customer of the older form). */
export const USER_KEY = 'user';

/** The created-at formats of an order card, in the device's time zone. */
export const CARD_DATE = 'MM/dd/yyyy';
export const CARD_TIME = 'h:mm a';

/** What the three order lists share: the stored users, the cards and the detail dialog. */
export abstract class OrderCards {
  protected readonly storage = inject(DeviceStorageService);
  protected readonly loader = inject(LoaderService);
  private readonly modalController = inject(ModalController);

  readonly cards = signal<UserTicket[]>([]);
  readonly cardDate = CARD_DATE;
  readonly cardTime = CARD_TIME;

  protected storedUser(): StoredUser | null {
    return this.storage.getRecord<StoredUser>(USER_KEY);
  }

  protected storedGuest(): StoredUser | null {
    return this.storage.getRecord<StoredUser>(GUEST_KEY);
  }

  /** Shows the answer's orders when it is a list; anything else keeps the cards shown. */
  protected showCards(answer: unknown): UserTicket[] | null {
    const list = listOf<UserTicket>(answer);
    if (list !== null) this.cards.set(list);
    void this.loader.dismiss();
    return list;
  }

  async openModalDetail(order: UserTicket): Promise<void> {
    const modal = await this.modalController.create({
      component: DetailOrderPage,
      componentProps: { order, totalOrder: detailTotal(order.totalTaxes, order.totalNoTaxes) },
      htmlAttributes: { 'aria-label': `ORDER # ${order.pkUserTicket ?? ''}` },
    });
    await modal.present();
  }
}
