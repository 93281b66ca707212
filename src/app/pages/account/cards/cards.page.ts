/*
 * Lists the payment cards kept for the signed-in payer and removes them one at a time. Entering
 * reads the stored user and the configuration, then takes a profile id from the configuration's
 * client for a user of kind S, or from a freshly read account for kind U. That id goes into the
 * listing request and stays in `profile`, which a later removal sends. A successful removal looks
 * up the id and lists again. The result of a listing lands in `cards` and `flagCards`.
 */
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';
import { card } from 'ionicons/icons';

import { AppModule } from '../../../app.module';
import { isFailureAnswer, isRecord, recordOf } from '../../../services/core/answers';
import { GeneralConfigService } from '../../../services/generalConfig/general-config.service';
import { LoaderService } from '../../../services/loader/loader.service';
import {
  type Payer,
  type StoredCard,
  cardLines,
  cardsListingBody,
  cardsOf,
  paymentOutcome,
  profileIdOfUserData,
  removalBody,
} from '../../../services/payment/payment-bodies';
import { PaymentService } from '../../../services/payment/payment.service';
import type { UserLogin } from '../../../services/records/accounts';
import type { Client, GeneralConfig } from '../../../services/records/company';
import { USER_KEY, type StoredUser } from '../../../services/session/staff-session.service';
import { DeviceStorageService } from '../../../services/storage/device-storage.service';
import { ToastService } from '../../../services/toast/toast.service';
import { UserLoginService } from '../../../services/userLogin/user-login.service';
import { confirmedByAlert } from '../../../shared/settings-kit/confirm-save';

/**
 * Shared by several stops on the way to a listing: an unusable configuration, no stored user, a
 * business without a client record, a failed account read and a failed listing.
 */
export const CARDS_LIST_FAILED = 'We have problems to obtend the  cards list';
export const CARD_REMOVAL_FAILED = 'We have problems to remove this card';
export const CARD_REMOVED = 'card removed!';
export const ADD_CARD_ADDRESS = '/admin/menu/credit-payment';

/** The cards the gateway keeps for the signed-in user's payer: the business or a customer. */
@Component({
  selector: 'app-cards',
  templateUrl: './cards.page.html',
  styleUrls: ['./cards.page.scss'],
  standalone: false,
})
export class CardsPage {
  private readonly app = inject(AppModule);
  private readonly generalConfig = inject(GeneralConfigService);
  private readonly payments = inject(PaymentService);
  private readonly userLogin = inject(UserLoginService);
  private readonly storage = inject(DeviceStorageService);
  private readonly loader = inject(LoaderService);
  private readonly toast = inject(ToastService);
  private readonly menu = inject(MenuController);
  private readonly alerts = inject(AlertController);
  private readonly router = inject(Router);

  readonly texts = { newCard: 'New  Card', currentCards: 'Current  Cards' };
  /**
   * Held as a member because an Angular template can reach the members of its component, not the
   * imports of the file.
   */
  readonly cardLines = cardLines;

  user: StoredUser | null = null;
  genelConfigObject: GeneralConfig | null = null;
  /** The profile id the last listing used; a removal sends it. */
  profile: string | null = null;
  /** The cards shown; null once an "OK" listing carried no card list. */
  readonly cards = signal<StoredCard[] | null>([]);
  /**
   * Set to 1 when a listing brings no cards or cannot be made for lack of a profile id, and back
   * to 0 when one brings at least one card.
   */
  readonly flagCards = signal<0 | 1>(0);

  constructor() {
    // Registers the icon with Ionicons, so that an `ion-icon` can find it by the name "card".
    addIcons({ card });
  }

  ionViewWillEnter(): Promise<void> {
    return this.enter(false);
  }

  /** Pull-to-refresh: the entry again; the indicator and the read's overlay close at once. */
  refreshCards(event: Event): void {
    void this.enter(true);
    void (event.target as HTMLIonRefresherElement | null)?.complete();
  }

  newCard(): void {
    void this.router.navigateByUrl(ADD_CARD_ADDRESS);
  }

  /**
   * Reads the user again on each entry and refresh, so a change of the stored user takes effect
   * without rebuilding the page. The cards are requested only after the configuration has been
   * accepted, because the profile id and the request body draw on it.
   */
  private async enter(refreshing: boolean): Promise<void> {
    this.user = this.storage.getRecord<StoredUser>(USER_KEY);
    void this.menu.enable(true);
    void this.loader.present();
    // The promise is kept and awaited further down, so a refresh can dismiss the overlay while the
    // read is still under way.
    const read = this.getGeneralConfig();
    if (refreshing) void this.loader.dismiss();
    if (await read) await this.getCreditCards();
  }

  /** True once the configuration is held. */
  private async getGeneralConfig(): Promise<boolean> {
    const answer = await this.generalConfig.getConfigById(this.app.pkGeneralConfig);
    // A failure answer and a value that is not a record end the same way: toast, flag, overlay
    // closed, and `false`, which keeps `enter` from listing. A configuration from an earlier entry
    // stays in place.
    if (isFailureAnswer(answer) || !isRecord(answer)) {
      void this.toast.presentToast(CARDS_LIST_FAILED);
      this.flagCards.set(1);
      await this.loader.dismiss();
      return false;
    }
    this.genelConfigObject = answer as GeneralConfig;
    await this.loader.dismiss();
    return true;
  }

  /** Finds the payer's profile id by the kind of user, then lists. */
  async getCreditCards(): Promise<void> {
    const config = this.genelConfigObject;
    const user = this.user;
    if (user === null || config === null) {
      void this.toast.presentToast(CARDS_LIST_FAILED);
      return;
    }
    if (user.isUser === 'S') {
      const client = recordOf<Client>(config.fkClient);
      if (client === null) {
        void this.toast.presentToast(CARDS_LIST_FAILED);
        return;
      }
      const id = client['paymentCredentials'];
      // A business without a profile id is not treated as an error: the flag is set, no toast
      // appears and no listing is requested.
      if (id === null || id === undefined) {
        this.flagCards.set(1);
        return;
      }
      // Stored before the listing, so the cards shown and a removal started from them refer to the
      // same profile.
      this.profile = id as string;
      await this.getCustomerProfile(
        cardsListingBody(this.profile, config.pkGeneralConfig, { kind: 'business', client }),
      );
    } else if (user.isUser === 'U') {
      void this.loader.present();
      let account: UserLogin;
      try {
        // The account is read anew for its profile id, while the listing body below takes
        // `fkUserData` from the stored user.
        account = await this.userLogin.getById((user as UserLogin).pkUserLogin as number);
      } catch {
        await this.loader.dismiss();
        void this.toast.presentToast(CARDS_LIST_FAILED);
        this.flagCards.set(1);
        return;
      }
      const id = profileIdOfUserData(recordOf<UserLogin>(account)?.fkUserData);
      await this.loader.dismiss();
      if (id === null) {
        this.flagCards.set(1);
        return;
      }
      this.profile = id;
      await this.getCustomerProfile(
        cardsListingBody(id, config.pkGeneralConfig, {
          kind: 'customer',
          userData: (user as UserLogin).fkUserData,
        }),
      );
    }
  }

  /**
   * Sends the listing and sorts its answer three ways. A failed one shows the fixed text and
   * leaves cards and flag as they were. A done one replaces the cards: two cards give flag 0, an
   * empty or absent list gives 1. Any other outcome sets the flag and shows the text it carries,
   * with the earlier cards still in the signal.
   */
  private async getCustomerProfile(
    body: Parameters<PaymentService['getCustomerPaymentProfile']>[0],
  ): Promise<void> {
    void this.loader.present();
    const answer = await this.payments.getCustomerPaymentProfile(body);
    const outcome = paymentOutcome(answer);
    if (outcome.kind === 'failed') {
      void this.toast.presentToast(CARDS_LIST_FAILED);
    } else if (outcome.kind === 'done') {
      const cards = cardsOf(answer);
      this.cards.set(cards);
      this.flagCards.set(cards === null || cards.length === 0 ? 1 : 0);
    } else {
      this.flagCards.set(1);
      void this.toast.presentToast(outcome.text);
    }
    await this.loader.dismiss();
  }

  /** "Remove": asks, removes the card, and on success finds and lists again. */
  async alertDelete(stored: StoredCard): Promise<void> {
    const asked = await confirmedByAlert(
      this.alerts,
      'Delete',
      'Are you sure to remove the card?',
      'OK',
    );
    if (asked) await this.deletePaymentProfile(stored);
  }

  /**
   * Builds the payer from the held user and configuration, then sends the removal with the profile
   * id of the last listing. The list on screen is not edited here; it changes through the new
   * listing that follows a success.
   */
  private async deletePaymentProfile(stored: StoredCard): Promise<void> {
    const user = this.user;
    const payer: Payer =
      user?.isUser === 'S'
        ? { kind: 'business', client: recordOf<Client>(this.genelConfigObject?.fkClient) }
        : { kind: 'customer', userData: (user as UserLogin | null)?.fkUserData };
    void this.loader.present();
    const answer = await this.payments.deleteCustomerPaymentProfile(
      removalBody(this.profile, stored.customerPaymentProfileId, this.app.pkGeneralConfig, payer),
    );
    // Closed before the outcome is handled, because the listing after a success presents and
    // dismisses an overlay of its own.
    await this.loader.dismiss();
    const outcome = paymentOutcome(answer);
    if (outcome.kind === 'failed') {
      void this.toast.presentToast(CARD_REMOVAL_FAILED);
    } else if (outcome.kind === 'done') {
      void this.toast.presentToast(CARD_REMOVED);
      // For a customer this reads the account again, while a business is listed from the
      // configuration already held.
      await this.getCreditCards();
    } else {
      void this.toast.presentToast(outcome.text);
    }
  }
}
