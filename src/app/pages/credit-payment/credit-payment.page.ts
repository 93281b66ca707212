/*
 * Takes card details, formats them while they are typed, and saves them for the business or for a
 * customer. A save passes the form check, then the lock, then `store`, which reads the
 * configuration, works out the payer and picks one of two gateway calls by whether that payer
 * already has a profile. The user read on entry decides the kind of payer, so `ionViewWillEnter`
 * must run before a save.
 */
import { Component, type WritableSignal, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';

import { AppModule } from '../../app.module';
import { isFailureAnswer, recordOf } from '../../services/core/answers';
import { GeneralConfigService } from '../../services/generalConfig/general-config.service';
import { LoaderService } from '../../services/loader/loader.service';
import {
  type CardForm,
  createBody,
  paymentOutcome,
  profileIdOfUserData,
} from '../../services/payment/payment-bodies';
import { PaymentService } from '../../services/payment/payment.service';
import type { UserLogin } from '../../services/records/accounts';
import type { Client, GeneralConfig } from '../../services/records/company';
import {
  USER_KEY,
  type StoredUser,
  withoutSecrets,
} from '../../services/session/staff-session.service';
import { DeviceStorageService } from '../../services/storage/device-storage.service';
import { ToastService } from '../../services/toast/toast.service';
import { UserLoginService } from '../../services/userLogin/user-login.service';
import { cardFormCheck, cc_format, cvc_format, exp_format } from '../../shared/card-format';
import { SaveLock } from '../../shared/settings-kit/save-lock';

export const SAVE_FAILED =
  'We have problems trying to save your payment information, please try again later';
export const SAVED = 'Payment information saved!';
export const CARDS_ADDRESS = 'admin/menu/account/cards';

type Field = keyof CardForm;
/**
 * Whom the card is stored for. The business has `isUser` false and its client set; a customer has
 * `isUser` true and a null client. A null `profileId` means there is no gateway profile yet, and
 * `store` chooses its call by that.
 */
interface Payer {
  isUser: boolean;
  fkClient: unknown;
  fkUser: unknown;
  profileId: string | null;
}

/**
 * Stores a card at the gateway for the signed-in user's payer. The card fields live only here:
 * never in storage, an address or the console; they are emptied after a save, on "Cancel" and
 * on leaving, and kept after a refused or failed save so the user can correct and send again.
 */
@Component({
  selector: 'app-credit-payment',
  templateUrl: './credit-payment.page.html',
  styleUrls: ['./credit-payment.page.scss'],
  standalone: false,
})
export class CreditPaymentPage {
  private readonly app = inject(AppModule);
  private readonly generalConfig = inject(GeneralConfigService);
  private readonly payments = inject(PaymentService);
  private readonly userLogin = inject(UserLoginService);
  private readonly storage = inject(DeviceStorageService);
  private readonly loader = inject(LoaderService);
  private readonly toast = inject(ToastService);
  private readonly menu = inject(MenuController);
  private readonly router = inject(Router);

  readonly creditCardNumber = signal('');
  readonly cardName = signal('');
  readonly lastName = signal('');
  readonly expDate = signal('');
  readonly cvcNumber = signal('');
  readonly nameButton = signal('Save');
  readonly lock = new SaveLock();

  user: StoredUser | null = null;

  /**
   * Fields without an entry keep their text as typed. `clearForm` also builds its field list from
   * these keys.
   */
  private readonly formatters: Partial<Record<Field, (text: string) => string>> = {
    creditCardNumber: cc_format,
    expDate: exp_format,
    cvcNumber: cvc_format,
  };

  ionViewWillEnter(): void {
    void this.menu.enable(false);
    this.nameButton.set('Save');
    this.user = this.storage.getRecord<StoredUser>(USER_KEY);
  }

  ionViewWillLeave(): void {
    this.clearForm();
  }

  /** A field's new text, formatted where the field has a formatter; the input shows the result. */
  typed(field: Field, event: Event): void {
    const input = event.target as HTMLIonInputElement | null;
    const text = String((event as CustomEvent<{ value?: unknown }>).detail?.value ?? '');
    const shown = this.formatters[field]?.(text) ?? text;
    this.fieldSignal(field).set(shown);
    // If formatting gives the text the signal already holds, setting the signal notifies nobody,
    // so the input would go on showing the raw text. Writing only on a difference avoids needless
    // updates.
    if (input && input.value !== shown) input.value = shown;
  }

  async save(): Promise<void> {
    // Holds the message of the first failed check, or null when the form may be sent.
    const failed = cardFormCheck(this.form());
    if (failed !== null) {
      void this.toast.presentToast(failed);
      return;
    }
    await this.savePaymentProfile();
  }

  async savePaymentProfile(): Promise<void> {
    // A second save while one is running ends here without a request or a toast.
    if (!this.lock.take()) return;
    try {
      // The fields are copied before the first request, so typing or leaving during the save does
      // not change what is sent.
      await this.store(this.form());
    } finally {
      // Runs after a thrown error too; otherwise the page would refuse every later save.
      this.lock.release();
    }
  }

  cancel(): void {
    this.clearForm();
    void this.router.navigateByUrl(CARDS_ADDRESS);
  }

  clearForm(): void {
    // The formatter keys plus these two names make up the five fields that `form` reads. A new
    // field must join one of the two groups, or it will outlive the clearing.
    for (const field of Object.keys(this.formatters).concat('cardName', 'lastName') as Field[]) {
      this.fieldSignal(field).set('');
    }
  }

  private form(): CardForm {
    return {
      creditCardNumber: this.creditCardNumber(),
      cardName: this.cardName(),
      lastName: this.lastName(),
      expDate: this.expDate(),
      cvcNumber: this.cvcNumber(),
    };
  }

  private fieldSignal(field: Field): WritableSignal<string> {
    return this[field];
  }

  private async store(card: CardForm): Promise<void> {
    // Read before any waiting, so the business body carries the user stored when Save was pressed;
    // the kind of payer still comes from the user read on entry.
    const storedNow = this.storage.getRecord<StoredUser>(USER_KEY);
    void this.loader.present();
    const answer = await this.generalConfig.getConfigById(this.app.pkGeneralConfig);
    // Closed before `payerOf` runs, because that opens an overlay of its own for a customer.
    await this.loader.dismiss();
    const config = isFailureAnswer(answer) ? null : recordOf<GeneralConfig>(answer);
    if (config === null) return this.failed();
    const payer = await this.payerOf(config, storedNow);
    if (payer === null) return this.failed();
    const body = createBody(card, config.pkGeneralConfig, payer);
    // Kept for two decisions: which endpoint to call now, and whether there is a new id to
    // remember afterwards.
    const first = payer.profileId === null;
    void this.loader.present();
    const created = first
      ? await this.payments.createCustomerProfile(body)
      : await this.payments.createCustomerPaymentProfile(body);
    const outcome = paymentOutcome(created);
    if (outcome.kind === 'failed') {
      this.failed();
    } else if (outcome.kind === 'done') {
      // The business needs no local copy, since its profile id is read from the configuration at
      // each save.
      if (first && payer.isUser) this.rememberProfile(outcome.answer.customerProfileId);
      void this.toast.presentToast(SAVED);
      this.clearForm();
      void this.router.navigateByUrl(CARDS_ADDRESS);
    } else {
      // A refusal shows the gateway's text, such as "Card number is invalid.", and leaves the
      // fields filled for another try.
      void this.toast.presentToast(outcome.text);
    }
    await this.loader.dismiss();
  }

  /** The payer by the kind of the user read at entry; null when the save cannot go on. */
  private async payerOf(
    config: GeneralConfig,
    storedNow: StoredUser | null,
  ): Promise<Payer | null> {
    const user = this.user;
    if (user?.isUser === 'S') {
      const client = recordOf<Client>(config.fkClient);
      if (client === null) return null;
      const id = client['paymentCredentials'];
      return {
        isUser: false,
        fkClient: client,
        fkUser: storedNow,
        profileId: id === null || id === undefined ? null : (id as string),
      };
    }
    if (user?.isUser === 'U') {
      void this.loader.present();
      try {
        // The account is fetched again so that the profile id and user data come from the backend
        // and not from the copy on the device.
        const account = await this.userLogin.getById((user as UserLogin).pkUserLogin as number);
        const userData = recordOf<UserLogin>(account)?.fkUserData ?? null;
        return {
          isUser: true,
          fkClient: null,
          fkUser: userData,
          profileId: profileIdOfUserData(userData),
        };
      } catch {
        // `store` turns this null into the failure toast before anything is created.
        return null;
      } finally {
        // The payer is handed back only after the overlay has closed, so `store` can open the next
        // one.
        await this.loader.dismiss();
      }
    }
    return null;
  }

  /** A customer's first profile: its id into the stored `user`, in one write, without secrets. */
  private rememberProfile(profileId: string | undefined): void {
    const user = this.user as UserLogin | null;
    if (user === null) return;
    // Both levels are copied, so the other user data stays beside the new id; for example
    // `pkUserData` 9 is kept when `paymentCredential` becomes C-9.
    const updated = {
      ...user,
      fkUserData: { ...(user.fkUserData ?? {}), paymentCredential: profileId },
    };
    this.user = updated as StoredUser;
    this.storage.setRecord(USER_KEY, withoutSecrets(updated));
  }

  private failed(): void {
    void this.toast.presentToast(SAVE_FAILED);
  }
}
