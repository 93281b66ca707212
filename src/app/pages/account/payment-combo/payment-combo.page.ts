/*
 * Shows the combos on offer and takes a tap through to a charged card. Entering the view starts
 * two independent reads, the combo list and the configuration, and the configuration's client
 * record decides what a tap may do. A confirmed tap runs strictly in order: read the payment
 * profile, charge its first card, record the transaction, read the configuration again. The
 * purchasing flag spans that whole run, so taps are ignored until the client record has been
 * refreshed or the run has stopped early.
 */
import { Component, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { MenuController } from '@ionic/angular/menu-controller';

import { AppModule } from '../../../app.module';
import { isFailureAnswer, listOf, recordOf } from '../../../services/core/answers';
import { GeneralConfigService } from '../../../services/generalConfig/general-config.service';
import { LoaderService } from '../../../services/loader/loader.service';
import {
  cardsOf,
  comboChargeBody,
  comboProfileBody,
  comboRecordBody,
  paymentOutcome,
} from '../../../services/payment/payment-bodies';
import { PaymentService } from '../../../services/payment/payment.service';
import { PaymentServiceService } from '../../../services/paymentService/payment-service.service';
import type { Client, GeneralConfig, PaymentCombo } from '../../../services/records/company';
import { ToastService } from '../../../services/toast/toast.service';
import { money2 } from '../../../shared/money';
import { confirmedByAlert } from '../../../shared/settings-kit/confirm-save';

export const PURCHASE_FAILED = 'An error has been occurred, please try again later.';
export const ALREADY_BOUGHT = 'You already have a combo purchased';
export const NO_CARD = 'You must add a credit card';

/** The combos on offer; the business buys one with the first card of its profile. */
@Component({
  selector: 'app-payment-combo',
  templateUrl: './payment-combo.page.html',
  standalone: false,
})
export class PaymentComboPage {
  private readonly app = inject(AppModule);
  private readonly combos = inject(PaymentServiceService);
  private readonly generalConfigService = inject(GeneralConfigService);
  private readonly payments = inject(PaymentService);
  private readonly loader = inject(LoaderService);
  private readonly toast = inject(ToastService);
  private readonly alerts = inject(AlertController);
  private readonly menu = inject(MenuController);

  /**
   * Held as a member because an Angular template can call only what its component exposes.
   */
  readonly money2 = money2;
  /**
   * Null before the list has arrived, and also when the answer held no list.
   */
  readonly paymentCombos = signal<PaymentCombo[] | null>(null);
  readonly noData = signal<0 | 1>(0);
  /** The configuration last read; null until it has arrived (or when the read failed). */
  generalConfig: GeneralConfig | null = null;
  /** From "OK" until the purchase's closing configuration read has answered. */
  private purchasing = false;

  ionViewWillEnter(): void {
    void this.menu.enable(true);
    // Ionic calls this hook on each showing, so the old record is dropped first; otherwise a tap
    // could act on a client read during an earlier visit.
    this.generalConfig = null;
    void this.getPaymentCombo();
    void this.getGeneralConfig();
  }

  async getPaymentCombo(): Promise<void> {
    if (!this.loader.isLoading) void this.loader.present();
    const list = listOf<PaymentCombo>(await this.combos.getAll());
    this.paymentCombos.set(list);
    // A null list and an empty one both set 1; before the first answer the flag is 0, so nothing
    // is announced too early.
    this.noData.set(list === null || list.length === 0 ? 1 : 0);
    await this.loader.dismiss();
  }

  async getGeneralConfig(): Promise<void> {
    if (!this.loader.isLoading) void this.loader.present();
    const answer = await this.generalConfigService.getConfigById(this.app.pkGeneralConfig);
    // A failed read leaves null, which alertPayment treats like a read still under way: the tap
    // does nothing.
    this.generalConfig = isFailureAnswer(answer) ? null : recordOf<GeneralConfig>(answer);
    // The taps wait for the answer only, not for the overlay's closing.
    void this.loader.dismiss();
  }

  /** A tap on a combo: bought already, confirm the purchase, or no card; nothing before the configuration. */
  async alertPayment(combo: PaymentCombo): Promise<void> {
    if (this.purchasing) return;
    const client = recordOf<Client>(this.generalConfig?.fkClient);
    if (client === null) return;
    // Any value other than null or undefined counts as bought, even a key of 0. This check comes
    // before the card check, so a buyer without a card is told about the combo.
    if (client['fkPaymentCombo'] !== null && client['fkPaymentCombo'] !== undefined) {
      return this.notice(ALREADY_BOUGHT);
    }
    if (client['paymentCredentials'] === null || client['paymentCredentials'] === undefined) {
      return this.notice(NO_CARD);
    }
    // The price is formatted for the question alone, 12.5 becoming $12.50; the charge is built
    // from the combo itself.
    const asked = await confirmedByAlert(
      this.alerts,
      'Confirm',
      'Are you sure want buy ' + combo.nome + ' for $' + money2(combo.price) + '?',
      'OK',
    );
    if (asked) await this.confirmPayment(combo, client);
  }

  async confirmPayment(combo: PaymentCombo, client: Client): Promise<void> {
    // Checked again because the flag is still down while the alert is open, so two taps could each
    // have raised a question. No await lies between this check and the assignment, so one
    // confirmation gets through.
    if (this.purchasing) return;
    this.purchasing = true;
    try {
      await this.purchase(combo, client);
    } finally {
      // Runs on early returns and on errors too; without it one failed purchase would block
      // further taps on this page instance.
      this.purchasing = false;
    }
  }

  private async purchase(combo: PaymentCombo, client: Client): Promise<void> {
    const pk = this.app.pkGeneralConfig;
    void this.loader.present();
    const profile = await this.payments.getCustomerPaymentProfile(comboProfileBody(client, pk));
    const read = paymentOutcome(profile);
    // Undefined covers two cases, a profile read that failed and one that lists no card; read.kind
    // tells them apart for the toast.
    const first = read.kind === 'done' ? cardsOf(profile)?.[0] : undefined;
    if (first === undefined) {
      void this.toast.presentToast(read.kind === 'done' ? NO_CARD : PURCHASE_FAILED);
      await this.loader.dismiss();
      return;
    }
    const charge = await this.payments.chargeCustomerPaymentProfile(
      comboChargeBody(client, pk, first.customerPaymentProfileId, combo),
    );
    const charged = paymentOutcome(charge);
    if (charged.kind !== 'done') {
      // After a failed charge the client is read again as well, and awaiting that read below keeps
      // the flag up until it has answered.
      const reread = this.getGeneralConfig();
      void this.toast.presentToast(PURCHASE_FAILED);
      await this.loader.dismiss();
      await reread;
      return;
    }
    // A charge that went through counts as bought, whatever its record answers.
    const record = this.payments.saveTransaction(
      comboRecordBody(client, pk, combo.price, charged.answer.transactionResponse?.transId),
    );
    // The overlay goes before the record has answered, so the user does not wait on a result that
    // changes nothing here.
    void this.loader.dismiss();
    await record;
    // The fresh record is what can show the combo as bought. Returning before it arrived would
    // lower the flag while alertPayment still saw the old client, and a second purchase could
    // begin.
    const reread = this.getGeneralConfig();
    void this.toast.presentToast('Thaks for your purchase, now you have a ' + combo.nome);
    await reread;
  }

  private async notice(message: string): Promise<void> {
    // Returns once the alert is shown, without waiting for it to be closed.
    const alert = await this.alerts.create({ header: 'Alert', message, buttons: ['OK'] });
    await alert.present();
  }
}
