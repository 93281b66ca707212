import { Component, Input, OnInit, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { timeOutline } from 'ionicons/icons';

import { listOf } from '../../services/core/answers';
import { LoaderService } from '../../services/loader/loader.service';
import { OrdersService } from '../../services/orders/orders.service';
import type { BuyOrder, UserTicket } from '../../services/records/orders';
import { ToastService } from '../../services/toast/toast.service';

export const DETAIL_FAILED = 'WE HAVE PROBLEMS TO OBTAIN THE ORDER DETAIL';

/**
 * One order with its lines, extras and notes. The desk and the guest's order lists open it;
 * each opener chooses the total it shows. It closes without a result.
 */
@Component({
  selector: 'app-detail-order',
  templateUrl: './detail-order.page.html',
  styleUrls: ['./detail-order.page.scss'],
  standalone: false,
})
export class DetailOrderPage implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly ordersService = inject(OrdersService);
  private readonly loader = inject(LoaderService);
  private readonly toast = inject(ToastService);

  // Plain inputs: the dialog opener assigns them before the first render.
  @Input() order: UserTicket | undefined;
  /** Shown after "$" exactly as passed. */
  @Input() totalOrder: number | string = '';

  readonly buyOrders = signal<BuyOrder[] | null>(null);
  /** 1 when the lines could not be loaded. */
  readonly detailFlag = signal(0);

  constructor() {
    addIcons({ timeOutline });
  }

  ngOnInit(): void {
    void this.getDetailOrder(this.order?.pkUserTicket);
  }

  async getDetailOrder(pkUserTicket: number | undefined): Promise<void> {
    await this.loader.present();
    // The failure number 1 or any answer that is no list reads as no lines.
    const answer = listOf<BuyOrder>(
      pkUserTicket === undefined ? null : await this.ordersService.getDetailOrder(pkUserTicket),
    );
    if (answer === null) {
      this.detailFlag.set(1);
      this.buyOrders.set(null);
      await this.loader.dismiss();
      void this.toast.presentToast(DETAIL_FAILED);
      return;
    }
    this.detailFlag.set(0);
    this.buyOrders.set(answer);
    await this.loader.dismiss();
  }

  hasExtras(line: BuyOrder): boolean {
    return Array.isArray(line.fkBuyOrderExtra) && line.fkBuyOrderExtra.length > 0;
  }

  cancelFunction(): void {
    this.closeModal();
  }

  closeModal(): void {
    void this.modalController.dismiss();
  }
}
