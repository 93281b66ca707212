/*
 * Drives the stored-card dialog through its real module, with the payment service and both overlay
 * controllers replaced by fakes. `open` sets the listing answer and creates the page, which lists
 * the cards on its first change detection. The fake alert confirms at once, but a charge stays
 * pending until the test calls `chargeAnswer`, so a test can act while a payment is under way.
 * That resolver exists only after a charge was requested, hence the `settle` before it.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import {
  setUpSettingsScreen,
  settle,
  type SettingsScreenTest,
} from '../../../testing/settings-forms';
import { PaymentService } from '../../services/payment/payment.service';
import { CHARGE_FAILED, CardPaymentPage } from './card-payment.page';
import { CardPaymentPageModule } from './card-payment.module';

/**
 * The dialog sends this inner record whole as `fkUser` and its 'C-9' as `profileId`; the login's
 * own key 5 appears in none of the expected bodies.
 */
const USER_DATA = { pkUserData: 9, paymentCredential: 'C-9' };
const USER = { pkUserLogin: 5, fkUserData: USER_DATA };
const CARD = {
  customerPaymentProfileId: 'c1',
  billTo: { firstName: 'Ana', lastName: 'Ruiz' },
  payment: { creditCard: { cardType: 'Visa', cardNumber: 'XXXX1111' } },
};
const ok = (extra: object = {}) => ({ messages: { resultCode: 'OK' }, ...extra });

let screen: SettingsScreenTest;
let payments: Record<string, ReturnType<typeof vi.fn>>;
let dismiss: ReturnType<typeof vi.fn>;
let chargeAnswer: (value: unknown) => void;

function open(listing: unknown) {
  payments['getCustomerPaymentProfile'].mockResolvedValue(listing);
  const fixture = TestBed.createComponent(CardPaymentPage);
  // The inputs must be in place before `detectChanges`, because that runs `ngOnInit`, which builds
  // the listing request from `user`.
  fixture.componentInstance.user = USER;
  fixture.componentInstance.amount = '20.00';
  fixture.detectChanges();
  return fixture;
}

beforeEach(() => {
  TestBed.configureTestingModule({ imports: [CardPaymentPageModule] });
  dismiss = vi.fn(async () => true);
  // Each charge overwrites `chargeAnswer`, so it answers the latest one. `saveTransaction` answers
  // 1, the same value that counts as a failure when a charge returns it.
  payments = {
    getCustomerPaymentProfile: vi.fn(),
    chargeCustomerPaymentProfile: vi.fn(() => new Promise((resolve) => (chargeAnswer = resolve))),
    saveTransaction: vi.fn(async () => 1),
  };
  screen = setUpSettingsScreen([
    { provide: PaymentService, useValue: payments },
    { provide: ModalController, useValue: { dismiss } },
    {
      provide: AlertController,
      useValue: {
        create: async () => ({
          present: async () => undefined,
          onWillDismiss: async () => ({ role: 'confirm' }),
        }),
      },
    },
  ]);
});

describe('the pay-with-stored-card dialog', () => {
  it('lists once with the UserData; a double tap charges once, records once, closes true even when the record fails', async () => {
    const fixture = open(ok({ profile: { paymentProfiles: [CARD] } }));
    await settle();
    fixture.detectChanges();
    const tile = fixture.nativeElement.querySelector('.card-tile') as HTMLElement;
    expect(tile.textContent).toContain('Ana Ruiz');
    tile.click();
    // Both taps can pass the `paying` check in `alertPayment`, as neither has been confirmed yet.
    // The second is stopped in `agreePayment`, which sets `paying` before its first await.
    tile.click();
    await settle();
    // The charge is still pending here, so the close must be ignored; otherwise a `[false]` call
    // would precede the `[true]` expected at the end.
    fixture.componentInstance.closeModal();
    chargeAnswer(ok({ transactionResponse: { transId: 'T-1' } }));
    await settle();
    expect(payments['getCustomerPaymentProfile']).toHaveBeenCalledTimes(1);
    expect(payments['getCustomerPaymentProfile']).toHaveBeenCalledWith({
      isUser: true,
      fkGeneralConfig: 1,
      profileId: 'C-9',
      fkUser: USER_DATA,
    });
    // Comparing the whole call list checks the number of charges as well as the body.
    expect(payments['chargeCustomerPaymentProfile'].mock.calls).toEqual([
      [
        {
          isUser: true,
          fkGeneralConfig: 1,
          profileId: 'C-9',
          paymentProfileId: 'c1',
          amount: '20.00',
          fkUser: USER_DATA,
        },
      ],
    ]);
    expect(payments['saveTransaction'].mock.calls).toEqual([
      [
        {
          isUser: true,
          fkGeneralConfig: 1,
          amount: '20.00',
          idTransaction: 'T-1',
          fkUser: USER_DATA,
        },
      ],
    ]);
    expect(dismiss.mock.calls).toEqual([[true]]);
  });

  // Both answers lead to the same path: the toast, then `paying` back to false, without which the
  // second attempt would return early.
  it.each([
    ['a refusal', { messages: { resultCode: 'Error', message: [{ text: 'declined' }] } }],
    ['a failed charge', 1],
  ])(
    '%s: the error toast, no record, the dialog stays and can charge again',
    async (_case, answer) => {
      const fixture = open(ok({ profile: { paymentProfiles: [CARD] } }));
      await settle();
      // Not awaited yet: the promise settles only after `chargeAnswer` runs, so waiting here would
      // hang the test.
      const charging = fixture.componentInstance.alertPayment(CARD);
      await settle();
      chargeAnswer(answer);
      await charging;
      expect(screen.toast.presentToast).toHaveBeenCalledWith(CHARGE_FAILED);
      expect(payments['saveTransaction']).not.toHaveBeenCalled();
      expect(dismiss).not.toHaveBeenCalled();
      void fixture.componentInstance.alertPayment(CARD);
      await settle();
      expect(payments['chargeCustomerPaymentProfile']).toHaveBeenCalledTimes(2);
    },
  );

  // An answer without a list gives null and shows the button, while an empty list gives [] and
  // does not.
  it.each([
    ['no profile id and no list', 1, null],
    ['an empty list', ok({ profile: { paymentProfiles: [] } }), []],
  ])('%s', async (_case, listing, cards) => {
    const fixture = open(listing);
    await settle();
    fixture.detectChanges();
    expect(fixture.componentInstance.cards()).toEqual(cards);
    const button = Array.from(fixture.nativeElement.querySelectorAll('ion-button')).find(
      (b) => (b as HTMLElement).textContent?.trim() === 'Add credit card',
    );
    expect(Boolean(button)).toBe(cards === null);
  });

  it('"Add credit card" opens the stored cards and closes false', async () => {
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const fixture = open(1);
    await settle();
    await fixture.componentInstance.add();
    expect(navigate).toHaveBeenCalledWith('/admin/menu/account/cards');
    expect(dismiss.mock.calls).toEqual([[false]]);
  });
});
