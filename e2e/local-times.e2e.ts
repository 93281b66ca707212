import { createServer } from 'node:net';

import { expect, test, type Browser, type BrowserContext } from '@playwright/test';

import { startStandIn, type StandIn } from '../backend/src/server';
import {
  NEAR_POOL_BAR,
  checkoutButton,
  fillForm,
  openCategory,
  openCheckout,
  openHome,
  pickMethod,
  stored,
} from './guest-road';
import { HOST, openAddress } from './staff';
import { deskCard, openDesk, overlaysGone } from './desk';

/**
 * A business whose clock is not UTC, with a stand-in of its own in that zone, and devices in
 * the same zone: the desk and the guest's history show the time the device read when the
 * order was placed. The zone is picked so that it is about noon there now, when the Pool Bar
 * and its menu are open, and never UTC; the devices' clocks run free.
 */
function zoneAtNoon(now: Date = new Date()): { zone: string; offset: number } {
  const toward = (hour: number) => ((((hour - now.getUTCHours()) % 24) + 36) % 24) - 12;
  const offset = toward(12) === 0 ? toward(13) : toward(12);
  // "Etc/GMT-3" is three hours ahead of UTC: the sign is the reverse of the offset's.
  return { zone: `Etc/GMT${offset > 0 ? '-' : '+'}${Math.abs(offset)}`, offset };
}

const { zone, offset } = zoneAtNoon();

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

let standIn: StandIn;
let zonedHost: string;
const suiteZone = process.env['TZ'];

test.beforeAll(async () => {
  // Only this file's stand-in runs in the zone; the suite's own keeps its clock.
  process.env['TZ'] = zone;
  const port = await freePort();
  standIn = await startStandIn({
    port,
    testMode: true,
    dbFile: ':memory:',
    corsOrigins: [new URL(String(test.info().project.use.baseURL)).origin],
  });
  zonedHost = `http://127.0.0.1:${port}/`;
});

test.afterAll(async () => {
  await standIn?.app.close();
  if (suiteZone === undefined) delete process.env['TZ'];
  else process.env['TZ'] = suiteZone;
});

/** A context in the business's zone whose requests to the backend go to this file's stand-in. */
async function zonedContext(browser: Browser, guest: boolean): Promise<BrowserContext> {
  const context = await browser.newContext({
    timezoneId: zone,
    ...(guest ? { geolocation: NEAR_POOL_BAR, permissions: ['geolocation'] } : {}),
  });
  await context.route(
    (url) => url.href.startsWith(HOST),
    async (route) => {
      const { host: _host, ...headers } = route.request().headers();
      const response = await route.fetch({
        url: zonedHost + route.request().url().slice(HOST.length),
        headers,
      });
      await route.fulfill({ response });
    },
  );
  return context;
}

/** The clock texts a device in the zone shows for an instant, as the desk and history cards write them. */
function clockTexts(at: Date, timeZone = zone) {
  const part = (options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat('en-US', { timeZone, ...options }).formatToParts(at);
  const get = (parts: Intl.DateTimeFormatPart[], type: string) =>
    parts.find((p) => p.type === type)?.value ?? '';
  const day = part({ year: 'numeric', month: '2-digit', day: '2-digit' });
  const time = part({ hour: 'numeric', minute: '2-digit', hour12: true });
  const hour = get(time, 'hour');
  const date = `${get(day, 'month')}/${get(day, 'day')}/${get(day, 'year')}`;
  const minute = get(time, 'minute');
  const half = get(time, 'dayPeriod');
  return {
    history: `${date} ${hour}:${minute} ${half}`,
    desk: [date, `${hour.padStart(2, '0')}:${minute}:`, ` ${half}`],
  };
}

test('an order placed shows the device’s clock time on the desk and in the guest’s history', async ({
  browser,
}) => {
  test.setTimeout(120_000);
  expect(offset).not.toBe(0);

  const guest = await zonedContext(browser, true);
  const page = await guest.newPage();
  await openHome(page);
  await fillForm(page);
  await page.getByRole('button', { name: 'Create Order' }).click();
  await expect(page).toHaveURL(/\/user\/tabs\/order-menu$/);
  await openCategory(page, 'Drinks', 'Cold drinks');
  await page.getByRole('button', { name: 'Lemonade' }).click();
  await page.getByRole('button', { name: 'ADD TO ORDER' }).click();
  await openCheckout(page);
  await pickMethod(page, /Room service/);
  const before = new Date();
  await checkoutButton(page, 'PLACE ORDER').click();
  await expect(page).toHaveURL(/\/order\/agree$/);
  const after = new Date();
  const pk = Number(await stored(page, 'idTicket'));
  // Placed within a minute or so: any minute the device read from before to after.
  const minutes = [before, new Date(before.getTime() + 60_000), after].map((at) => clockTexts(at));
  const utc = [before, after].map((at) => clockTexts(at, 'UTC').history);

  // The guest's current orders.
  await openAddress(page, '/active-order');
  const card = page.locator('app-active-order ion-card', {
    hasText: new RegExp(`ORDER # ${pk}(?!\\d)`),
  });
  await expect(card).toContainText('Created At ');
  const created = (await card.textContent()) ?? '';
  expect(minutes.some((m) => created.includes(`Created At ${m.history}`))).toBe(true);
  for (const text of utc) expect(created).not.toContain(text);

  // The desk, in the same zone.
  const staff = await zonedContext(browser, false);
  const desk = await staff.newPage();
  await openDesk(desk);
  await overlaysGone(desk);
  const when = deskCard(desk, pk).locator('.when');
  await expect(when).toBeVisible();
  const shown = (await when.textContent()) ?? '';
  expect(
    minutes.some((m) => m.desk.every((piece) => shown.includes(piece))),
    `"${shown}" shows the device's time`,
  ).toBe(true);

  await guest.close();
  await staff.close();
});
