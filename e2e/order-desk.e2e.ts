import { readFile } from 'node:fs/promises';

import { expect, test, type Locator, type Page } from '@playwright/test';

import { brokerSettings, stompPublisher } from '../backend/src/publisher';
import { ticketRequest } from '../backend/test/helpers';
import { HOST, ensureStandIn, openMenu, signIn } from './staff';

let standIn: { close: () => Promise<void> } | undefined;

test.beforeAll(async () => {
  standIn = await ensureStandIn(stompPublisher(brokerSettings(), () => undefined));
});

test.afterAll(async () => {
  await standIn?.close();
});

/** Resolves once the page has subscribed to a broker topic over its WebSocket. */
function subscribed(page: Page): Promise<void> {
  return new Promise((resolve) => {
    page.on('websocket', (socket) =>
      socket.on('framesent', ({ payload }) => {
        if (String(payload).startsWith('SUBSCRIBE')) resolve();
      }),
    );
  });
}

/** Signs the desk user in and opens the desk through the account hub. */
async function openDesk(page: Page): Promise<void> {
  await signIn(page, 'desk', 'Desk-pass1!');
  await expect(page).toHaveURL(/\/admin\/menu\/home\/tabs\/home$/);
  await openMenu(page);
  await page.locator('ion-menu ion-item', { hasText: 'Account' }).click();
  await page.locator('app-account ion-item', { hasText: 'Orders' }).click();
  await expect(page).toHaveURL(/\/admin\/menu\/account\/orders$/);
  await expect(page.locator('app-orders ion-title')).toHaveText('Orders');
}

const card = (page: Page, pk: number): Locator =>
  page.locator('app-orders ion-card', { hasText: new RegExp(`Order: #${pk}(?!\\d)`) });

/**
 * Waits until no loading overlay is left, as a user waits for it to go before the next tap:
 * the desk loads the statuses under one after every reload.
 */
async function overlaysGone(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Opens the card's pick list and confirms `status`. */
async function pickStatus(page: Page, pk: number, status: string): Promise<void> {
  await overlaysGone(page);
  await card(page, pk).getByRole('button', { name: 'Change Status' }).click();
  const pickList = page.locator('ion-alert', { hasText: `Change Status - Orden #${pk}` });
  await pickList.getByRole('radio', { name: status }).click();
  await pickList.getByRole('button', { name: 'OK' }).click();
}

/** Places an order from the guest's page, as checkout sends it; answers its key. */
function placeOrder(guestPage: Page): Promise<number> {
  return guestPage.evaluate(
    async ({ host, order }) => {
      const answer = await fetch(`${host}UserTicket/save`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', skip: 'true' },
        body: JSON.stringify(order),
      });
      return ((await answer.json()) as { idTicket: number }).idTicket;
    },
    { host: HOST, order: ticketRequest({ specialNotes: 'No ice, please' }) },
  );
}

/**
 * Places orders until one appears on the desk by the broker's message alone, and answers
 * its key. The stand-in connects to a freshly started broker by itself, and drops what it
 * publishes before then, so the first order of a run may go unheard.
 */
async function placeUntilShown(guestPage: Page, desk: Page): Promise<number> {
  let pk = 0;
  await expect
    .poll(
      async () => {
        pk = await placeOrder(guestPage);
        return card(desk, pk)
          .waitFor({ timeout: 4000 })
          .then(() => true)
          .catch(() => false);
      },
      { timeout: 40_000, intervals: [0] },
    )
    .toBe(true);
  return pk;
}

const toast = (page: Page, text: string) => page.locator('ion-toast', { hasText: text });

const lastUpdate = async () => {
  const answer = await fetch(`${HOST}__test/last?action=UserTicket/updateStatusOrder`);
  return answer.ok ? ((await answer.json()) as { body: { fkStatus: unknown } }).body : null;
};

test('the road of one order across the desk, with the real broker', async ({ browser, page }) => {
  test.setTimeout(120_000);
  const listening = subscribed(page);
  await openDesk(page);
  await expect(card(page, 1)).toBeVisible();
  await listening;

  // A guest's browser places the order, as checkout sends it; no action on the desk follows.
  const guest = await browser.newContext();
  const guestPage = await guest.newPage();
  await guestPage.goto('/');
  const pk = await placeUntilShown(guestPage, page);
  await guest.close();
  const placed = card(page, pk);
  await expect(placed).toContainText('Client: Ana Lopez');
  await expect(placed).toContainText('Total: $20.52');
  await expect(placed).toContainText('Room: # 204');
  await expect(placed).toContainText('RECEIVED');

  await overlaysGone(page);
  await placed.locator('.what').click();
  const detail = page.locator('app-detail-order');
  await expect(detail).toContainText(`ORDER #${pk} - Received`);
  await expect(detail).toContainText('TOTAL - $20.52');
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
  expect(await lastUpdate()).toMatchObject({ fkStatus: { pkStatusOrder: 2 } });

  await pickStatus(page, pk, 'Delivered');
  const finish = page.locator('app-finish-order');
  await expect(finish).toContainText(`Order: #${pk}`);
  // Lines plus taxes, without the service fee.
  await expect(finish).toContainText('Total: $15.52');
  await finish.getByLabel('Comment').fill('Room #204 served / 100% ok?');
  await finish.getByRole('button', { name: 'Finish' }).click();
  await expect(toast(page, `Order #${pk} is now Delivered`)).toBeVisible();
  await expect(placed).toHaveCount(0);
  await expect(card(page, 1)).toBeVisible();

  const history = (await (await fetch(`${HOST}OrderTicket/getStatusOrder/${pk}/1`)).json()) as {
    status: string;
  }[];
  expect(history.map((entry) => entry.status)).toEqual(['Received', 'Preparing', 'Delivered']);
  const recent = (await (await fetch(`${HOST}UserTicket/getRecentOrder/1`)).json()) as {
    pkUserTicket: number;
    closingComment?: string;
  }[];
  expect(recent.find((order) => order.pkUserTicket === pk)?.closingComment).toBe(
    'Room #204 served / 100% ok?',
  );
});

test('the ticket downloads as a PDF file and opens in a window of its own', async ({ page }) => {
  await openDesk(page);
  const downloading = page.waitForEvent('download');
  await card(page, 1).getByRole('button', { name: 'Download ticket' }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('Ticket #1.pdf');
  const bytes = await readFile(await download.path());
  expect(bytes.subarray(0, 5).toString()).toBe('%PDF-');

  const opening = page.waitForEvent('popup');
  await card(page, 1).getByRole('button', { name: 'View ticket' }).click();
  const preview = await opening;
  await expect.poll(() => preview.url()).toMatch(/^blob:/);
});
