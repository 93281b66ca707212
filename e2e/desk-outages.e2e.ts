import { spawn, spawnSync } from 'node:child_process';

import { expect, test, type Page } from '@playwright/test';

import { ticketRequest } from '../backend/test/helpers';
import { brokerSettings, stompPublisher } from '../backend/src/publisher';
import { END_TO_END_BROKER, END_TO_END_PUBLISHER } from '../scripts/ports.mjs';
import { toast } from './guest-road';
import { HOST, resetStandIn, useStandIn } from './staff';
import { deskCard, openDesk, subscribed } from './desk';

useStandIn();

test.beforeEach(resetStandIn);

/** The end-to-end run's broker node, whose state folder is this checkout's own. */
const BROKER_ENV = { ...process.env, ...END_TO_END_BROKER };
const broker = (command: 'start' | 'stop' | 'status'): Promise<number | null> =>
  new Promise((resolve) =>
    spawn('bash', ['scripts/broker', command], { stdio: 'inherit', env: BROKER_ENV }).on(
      'exit',
      resolve,
    ),
  );

// The files after this one need the broker, whatever happened here.
test.afterAll(() => {
  if (spawnSync('bash', ['scripts/broker', 'status'], { env: BROKER_ENV }).status !== 0) {
    spawnSync('bash', ['scripts/broker', 'start'], { stdio: 'inherit', env: BROKER_ENV });
  }
});

const LIST_ORDERS = `${HOST}UserTicket/getActiveOrders/`;

/** An order placed with the stand-in directly, as any guest's phone places one. */
async function placeOrder(): Promise<number> {
  const answer = await fetch(`${HOST}UserTicket/save`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(ticketRequest()),
  });
  expect(answer.ok).toBe(true);
  return ((await answer.json()) as { idTicket: number }).idTicket;
}

/** Counts the desk's requests for its list from now on. */
function countListRequests(page: Page): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (request.url().startsWith(LIST_ORDERS)) count++;
  });
  return () => count;
}

async function openLiveDesk(page: Page): Promise<void> {
  const listening = subscribed(page);
  await openDesk(page);
  await expect(deskCard(page, 1)).toBeVisible();
  await listening;
}

test('an order placed while the broker was down shows once it is back', async ({ page }) => {
  test.setTimeout(180_000);
  await openLiveDesk(page);
  const paused = page.getByText('Live updates paused, reconnecting…');
  await expect(paused).toHaveCount(0);

  try {
    expect(await broker('stop')).toBe(0);
    expect(await broker('status'), "this checkout's broker is down, and no other serves").toBe(3);
    await expect(paused).toBeVisible();

    // The stand-in drops the order's message: no broker takes it.
    const lists = countListRequests(page);
    const pk = await placeOrder();
    await expect(deskCard(page, pk)).toHaveCount(0);
    expect(lists()).toBe(0);

    expect(await broker('start')).toBe(0);
    // Nothing else happens: the reconnection itself reloads the list.
    await expect(deskCard(page, pk)).toBeVisible({ timeout: 10_000 });
    await expect(paused).toHaveCount(0);
    expect(lists()).toBe(1);
  } finally {
    if ((await broker('status')) !== 0) await broker('start');
  }
});

test('a failed reload keeps the cards and tries again until the stopped backend is back', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openLiveDesk(page);

  let failed = 0;
  let answered = 0;
  page.on('requestfailed', (request) => {
    if (request.url().startsWith(LIST_ORDERS)) failed++;
  });
  page.on('response', (response) => {
    if (response.url().startsWith(LIST_ORDERS)) answered++;
  });

  // The stand-in stops listening for 12 s: every connection to it is refused meanwhile.
  const outage = await fetch(`${HOST}__test/outage`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ms: 12_000 }),
  });
  expect(outage.ok).toBe(true);

  // A message on the desk's topic, as the backend sends for an order, makes the desk reload.
  await publishToDesk();
  await expect(toast(page, 'WE HAVE PROBLEMS TO OBTAIN THE ORDERS LIST')).toBeVisible();
  await expect(deskCard(page, 1)).toBeVisible();
  await expect(page.getByText('NO ORDERS FOUND')).toHaveCount(0);
  // Tried again 5 s after the failure, and failed again.
  await expect.poll(() => failed, { timeout: 10_000 }).toBe(2);
  await expect(deskCard(page, 1)).toBeVisible();
  expect(answered).toBe(0);

  // The next try, 10 s after that failure, finds the backend listening again, with no
  // message in between.
  await expect.poll(() => answered, { timeout: 20_000 }).toBe(1);
  expect(failed).toBe(2);
  await expect(deskCard(page, 1)).toBeVisible();
  await expect(page.getByText('NO ORDERS FOUND')).toHaveCount(0);
});

/** Publishes one message on the desk user's topic ("desk" is staff user 5) through the broker. */
async function publishToDesk(): Promise<void> {
  let dropped = false;
  const publisher = stompPublisher(
    brokerSettings({ ...process.env, ...END_TO_END_PUBLISHER }),
    () => {
      dropped = true;
    },
  );
  try {
    for (let tries = 0; tries < 50; tries++) {
      dropped = false;
      publisher.publish('/topic/5', JSON.stringify({ reload: true }));
      if (!dropped) return;
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
    throw new Error('the broker took no message');
  } finally {
    await publisher.close();
  }
}
