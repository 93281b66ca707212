import { readFile } from 'node:fs/promises';

import { expect, test, type Browser } from '@playwright/test';

import {
  NEAR_POOL_BAR,
  SATURDAY_TEN,
  checkoutButton,
  fillForm,
  openCategory,
  openCheckout,
  openHome,
  pickMethod,
  toast,
} from './guest-road';
import { HOST, lastBody, resetStandIn, useStandIn } from './staff';
import { deskCard, openDesk, overlaysGone, pickStatus, subscribed } from './desk';

useStandIn();

test.beforeEach(resetStandIn);

/** A guest checks in at the Pool Bar, orders a lemonade for room service and places it. */
async function guestPlacesOrder(browser: Browser): Promise<number> {
  const guest = await browser.newContext({
    geolocation: NEAR_POOL_BAR,
    permissions: ['geolocation'],
  });
  const page = await guest.newPage();
  await openHome(page);
  await fillForm(page);
  await page.getByRole('button', { name: 'Create Order' }).click();
  await expect(page).toHaveURL(/\/user\/tabs\/order-menu$/);
  // Fixed only after check-in: from here the page reads the same time at each look, so the menu
  // steps do not depend on when the test runs.
  await page.clock.setFixedTime(SATURDAY_TEN);
  await openCategory(page, 'Drinks', 'Cold drinks');
  await page.getByRole('button', { name: 'Lemonade' }).click();
  await page.getByRole('button', { name: 'ADD TO ORDER' }).click();
  await openCheckout(page);
  await pickMethod(page, /Room service/);
  await page.getByRole('textbox', { name: 'Notes' }).fill('No ice, please');
  await checkoutButton(page, 'PLACE ORDER').click();
  await expect(page).toHaveURL(/\/order\/agree$/);
  // Read before the context closes, as its localStorage goes with it. A missing entry would give 0
  // rather than an error.
  const pk = Number(await page.evaluate(() => localStorage.getItem('idTicket')));
  await guest.close();
  return pk;
}

const lastUpdate = () => lastBody('UserTicket/updateStatusOrder');

test('the road of one order across the desk, with the real broker', async ({ browser, page }) => {
  test.setTimeout(120_000);
  // Started before the desk opens and awaited afterwards, so a quick subscription is not missed.
  const listening = subscribed(page);
  await openDesk(page);
  await expect(deskCard(page, 1)).toBeVisible();
  await listening;

  const pk = await guestPlacesOrder(browser);

  // No action on the desk: the broker's message makes it reload.
  const placed = deskCard(page, pk);
  await expect(placed).toBeVisible();
  await expect(placed).toContainText('Client: Carla Mendes');
  // This total includes the service fee: 5.00 for the lemonade, 0.45 tax and a fee of 5.00. The
  // finish dialog further down shows 5.45.
  await expect(placed).toContainText('Total: $10.45');
  await expect(placed).toContainText('Room: # 31');
  await expect(placed).toContainText('RECEIVED');

  await overlaysGone(page);
  await placed.locator('.what').click();
  const detail = page.locator('app-detail-order');
  await expect(detail).toContainText(`ORDER #${pk} - Received`);
  await expect(detail).toContainText('LEMONADE x 1');
  await expect(detail).toContainText('No ice, please');
  await overlaysGone(page);
  await detail.getByRole('button', { name: 'Close' }).click();
  await expect(detail).toHaveCount(0);

  await pickStatus(page, pk, 'Preparing');
  await expect(toast(page, `Order #${pk} is now Preparing`)).toBeVisible();
  await expect(placed).toContainText('PREPARING');
  expect(await lastUpdate()).toMatchObject({ pkUserTicket: pk, fkStatus: { pkStatusOrder: 2 } });

  await pickStatus(page, pk, 'Received');
  const refusal = page.locator('ion-alert', { hasText: 'Important!' });
  await expect(refusal).toContainText('YOU CAN NOT CHANGE THE ORDER STATUS TO A PREVIOUS STATUS:');
  await expect(refusal).toContainText('-Actual status :');
  await expect(refusal).toContainText('-Selected status :');
  await refusal.getByRole('button', { name: 'OK' }).click();
  // The last update received is still the one to Preparing, so the step back was refused in the
  // page and never sent.
  expect(await lastUpdate()).toMatchObject({ fkStatus: { pkStatusOrder: 2 } });

  await pickStatus(page, pk, 'Delivered');
  const finish = page.locator('app-finish-order');
  await expect(finish).toContainText(`Order: #${pk}`);
  // Lines plus taxes (5.00 and 9 % beverage tax), without the service fee.
  await expect(finish).toContainText('Total: $5.45');
  // The characters #, /, % and ? have a meaning in URLs; the comment must come back unchanged at
  // the end of the test.
  await finish.getByLabel('Comment').fill('Room #204 served / 100% ok?');
  await finish.getByRole('button', { name: 'Finish' }).click();
  await expect(toast(page, `Order #${pk} is now Delivered`)).toBeVisible();
  // Delivered orders leave the desk; order 1 staying shows that the list did not simply come up
  // empty.
  await expect(placed).toHaveCount(0);
  await expect(deskCard(page, 1)).toBeVisible();

  const history = (await (await fetch(`${HOST}OrderTicket/getStatusOrder/${pk}/1`)).json()) as {
    status: string;
  }[];
  // Exactly three entries: the refused return to Received left no trace.
  expect(history.map((entry) => entry.status)).toEqual(['Received', 'Preparing', 'Delivered']);
  // The guest's context is closed by now, so the login key for the recent orders comes from the
  // body of the saved order.
  const { fkUserLogin } = (await lastBody('UserTicket/save')) as {
    fkUserLogin: { pkUserLogin: number };
  };
  const recent = (await (
    await fetch(`${HOST}UserTicket/getRecentOrder/${fkUserLogin.pkUserLogin}`)
  ).json()) as {
    pkUserTicket: number;
    closingComment?: string;
  }[];
  expect(recent.find((order) => order.pkUserTicket === pk)?.closingComment).toBe(
    'Room #204 served / 100% ok?',
  );
});

test('the ticket downloads as a PDF file and opens in a window of its own', async ({ page }) => {
  await openDesk(page);
  // The wait begins before the click, because an event fired earlier would be lost; the popup
  // below is handled the same way.
  const downloading = page.waitForEvent('download');
  await deskCard(page, 1).getByRole('button', { name: 'Download ticket' }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('Ticket #1.pdf');
  const bytes = await readFile(await download.path());
  // A PDF file starts with these five characters.
  expect(bytes.subarray(0, 5).toString()).toBe('%PDF-');

  const opening = page.waitForEvent('popup');
  await deskCard(page, 1).getByRole('button', { name: 'View ticket' }).click();
  const preview = await opening;
  // A new window may not have its final address yet when the popup event fires, hence the poll.
  await expect.poll(() => preview.url()).toMatch(/^blob:/);
});

test('a list holding entries that are no orders shows "NO ORDERS FOUND"', async ({ page }) => {
  await page.route(
    (url) => url.href.startsWith(`${HOST}UserTicket/getActiveOrders/`),
    async (route) => route.fulfill({ response: await route.fetch(), json: [null, 'x', 7] }),
  );
  await openDesk(page);
  await expect(page.getByText('NO ORDERS FOUND')).toBeVisible();
});

test('a burst of topic messages costs one reload after the one in flight', async ({
  browser,
  page,
}) => {
  test.setTimeout(120_000);
  let messages = 0;
  // Registered before the desk opens its socket. Frames that begin with MESSAGE are STOMP
  // deliveries; other frames are not counted.
  page.on('websocket', (socket) =>
    socket.on('framereceived', ({ payload }) => {
      if (String(payload).startsWith('MESSAGE')) messages++;
    }),
  );
  const listening = subscribed(page);
  await openDesk(page);
  await expect(deskCard(page, 1)).toBeVisible();
  await listening;

  // Every reload of the list waits until the test lets it through.
  const held: (() => void)[] = [];
  // Set up after the first load, which therefore passes freely. Each held request adds its release
  // function, so the array's length is also the number of reloads asked for.
  await page.route(
    (url) => url.href.startsWith(`${HOST}UserTicket/getActiveOrders/`),
    async (route) => {
      await new Promise<void>((release) => held.push(release));
      await route.continue();
    },
  );
  const first = await guestPlacesOrder(browser);
  await expect.poll(() => held.length).toBe(1);
  // Ten more orders while that reload is held: ten more messages, no more requests.
  const order = await lastBody('UserTicket/save');
  // The guest's saved body is posted ten times at once, and each answer gives its own order
  // number.
  const placed = await Promise.all(
    Array.from({ length: 10 }, async () => {
      const answer = await fetch(`${HOST}UserTicket/save`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(order),
      });
      return ((await answer.json()) as { idTicket: number }).idTicket;
    }),
  );
  // One message for the guest's order and ten for the copies. All must have arrived before the
  // next line can show that they started no further request.
  await expect.poll(() => messages).toBe(11);
  expect(held).toHaveLength(1);
  held[0]();
  // The ten messages received meanwhile are merged into a single second reload, which starts after
  // all orders are saved and so can show all eleven.
  await expect.poll(() => held.length).toBe(2);
  held[1]();
  for (const pk of [first, ...placed]) await expect(deskCard(page, pk)).toBeVisible();
  await overlaysGone(page);
  expect(held).toHaveLength(2);
});
