import { expect, test, type Page } from '@playwright/test';

import {
  HOST,
  NEAR_POOL_BAR,
  SATURDAY_TEN,
  badge,
  checkoutButton as button,
  choose,
  expectFigures,
  fillForm,
  openCategory,
  openCheckout,
  openHome,
  pickMethod,
  storedCart,
  toast,
} from './guest-road';

test.beforeEach(async ({ context, request }) => {
  await request.post(`${HOST}__test/reset`);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(NEAR_POOL_BAR);
});

test('a guest checks in, orders two items, edits one, tips and places the order', async ({
  page,
  request,
}) => {
  await openHome(page);
  await fillForm(page);
  await page.getByRole('button', { name: 'Create Order' }).click();
  await expect(page).toHaveURL(/\/user\/tabs\/order-menu$/);
  // The menu, the prices and the opening hours are tested at a known time from here on.
  await page.clock.setFixedTime(SATURDAY_TEN);

  await openCategory(page, 'Food', 'Mains');
  await page.getByRole('button', { name: 'Classic Burger' }).click();
  // The first group takes a single choice by radio button, the second several by checkbox; only
  // the extras of the second add to the price.
  await choose(page, 'app-add', 0, ['Medium'], 'radio');
  await choose(page, 'app-add', 1, ['Cheese - $1.50', 'Bacon - $2.00'], 'checkbox');
  await page.getByRole('button', { name: 'ADD TO ORDER' }).click();
  await expect(badge(page)).toHaveText('1');

  await openCategory(page, 'Drinks', 'Cold drinks');
  await page.getByRole('button', { name: 'Lemonade' }).click();
  await expect(page.getByRole('heading', { name: 'Lemonade' })).toBeVisible();
  await page.getByRole('button', { name: 'ADD TO ORDER' }).click();
  await expect(badge(page)).toHaveText('2');

  // Burger 14.50 + 3.50 of extras (food), lemonade 5.00 (beverage).
  await openCheckout(page);
  const lines = page.locator('app-confirm .line');
  await expect(lines).toHaveCount(2);
  await expect(lines.first()).toContainText('Cooking point');
  await expect(lines.first()).toContainText('Bacon');
  // Food is 18.00 at 7%, which gives 1.26, and the beverage is 5.00 at 9%, which gives 0.45. With
  // the subtotal of 23.00 the total is 24.71.
  await expectFigures(page, {
    Subtotal: '23.00',
    'Food Tax': '1.26',
    'Beverage  Tax': '0.45',
    Total: '24.71',
  });

  await pickMethod(page, /Room service/);
  await button(page, /^15%/).click();
  // The tip is 15% of the subtotal without taxes or fee: 23.00 gives 3.45. Then 24.71 + 5.00 +
  // 3.45 = 33.16.
  await expectFigures(page, { 'Service Fee': '5.00', Gratuity: '3.45', Total: '33.16' });

  // The edited line moves to the end; its closing resets method and tip.
  await lines.first().getByRole('button', { name: 'Edit' }).click();
  const editor = page.locator('ion-modal');
  await expect(editor.getByRole('heading', { name: 'Classic Burger' })).toBeVisible();
  await editor.getByRole('button', { name: 'Increase quantity' }).click();
  await editor.getByRole('button', { name: 'Save' }).click();
  // The figures behind the editor are read only once it has closed, since closing is what resets
  // method and tip.
  await expect(editor).toHaveCount(0);
  await expect(lines.last()).toContainText('Classic Burger');
  await expect(lines.last()).toContainText('Quantity: 2');
  // Two burgers with extras make 36.00, plus 5.00 for the lemonade. Food tax doubles to 2.52, and
  // 41.00 + 2.52 + 0.45 = 43.97, with no service fee because the method is no longer chosen.
  await expectFigures(page, {
    Subtotal: '41.00',
    'Food Tax': '2.52',
    Gratuity: '0.00',
    Total: '43.97',
  });

  // Method and tip are chosen again after the reset. 15% of 41.00 is 6.15, and 43.97 + 5.00 + 6.15
  // = 55.12.
  await pickMethod(page, /Room service/);
  await button(page, /^15%/).click();
  await expectFigures(page, { Gratuity: '6.15', Total: '55.12' });
  await page.getByRole('textbox', { name: 'Notes' }).fill('Extra napkins');
  await button(page, 'PLACE ORDER').click();

  await expect(page).toHaveURL(/\/order\/agree$/);
  const card = page.locator('app-agree ion-card');
  await expect(card).toContainText('YOUR ORDER WILL BE READY IN');
  await expect(card).toContainText('10 - 20 minutes');
  await expect(card).toContainText('We will bring your order to your room.');
  const last = await (await request.get(`${HOST}__test/last?action=UserTicket/save`)).json();
  const orderNumber = await page.evaluate(() => localStorage.getItem('idTicket'));
  await expect(card).toContainText(`# ${orderNumber}`);
  // The amounts travel as strings with two decimals. Both taxes add up to totalTaxes: 2.52 + 0.45
  // = 2.97. Fields not named here are ignored by the match.
  expect(last.body).toMatchObject({
    totalNoTaxes: '41.00',
    foodTax: '2.52',
    beverageTax: '0.45',
    totalTaxes: '2.97',
    servicefee: '5.00',
    gratuity: '6.15',
    totalorder: '55.12',
    deliveryMethod: 'Room service',
    specialNotes: 'Extra napkins',
    pkLocation: 1,
    fkDelivery: { pkDelivery: 2 },
  });
  // The lemonade comes first with 1 and the burger second with 2, because the edited line moved to
  // the end.
  expect(last.body.buyOrder.map((line: { quantity: string }) => line.quantity)).toEqual(['1', '2']);
  expect(await storedCart(page)).toEqual([]);
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

/** A cart of two Fries at the Pool Bar, as an earlier visit of the menu left it. */
async function seedCart(page: Page): Promise<void> {
  // Two at 4.50 give the subtotal of 9.00 that the tests below count on. The line is taxed as
  // food, at 7%, and its location is the Pool Bar stored beside it.
  const line = {
    pkBuyOrder: '',
    fkItemExtra: 0,
    fkProteinItem: 0,
    fkItem: 3,
    quantity: '2',
    fkUserTicket: '',
    extra: [],
    photo: null,
    price: 4.5,
    timeMin: 15,
    timeMax: 25,
    itemName: 'Fries',
    location: 1,
    preparingTime: 8,
    description: 'Hand-cut, sea salt',
    category: { pkCategory: 2, nome: 'Sides' },
    masterCategory: 1,
    pkOfferingAdmin: 3,
    specialHour: false,
    especialPrice: 4.5,
    especiaTimeTini: '00:00:00',
    especialTimeFin: '00:00:00',
    typetax: 'F',
    group: [],
  };
  // The function runs in the browser and cannot see variables of the test, so the cart is handed
  // over as a JSON string.
  await page.addInitScript(
    (cart) => {
      // An init script runs again at each page load. A cart that is already stored wins over the
      // seed, so a reload does not undo what the app has written.
      if (localStorage.getItem('orders') !== null) return;
      const poolBar = JSON.stringify({
        pkLocation: 1,
        horaIni: '07:00',
        horaFin: '23:00',
        tax: '7.00',
        beveragetax: '9.00',
      });
      localStorage.setItem('orders', cart);
      localStorage.setItem('location', poolBar);
      localStorage.setItem('locationOrders', poolBar);
      // The guest of a check-in: the backend refuses an order that names none.
      localStorage.setItem('userU', JSON.stringify({ pkUserLogin: 1, firstName: 'Ana' }));
    },
    JSON.stringify([line]),
  );
}

test('a failed save keeps the cart and lets the guest try again', async ({ page, request }) => {
  await seedCart(page);
  // Set before the first load, so opening hours and prices are judged at this time from the start.
  await page.clock.setFixedTime(SATURDAY_TEN);
  await openHome(page);
  await openCheckout(page);
  await expectFigures(page, { Subtotal: '9.00', 'Food Tax': '0.63', Total: '9.63' });
  await pickMethod(page, /Pick up at the bar/);

  // The fault hits one save only: the second tap below succeeds with nothing reset in between.
  await request.post(`${HOST}__test/fault`, { data: { action: 'UserTicket/save', kind: '500' } });
  await button(page, 'PLACE ORDER').click();
  await expect(toast(page, 'Your order was not sent. Please try again.')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page).toHaveURL(/\/user\/tabs\/order$/);
  await expect(button(page, 'PLACE ORDER')).toBeEnabled();
  await expect(button(page, 'KEEP ORDERING')).toBeEnabled();
  // Counts lines, not pieces: the two Fries are one line.
  expect(await storedCart(page)).toHaveLength(1);

  await button(page, 'PLACE ORDER').click();
  await expect(page).toHaveURL(/\/order\/agree$/);
});

test('one cart places one order, however often the guest taps or comes back', async ({
  page,
  request,
}) => {
  await seedCart(page);
  await page.clock.setFixedTime(SATURDAY_TEN);
  const saves: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().includes('UserTicket/save')) saves.push(sent.url());
  });
  await openHome(page);
  await openCheckout(page);
  await pickMethod(page, /Pick up at the bar/);

  // A slow network: the answer comes after the loading overlay's own time limit.
  await request.post(`${HOST}__test/fault`, {
    data: { action: 'UserTicket/save', kind: 'delay', ms: 6000 },
  });
  await button(page, 'PLACE ORDER').dblclick();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The overlay has gone but the save is still under way. The button has to stay disabled by
  // itself, or a tap now would send a second order.
  await expect(button(page, 'PLACE ORDER')).toBeDisabled();

  // Leaves the checkout and returns while the save is still pending; the block must survive the
  // change of tabs.
  await page.locator('ion-tab-button[tab="home"]').click();
  await expect(page).toHaveURL(/\/user\/tabs\/home$/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.locator('ion-tab-button[tab="order"]').click();
  await expect(page).toHaveURL(/\/user\/tabs\/order$/);
  await expect(button(page, 'PLACE ORDER')).toBeDisabled();
  await expect(button(page, 'KEEP ORDERING')).toBeDisabled();
  // Playwright would otherwise wait for the disabled button to become enabled; force sends the
  // taps all the same.
  await button(page, 'PLACE ORDER').dblclick({ force: true });

  // The longer limit leaves room for the delay of 6 s on the save.
  await expect(page).toHaveURL(/\/order\/agree$/, { timeout: 15_000 });
  expect(saves).toHaveLength(1);
  expect(await storedCart(page)).toEqual([]);
});

test('the custom tip typed into its field replaces the amount shown', async ({ page }) => {
  await seedCart(page);
  await page.clock.setFixedTime(SATURDAY_TEN);
  await openHome(page);
  await openCheckout(page);
  const field = page.locator('ion-modal').getByRole('textbox', { name: 'Enter tip amount' });
  // Each tip is added to 9.63, the total without one: 5.00 gives 14.63 and 7.00 gives 16.63. The
  // second row finds the first tip in the field and must replace it, not add to it.
  for (const [shown, typed, tip, total] of [
    ['0.00', '5', '5.00', '14.63'],
    ['5.00', '7', '7.00', '16.63'],
  ]) {
    await button(page, /^Custom/).click();
    await expect(field).toHaveValue(shown);
    // Nothing is selected by the test here, so a tap and a key press alone have to replace the
    // amount shown.
    await field.click();
    await page.keyboard.type(typed);
    await page.locator('ion-modal').getByRole('button', { name: 'Save' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page.locator('app-confirm .tip-amount').last()).toHaveText(`$${tip}`);
    await expectFigures(page, { Gratuity: tip, Total: total });
  }
});

test('the custom tip refuses text that is no amount, and keeps the tip it had', async ({
  page,
}) => {
  await seedCart(page);
  await page.clock.setFixedTime(SATURDAY_TEN);
  await openHome(page);
  await openCheckout(page);
  await button(page, /^15%/).click();
  // 15% of 9.00 is 1.35, and 9.63 + 1.35 = 10.98. The refusals below must leave both figures
  // alone.
  await expectFigures(page, { Gratuity: '1.35', Total: '10.98' });

  const dialog = page.locator('ion-modal');
  const field = dialog.getByRole('textbox', { name: 'Enter tip amount' });
  const refusal = toast(page, 'Enter an amount such as 2.50');
  await button(page, /^Custom/).click();
  // An exponent, a minus sign and two amounts made of digits only, which are refused for their
  // size.
  for (const typed of ['1e5', '-5', '9'.repeat(26), '10000']) {
    await field.click();
    // Refused text stays in the field, so it is selected first and the next text replaces it.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type(typed);
    await dialog.getByRole('button', { name: 'Save' }).click();
    // Toasts of earlier rounds may still be open, and the check accepts only one element, hence
    // the first.
    await expect(refusal.first()).toBeVisible();
    await expect(field).toHaveValue(typed);
  }
  // The cross refuses it as Save does; the checkout behind keeps its tip.
  await dialog.getByRole('button', { name: /close/i }).click();
  await expect(dialog).toBeVisible();
  await expectFigures(page, { Gratuity: '1.35', Total: '10.98' });

  await field.click();
  await page.keyboard.press('ControlOrMeta+A');
  // A comma counts as the decimal sign: "2,5" becomes 2.50, and 9.63 + 2.50 = 12.13. It replaces
  // the 15% tip.
  await page.keyboard.type('2,5');
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.locator('app-confirm .tip-amount').last()).toHaveText('$2.50');
  await expectFigures(page, { Gratuity: '2.50', Total: '12.13' });
});
