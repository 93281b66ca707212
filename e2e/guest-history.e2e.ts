/*
 * Plays a guest's dealings with earlier orders in a real browser: following a current order,
 * ordering it again from the recent list, and changing it on the reorder screen. The first test
 * keeps a desk page open beside the guest's page, so a status set at the desk can be looked for on
 * the guest's side. The reorder-screen tests place their past order straight at the backend and
 * then open it by its key. That seeding takes the guest's key from local storage, so check-in has
 * to come first. Results are checked on screen, in local storage and in the last body the backend
 * received.
 */
import { expect, test, type Browser, type Locator, type Page } from '@playwright/test';

import {
  NEAR_POOL_BAR,
  SATURDAY_TEN,
  checkoutButton,
  choose,
  fillForm,
  openCategory,
  openCheckout,
  openHome,
  pickMethod,
  stored,
  storedCart,
  toast,
} from './guest-road';
import { HOST, lastBody, openAddress, resetStandIn, useStandIn } from './staff';
import { deskCard, openDesk, overlaysGone, pickStatus, subscribed } from './desk';

useStandIn();

// Tests here save orders and one arms a fault in the backend, so each starts from a reset;
// otherwise orders and recorded bodies of one test could show up in the next.
test.beforeEach(resetStandIn);

/** A checked-in guest at the Pool Bar, on the menu, at a known time. */
async function checkedInGuest(browser: Browser): Promise<Page> {
  // A context of its own keeps the guest's local storage apart from the desk page's. The position
  // makes the Pool Bar the nearest location, which openHome waits for. Callers close the context
  // themselves through page.context().
  const guest = await browser.newContext({
    geolocation: NEAR_POOL_BAR,
    permissions: ['geolocation'],
  });
  const page = await guest.newPage();
  await openHome(page);
  await fillForm(page);
  await page.getByRole('button', { name: 'Create Order' }).click();
  await expect(page).toHaveURL(/\/user\/tabs\/order-menu$/);
  // From here the page's Date stands still while its timers go on running. Opening hours and
  // prices therefore don't depend on when the run happens. A later setFixedTime replaces this
  // time.
  await page.clock.setFixedTime(SATURDAY_TEN);
  return page;
}

/**
 * The lookahead refuses a further digit, so key 10 does not also find the card of order 101. The
 * scope limits the search to one screen, as the same order can have a card on several.
 */
const historyCard = (page: Page, scope: string, pk: number): Locator =>
  page.locator(`${scope} ion-card`, { hasText: new RegExp(`ORDER # ${pk}(?!\\d)`) });

test('a guest follows an order and reorders it from the recent list', async ({
  browser,
  page: desk,
}) => {
  test.setTimeout(180_000);
  // The wait starts before the desk loads and is awaited afterwards, so a subscription made during
  // loading is not missed. The order is placed only after that, when the desk is listening for it.
  const listening = subscribed(desk);
  await openDesk(desk);
  await listening;

  const page = await checkedInGuest(browser);
  await openCategory(page, 'Food', 'Mains');
  await page.getByRole('button', { name: 'Classic Burger' }).click();
  await choose(page, 'app-add', 0, ['Medium'], 'radio');
  await choose(page, 'app-add', 1, ['Cheese - $1.50'], 'checkbox');
  await page.getByRole('button', { name: 'ADD TO ORDER' }).click();
  await openCheckout(page);
  await pickMethod(page, /Room service/);
  await checkoutButton(page, 'PLACE ORDER').click();
  await expect(page).toHaveURL(/\/order\/agree$/);
  // Local storage holds text; as a number the key fits historyCard and deskCard.
  const pk = Number(await stored(page, 'idTicket'));
  await expect(deskCard(desk, pk)).toBeVisible();

  // The current orders, opened inside the app.
  await openAddress(page, '/active-order');
  const card = historyCard(page, 'app-active-order', pk);
  await expect(card).toContainText('Created At ');
  // An overlay still on the page would take the click meant for the card.
  await overlaysGone(page);
  await card.getByRole('button', { name: 'Detail' }).click();
  const detail = page.locator('app-detail-order');
  await expect(detail).toContainText(`ORDER #${pk} - Received`);
  await expect(detail).toContainText('CLASSIC BURGER x 1');
  await overlaysGone(page);
  await detail.getByRole('button', { name: 'Close' }).click();
  await card.getByRole('button', { name: 'View Status' }).click();
  await expect(page).toHaveURL(new RegExp(`/active-order/status/${pk}$`));
  const timeline = page.locator('app-status .entry');
  await expect(page.locator('app-status')).toContainText(`Orden # ${pk}`);
  // A list of texts must match in number and order, so a second entry would fail here too.
  await expect(timeline).toHaveText(['Received']);

  await pickStatus(desk, pk, 'Preparing');
  await expect(deskCard(desk, pk)).toContainText('PREPARING');
  // The current orders are opened again before the status is read, so the test does not count on
  // an open status page refreshing itself.
  await openAddress(page, '/active-order');
  await historyCard(page, 'app-active-order', pk)
    .getByRole('button', { name: 'View Status' })
    .click();
  await expect(page.locator('app-status .entry')).toHaveText(['Received', 'Preparing']);

  await pickStatus(desk, pk, 'Delivered');
  // Choosing "Delivered" is not the end of it: the desk confirms in a dialog, and its card is
  // expected to go after "Finish".
  await desk.locator('app-finish-order').getByRole('button', { name: 'Finish' }).click();
  await expect(deskCard(desk, pk)).toHaveCount(0);
  await openAddress(page, '/active-order');
  // A list that has not loaded has no cards either, so the overlays must be gone before a count of
  // zero says anything.
  await overlaysGone(page);
  await expect(historyCard(page, 'app-active-order', pk)).toHaveCount(0);

  // "Reorder" from the recent list opens checkout with the same line.
  await openAddress(page, '/recent');
  const recent = historyCard(page, 'app-recent', pk);
  await overlaysGone(page);
  await recent.getByRole('button', { name: 'Reorder' }).click();
  await expect(page).toHaveURL(/\/order\/confirm$/);
  // Ionic can keep an earlier checkout page hidden in the document. Counting visible lines leaves
  // out what such a page still holds. The price below is the burger's 14.50 plus 1.50 for the
  // cheese.
  const line = page.locator('app-confirm .line >> visible=true');
  await expect(line).toHaveCount(1);
  await expect(line).toContainText('Classic Burger');
  await expect(line).toContainText('Medium');
  await expect(line).toContainText('Cheese');
  await expect(line).toContainText('$ 16.00');
  await overlaysGone(page);
  await pickMethod(page, /Room service/);
  await checkoutButton(page, 'PLACE ORDER').click();
  await expect(page).toHaveURL(/\/order\/agree$/);
  const again = Number(await stored(page, 'idTicket'));
  await expect(deskCard(desk, again)).toBeVisible();
  const sent = (await lastBody('UserTicket/save')) as { buyOrder: unknown[] };
  // Exactly one line may be sent, though it may carry further fields. The extras are compared in
  // full: key 2 from group 1 is Medium and key 4 from group 2 is Cheese, as chosen in the first
  // order.
  expect(sent.buyOrder).toEqual([
    expect.objectContaining({
      pkOferingAdmin: 1,
      extra: [
        { fkExtra: { pkExtras: '2' }, fkIGroup: 1 },
        { fkExtra: { pkExtras: '4' }, fkIGroup: 2 },
      ],
    }),
  ]);

  // With a cart stored, "Cancel" keeps it.
  await openAddress(page, '/recent');
  await overlaysGone(page);
  await historyCard(page, 'app-recent', again).getByRole('button', { name: 'Reorder' }).click();
  await expect(page).toHaveURL(/\/order\/confirm$/);
  // The reorder just made has filled the stored cart. This copy is what "Cancel" must leave
  // unchanged when another reorder is tried.
  const cart = await storedCart(page);
  await openAddress(page, '/recent');
  await overlaysGone(page);
  await historyCard(page, 'app-recent', pk).getByRole('button', { name: 'Reorder' }).click();
  const ask = page.locator('ion-alert', { hasText: 'Your cart already has items added.' });
  await ask.getByRole('button', { name: 'Cancel' }).click();
  // storedCart reads once and does not retry, so the question must be closed before the cart is
  // compared.
  await expect(ask).toHaveCount(0);
  expect(await storedCart(page)).toEqual(cart);
  await expect(page).toHaveURL(/\/recent$/);
  await page.context().close();
});

/** A past order of the guest at the Pool Bar: a medium burger and two lattes. */
async function pastOrder(page: Page): Promise<number> {
  // Check-in leaves the guest under this key. Without it the fallback gives an undefined
  // pkUserLogin, which JSON.stringify drops from the body.
  const guest = JSON.parse((await stored(page, 'userU')) ?? '{}') as { pkUserLogin: number };
  // Builds one order line from an item key, a quantity and the keys of its extras. For example,
  // line(6, 2, []) is two lattes with no extras, and line(1, 1, [2]) is one burger with Medium.
  const line = (pkItem: number, quantity: number, extras: number[]) => ({
    pkBuyOrder: '',
    fkItemExtra: { pkItemExtra: 2 },
    fkItem: { pkItem },
    quantity,
    fkUserTicket: { pkUserTicket: '' },
    extra: extras.map((pkExtras) => ({ fkExtra: { pkExtras } })),
  });
  // The request leaves from the test process, not from the page, so the guest's cart and screens
  // play no part in it. The figures are written out by hand and must fit the lines: 14.50 + 2 ×
  // 4.25 = 23.00, and 7 % of that is 1.61.
  const answer = await fetch(`${HOST}UserTicket/save`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      pkUserTicket: '',
      time: '',
      totalTaxes: '1.61',
      collectTime: '',
      fkGeneralConfig: { pkGeneralConfig: 1 },
      fkUserLogin: { pkUserLogin: guest.pkUserLogin },
      totalNoTaxes: '23.00',
      dateTicket: '',
      fkDelivery: { pkDelivery: 1 },
      pkLocation: 1,
      buyOrder: [line(1, 1, [2]), line(6, 2, [])],
      favorite: false,
      payMethod: 1,
    }),
  });
  // fetch does not reject on an error status, so a refused order has to be caught here.
  expect(answer.ok).toBe(true);
  return ((await answer.json()) as { idTicket: number }).idTicket;
}

/**
 * Ionic hides a page it keeps in the document with this class. Without the exclusion, an earlier
 * reorder screen could match as well and make the locators ambiguous.
 */
const screen = (page: Page) => page.locator('app-reorder:not(.ion-page-hidden)');
const lines = (page: Page) => screen(page).locator('.line');

async function expectTotals(page: Page, subtotal: string, tax: string, total: string) {
  await expect(screen(page).locator('.figure')).toHaveText([
    `Subtotal $ ${subtotal}`,
    `Sales Tax $ ${tax}`,
    `Total $ ${total}`,
  ]);
}

/** "Change" beside the location, then a location by its address. */
async function pickLocation(page: Page, address: string): Promise<void> {
  await overlaysGone(page);
  // Several buttons on this screen are called "Change"; the first belongs to the location. The
  // card test takes the third for the payment method, so their order on the screen matters.
  await screen(page).getByRole('button', { name: 'Change' }).first().click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: address }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  // The availability check may answer with an alert of its own.
  await expect(page.locator('ion-alert', { hasText: address })).toHaveCount(0);
}

test('the reorder screen: totals, availability, an edit and the photo', async ({ browser }) => {
  test.setTimeout(180_000);
  const page = await checkedInGuest(browser);
  const pk = await pastOrder(page);
  await openAddress(page, `/recent/reorder/${pk}`);
  await expect(screen(page).locator('ion-title')).toHaveText('CONFIRM ORDER');
  // Burger 14.50 (Medium free), two lattes at 4.25; the Pool Bar's rate 7.00.
  await expect(lines(page)).toHaveCount(2);
  // The tax is 23.00 × 0.07 = 1.61, which makes the total 24.61.
  await expectTotals(page, '23.00', '1.61', '24.61');

  // The roof serves no latte: "No" keeps the Pool Bar, "Yes" removes the line.
  await pickLocation(page, '100 Biscayne Blvd');
  const keep = page.locator('ion-alert', { hasText: 'Some items are not available' });
  await keep.getByRole('button', { name: 'No' }).click();
  await expect(lines(page)).toHaveCount(2);
  // A plain read of local storage does not retry, so it is polled until the Pool Bar's key is
  // there.
  await expect
    .poll(async () => JSON.parse((await stored(page, 'location')) ?? '{}').pkLocation)
    .toBe(1);
  await pickLocation(page, '100 Biscayne Blvd');
  await page
    .locator('ion-alert', { hasText: 'Some items are not available' })
    .getByRole('button', { name: 'Yes' })
    .click();
  // With the lattes gone 14.50 is left. Its tax is 14.50 × 0.075 = 1.0875, shown as 1.09, and the
  // total is 15.59.
  await expect(lines(page)).toHaveCount(1);
  await expect(lines(page)).toContainText('Classic Burger');
  // The roof's rate is 7.50.
  await expectTotals(page, '14.50', '1.09', '15.59');

  // A quantity edited in the cart-line editor; the stored cart is this screen's own.
  await overlaysGone(page);
  // One line is left, so "Edit" names a single button; with two lines Playwright would refuse the
  // click as ambiguous.
  await lines(page).getByRole('button', { name: 'Edit' }).click();
  const editor = page.locator('app-edit-order');
  await expect(editor.getByRole('heading', { name: 'Classic Burger' })).toBeVisible();
  await overlaysGone(page);
  await editor.getByRole('button', { name: 'Increase quantity' }).click();
  await editor.getByRole('button', { name: 'Save' }).click();
  // Two burgers make 29.00. The total expected below is 31.18, a cent more than 29.00 + 2.17: it
  // fits rounding the unrounded sum of about 31.175, not adding up the two figures on show.
  await expect(editor).toHaveCount(0);
  // 29 × 0.075 is 2.17499… in double precision.
  await expectTotals(page, '29.00', '2.17', '31.18');

  // The photo view and back.
  await lines(page).getByRole('button', { name: 'View Photo' }).click();
  await expect(page).toHaveURL(/\/recent\/view$/);
  await expect(page.locator('app-view img')).toHaveAttribute(
    'src',
    /^data:image\/jpeg;base64,iVBOR/,
  );
  await page.getByRole('button', { name: 'Return' }).click();
  await expect(page).toHaveURL(new RegExp(`/recent/reorder/${pk}$`));
  // Coming back shows the order as it was placed: the lattes are there again, the burger's
  // quantity is 1 and the Pool Bar's rate applies.
  await expect(lines(page)).toHaveCount(2);
  await expectTotals(page, '23.00', '1.61', '24.61');

  await page.context().close();
});

test('the reorder screen: saved as favorite, placed, and the card exit', async ({ browser }) => {
  test.setTimeout(180_000);
  const page = await checkedInGuest(browser);
  const pk = await pastOrder(page);
  await openAddress(page, `/recent/reorder/${pk}`);
  await expect(lines(page)).toHaveCount(2);
  await overlaysGone(page);
  // With force, Playwright skips its check that the box can take a pointer click, but still fails
  // if the box does not end up checked.
  await screen(page).getByRole('checkbox', { name: 'Save as favorite' }).check({ force: true });
  // The backend fails the first send: the guest is told, and stays with the order.
  const faulted = await fetch(`${HOST}__test/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ action: 'UserTicket/save', kind: '500' }),
  });
  // Were the fault not armed, the first send would succeed and the test would fail later with a
  // misleading message.
  expect(faulted.ok).toBe(true);
  await screen(page).getByRole('button', { name: 'PLACE ORDER' }).click();
  await expect(toast(page, 'Your order was not sent. Please try again.')).toBeVisible();
  await overlaysGone(page);
  await expect(page).toHaveURL(new RegExp(`/recent/reorder/${pk}$`));
  await expect(lines(page)).toHaveCount(2);
  // Nothing disarms the fault in between: it covers one request, so the same button now gets
  // through.
  await screen(page).getByRole('button', { name: 'PLACE ORDER' }).click();
  await expect(page).toHaveURL(/\/order\/agree$/);
  // pastOrder used the same action with favorite set to false, so true here shows that this body
  // came from the screen.
  const placed = (await lastBody('UserTicket/save')) as Record<string, unknown>;
  expect(placed).toMatchObject({
    favorite: true,
    payMethod: 1,
    pkLocation: 1,
    totalNoTaxes: '23.00',
  });
  const id = Number(await stored(page, 'idTicket'));
  expect(id).toBeGreaterThan(pk);
  // getItem answers null for a missing key, so an empty list left in storage would fail here.
  expect(await stored(page, 'orders')).toBeNull();

  await openAddress(page, '/favorites');
  await expect(historyCard(page, 'app-favorites', id)).toBeVisible();

  // With "Credit card", placing opens the add-card page and nothing is charged.
  const charges: string[] = [];
  page.on('request', (request) => {
    if (/\/Payment\//i.test(request.url())) charges.push(request.url());
  });
  await openAddress(page, `/recent/reorder/${pk}`);
  await expect(lines(page)).toHaveCount(2);
  await overlaysGone(page);
  await screen(page).getByRole('button', { name: 'Change' }).nth(2).click();
  const payment = page.locator('ion-alert');
  await payment.getByRole('radio', { name: 'Credit card' }).click();
  await payment.getByRole('button', { name: 'OK' }).click();
  await screen(page).getByRole('button', { name: 'PLACE ORDER' }).click();
  await expect(page).toHaveURL(/\/credit-payment$/);
  // The order itself is sent before the card page opens, with method 2 where the earlier order had
  // 1.
  expect(((await lastBody('UserTicket/save')) as { payMethod: number }).payMethod).toBe(2);
  expect(charges).toEqual([]);
  await page.context().close();
});

test.describe('on a device five hours behind UTC', () => {
  test.use({ timezoneId: 'America/Chicago' });

  test('the reorder screen shows and sends the pick-up time on the device’s clock', async ({
    browser,
  }) => {
    const page = await checkedInGuest(browser);
    // checkedInGuest makes its context by hand, so the test first proves that the time zone set
    // above reached it.
    expect(await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone)).toBe(
      'America/Chicago',
    );
    // 5:37 PM in Chicago in June, with the Pool Bar (07:00–23:00) open.
    await page.clock.setFixedTime(new Date('2026-06-06T22:37:00Z'));
    const pk = await pastOrder(page);
    await openAddress(page, `/recent/reorder/${pk}`);
    await expect(lines(page)).toHaveCount(2);
    await overlaysGone(page);
    const label = screen(page).getByText(/^Time To Get /);
    const hour = screen(page).getByRole('slider', { name: 'Select an hour' });
    const minute = screen(page).getByRole('slider', { name: 'Select a minute' });
    const period = screen(page).getByRole('slider', { name: 'Select a day period' });
    await expect(label).toHaveText('Time To Get 5:37 PM');
    await expect(hour).toHaveAttribute('aria-valuetext', '5');
    await expect(minute).toHaveAttribute('aria-valuetext', '37');
    await expect(period).toHaveAttribute('aria-valuetext', 'PM');

    // An hour later on the picker, and the label follows it.
    await hour.focus();
    await page.keyboard.press('ArrowDown');
    await expect(hour).toHaveAttribute('aria-valuetext', '6');
    await expect(label).toHaveText('Time To Get 6:37 PM');

    await screen(page).getByRole('button', { name: 'PLACE ORDER' }).click();
    await expect(page).toHaveURL(/\/order\/agree$/);
    const placed = (await lastBody('UserTicket/save')) as { timeToGet: string };
    // 6:37 PM in Chicago is 18:37, and five hours more give 23:37 UTC. Sending the local hour as
    // if it were UTC would give 18:37 instead.
    expect(placed.timeToGet).toBe('2026-06-06T23:37:00.000Z');
    await page.context().close();
  });
});
