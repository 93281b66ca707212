import { Component, Input, type OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';

import { AppModule } from '../../app.module';
import { LoaderService } from '../../services/loader/loader.service';
import {
  type StoredCard,
  cardLines,
  cardsOf,
  dialogChargeBody,
  dialogListingBody,
  dialogRecordBody,
  paymentOutcome,
} from '../../services/payment/payment-bodies';
import { PaymentService } from '../../services/payment/payment.service';
import type { UserLogin } from '../../services/records/accounts';
import { ToastService } from '../../services/toast/toast.service';
import { confirmedByAlert } from '../../shared/settings-kit/confirm-save';

export const CHARGE_FAILED = 'An error has been occurred, please try again later.';
export const STORED_CARDS_ADDRESS = '/admin/menu/account/cards';

/**
 * Pays a sum with one of the customer's stored cards; closes true once a charge went through
 * and its record has answered, false by the cross or "Add credit card". From "OK" until then
 * every other control is ignored, so a charge is never sent twice.
 */
@Component({
  selector: 'app-card-payment',
  templateUrl: './card-payment.page.html',
  standalone: false,
})
export class CardPaymentPage implements OnInit {
  private readonly app = inject(AppModule);
  private readonly payments = inject(PaymentService);
  private readonly loader = inject(LoaderService);
  private readonly toast = inject(ToastService);
  private readonly alerts = inject(AlertController);
  private readonly modal = inject(ModalController);
  private readonly router = inject(Router);

  @Input() user: UserLogin | null = null;
  @Input() amount: string | number = 0;

  readonly cardLines = cardLines;
  /** The listed cards; null when the listing carried none. */
  readonly cards = signal<StoredCard[] | null>([]);
  /** From "OK" until the charge (and its record) have answered. */
  readonly paying = signal(false);

  ngOnInit(): void {
    void this.getCreditCards();
  }

  async getCreditCards(): Promise<void> {
    void this.loader.present();
    const answer = await this.payments.getCustomerPaymentProfile(
      dialogListingBody(this.userData(), this.app.pkGeneralConfig),
    );
    this.cards.set(cardsOf(answer));
    await this.loader.dismiss();
  }

  async alertPayment(stored: StoredCard): Promise<void> {
    if (this.paying()) return;
    const asked = await confirmedByAlert(
      this.alerts,
      'Confirm',
      'Are you sure want to purchase with this credit card?',
      'OK',
    );
    if (asked) await this.agreePayment(stored);
  }

  async agreePayment(stored: StoredCard): Promise<void> {
    if (this.paying()) return;
    this.paying.set(true);
    const userData = this.userData();
    const pk = this.app.pkGeneralConfig;
    const answer = await this.payments.chargeCustomerPaymentProfile(
      dialogChargeBody(userData, stored.customerPaymentProfileId, this.amount, pk),
    );
    const outcome = paymentOutcome(answer);
    if (outcome.kind !== 'done') {
      void this.toast.presentToast(CHARGE_FAILED);
      this.paying.set(false);
      return;
    }
    // A charge that went through counts as paid, whatever its record answers.
    await this.payments.saveTransaction(
      dialogRecordBody(userData, this.amount, outcome.answer.transactionResponse?.transId, pk),
    );
    await this.modal.dismiss(true);
  }

  async add(): Promise<void> {
    if (this.paying()) return;
    await this.router.navigateByUrl(STORED_CARDS_ADDRESS);
    await this.modal.dismiss(false);
  }

  async closeModal(): Promise<void> {
    if (this.paying()) return;
    await this.modal.dismiss(false);
  }

  private userData(): unknown {
    return this.user?.fkUserData ?? null;
  }
}
