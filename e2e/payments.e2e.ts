import { expect, test, type Page } from '@playwright/test';

import {
  HOST,
  answerAlert,
  lastBody,
  openHubEntry,
  resetStandIn,
  signIn,
  toast,
  useStandIn,
} from './staff';

useStandIn();

const GOOD = '4111111111111111';
const SECOND = '5555555555554444';
const REFUSED = '4000000000000002';
const DECLINING = '4000000000000127';

const count = async (action: string) =>
  (
    (await (await fetch(`${HOST}__test/count?action=${encodeURIComponent(action)}`)).json()) as {
      count: number;
    }
  ).count;

/**
 * The trailing "input" reaches the native element inside ion-input, which is what fill and
 * toHaveValue work on.
 */
const field = (page: Page, placeholder: string) =>
  page.locator(`app-credit-payment ion-input[placeholder="${placeholder}"] input`);
const cards = (page: Page) => page.locator('app-cards ion-card.stored-card');
const newCardButton = (page: Page) => page.locator('app-cards ion-button.kept-blanks');

/**
 * Fills the form without saving it, so that a caller can go on to either outcome. The expiry is
 * typed as bare digits: 1227 is shown by the form as 12/27.
 */
async function fillCard(page: Page, number: string): Promise<void> {
  await field(page, 'Card number').fill(number);
  await field(page, 'First Name').fill('Ana');
  await field(page, 'Last Name').fill('Ruiz');
  await field(page, 'MM/YY').fill('1227');
  await field(page, 'CVC').fill('123');
}

async function saveCard(page: Page, number: string): Promise<void> {
  await newCardButton(page).click();
  await expect(page).toHaveURL(/\/admin\/menu\/credit-payment$/);
  await fillCard(page, number);
  await page.locator('app-credit-payment ion-button', { hasText: 'Save' }).click();
  await expect(toast(page, 'Payment information saved!')).toBeVisible();
  // The form goes back to the list by itself after a save. Waiting for that here lets the caller
  // use the list or the hub at once.
  await expect(page).toHaveURL(/\/admin\/menu\/account\/cards$/);
}

/** No card number, expiry or CVC anywhere in the page's storage. */
async function expectNoCardInStorage(page: Page): Promise<void> {
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  // The last two entries are written forms of the expiry typed as 1227.
  for (const secret of [GOOD, SECOND, REFUSED, DECLINING, '2027-12', '12/27']) {
    expect(stored).not.toContain(secret);
  }
}

async function buyStarter(page: Page): Promise<void> {
  await openHubEntry(page, 'Payment Combos');
  const starter = page.locator('app-payment-combo ion-card', { hasText: 'Starter' });
  await expect(starter).toContainText('Price: $49.00');
  await expect(starter).toContainText('Includes: 500 orders');
  await starter.click();
  await answerAlert(page, 'Confirm', 'Are you sure want buy Starter for $49.00?', 'OK');
}

test.describe('payments', () => {
  test.beforeEach(async ({ page }) => {
    // The tests compare counts with exact numbers, such as one charge, so leftovers of an earlier
    // test would break them.
    await resetStandIn();
    await signIn(page, 'owner', 'Owner-pass1!');
    await openHubEntry(page, 'Credit Cards');
  });

  test('stored cards: none, a refused card, two saved and listed masked, one removed', async ({
    page,
  }) => {
    await expect(page.locator('app-cards .no-cards')).toHaveText('NO CARDS FOUND');
    // textContent keeps both spaces of the label, while toHaveText would fold them into one.
    expect(await newCardButton(page).textContent()).toBe('New  Card');
    await newCardButton(page).click();
    await fillCard(page, REFUSED);
    await expect(field(page, 'Card number')).toHaveValue('4000 0000 0000 0002');
    await expect(field(page, 'MM/YY')).toHaveValue('12/27');
    await page.locator('app-credit-payment ion-button', { hasText: 'Save' }).click();
    await expect(toast(page, 'The transaction was declined.')).toBeVisible();
    // A refusal leaves the typed values in the form, so only the number has to be replaced for the
    // next try.
    await expect(field(page, 'Card number')).toHaveValue('4000 0000 0000 0002');
    await expect(field(page, 'CVC')).toHaveValue('123');
    await expect(page.locator('app-credit-payment ion-input[autocomplete="off"]')).toHaveCount(3);

    await field(page, 'Card number').fill(GOOD);
    await page.locator('app-credit-payment ion-button', { hasText: 'Save' }).click();
    await expect(toast(page, 'Payment information saved!')).toBeVisible();
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).first()).toContainText('Ana Ruiz');
    await expect(cards(page).first()).toContainText('Visa');
    await expect(cards(page).first()).toContainText('XXXX1111');
    await expect(page.locator('app-cards .no-cards')).toBeHidden();

    await saveCard(page, SECOND);
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).nth(1)).toContainText('MasterCard');
    await expect(cards(page).nth(1)).toContainText('XXXX4444');
    // The refused try and the GOOD card each asked for a customer profile, which makes 2. SECOND
    // was added to the customer that then existed, through the other action, which makes 1.
    expect(await count('Payment/CreateCustomerProfile')).toBe(2);
    expect(await count('Payment/CreateCustomerPaymentProfile')).toBe(1);

    await cards(page).first().locator('ion-button', { hasText: 'Remove' }).click();
    await answerAlert(page, 'Delete', 'Are you sure to remove the card?', 'OK');
    await expect(toast(page, 'card removed!')).toBeVisible();
    await expect(cards(page)).toHaveCount(1);
    // With the first card gone, SECOND moves up to the first place.
    await expect(cards(page).first()).toContainText('XXXX4444');
    await expectNoCardInStorage(page);
  });

  test('"Starter": confirmed, thanked, one charge of 49 and one record, then already bought', async ({
    page,
  }) => {
    await saveCard(page, GOOD);
    await buyStarter(page);
    await expect(toast(page, 'Thaks for your purchase, now you have a Starter')).toBeVisible();
    expect(await count('Payment/ChargeCustomerProfile')).toBe(1);
    expect(await count('Payment/SaveTransaction')).toBe(1);
    // toMatchObject compares just the named fields, so the body may carry more. The amount is the
    // number 49, not the shown text "$49.00".
    expect(await lastBody('Payment/ChargeCustomerProfile')).toMatchObject({
      amount: 49,
      pkPaymentCombo: 1,
      isUser: false,
    });
    expect(await lastBody('Payment/SaveTransaction')).toMatchObject({ amount: 49 });
    // A different combo is tapped here, so the refusal is not merely about buying Starter twice.
    await page.locator('app-payment-combo ion-card', { hasText: 'Season' }).click();
    await answerAlert(page, 'Alert', 'You already have a combo purchased', 'OK');
    await expectNoCardInStorage(page);
  });

  test('a declining card: the error toast and no record', async ({ page }) => {
    await saveCard(page, DECLINING);
    await buyStarter(page);
    await expect(toast(page, 'An error has been occurred, please try again later.')).toBeVisible();
    // The charge was tried once and declined, so a count of 1 here and 0 below shows that the
    // record depends on the charge's result.
    expect(await count('Payment/ChargeCustomerProfile')).toBe(1);
    expect(await count('Payment/SaveTransaction')).toBe(0);
  });

  test('an injected charge failure: the error toast and no record', async ({ page }) => {
    await saveCard(page, GOOD);
    // The fault is armed after the card is saved and before the purchase, and it names the charge
    // action, so the steps before the charge run as usual.
    const armed = await fetch(`${HOST}__test/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ action: 'Payment/ChargeCustomerProfile', kind: '500' }),
    });
    // If arming failed unnoticed, the test would break later on a missing error toast, far from
    // the cause.
    expect(armed.ok).toBe(true);
    await buyStarter(page);
    await expect(toast(page, 'An error has been occurred, please try again later.')).toBeVisible();
    expect(await count('Payment/SaveTransaction')).toBe(0);
  });
});
