// Time from the broker's message about a new order to that order's card on the open desk:
// the desk user has the desk open, orders are placed one after another, and for each the
// message's arrival (seen by a subscriber of the same topic) is compared with the moment
// the card shows. Prints the median in milliseconds as the last line.
import { Client } from '@stomp/stompjs';
import { performance } from 'node:perf_hooks';
import { chromium } from 'playwright-core';
import WebSocket from 'ws';

import { brokerSettings } from '../backend/src/publisher';
import { ticketRequest } from '../backend/test/helpers';
import { chromiumPath } from './chromium.mjs';

const [app, backend, ordersText] = process.argv.slice(2);
const ORDERS = Number(ordersText ?? 20);
const DESK_TOPIC = '/topic/5'; // the fixtures' desk user, who works at location 1

async function listen(): Promise<{ next: () => Promise<number>; close: () => Promise<void> }> {
  const broker = brokerSettings();
  let waiting: ((at: number) => void) | null = null;
  const client = new Client({
    webSocketFactory: () => new WebSocket(broker.url, ['v12.stomp']),
    connectHeaders: { login: broker.login, passcode: broker.passcode },
    reconnectDelay: 0,
  });
  await new Promise<void>((resolve) => {
    client.onConnect = () => {
      // Orders are placed only once the broker has confirmed the subscription.
      client.watchForReceipt('subscribed', () => resolve());
      client.subscribe(DESK_TOPIC, () => waiting?.(performance.now()), { receipt: 'subscribed' });
    };
    client.activate();
  });
  return {
    next: () =>
      new Promise<number>((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error('no message on the desk topic')), 10_000);
        waiting = (at) => {
          clearTimeout(timer);
          resolve(at);
        };
      }),
    close: () => client.deactivate(),
  };
}

async function main(): Promise<void> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  const page = await browser.newPage();
  const openAddress = (address: string) =>
    page.evaluate((target) => {
      history.pushState(null, '', target);
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    }, address);
  // Started at the root, the guest's check-in would greet with its message over the sign-in.
  await page.goto(`${app}/admin-login`);
  await page.getByLabel('Username').fill('desk');
  await page.getByLabel('Password').fill('Desk-pass1!');
  await page.getByRole('button', { name: 'Login' }).click();
  await page.waitForURL(/\/admin\/menu\/home/);
  await openAddress('/admin/menu/account/orders');
  await page.locator('app-orders ion-title').waitFor();

  const topic = await listen();
  const latencies: number[] = [];
  for (let i = 0; i < ORDERS; i++) {
    const heard = topic.next();
    const answer = await fetch(`${backend}/UserTicket/save`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(ticketRequest()),
    });
    const { idTicket } = (await answer.json()) as { idTicket: number };
    const messageAt = await heard;
    await page
      .locator('app-orders ion-card', { hasText: new RegExp(`Order: #${idTicket}(?!\\d)`) })
      .waitFor();
    latencies.push(performance.now() - messageAt);
  }
  await topic.close();
  await browser.close();
  latencies.sort((a, b) => a - b);
  console.log(Math.round(latencies[Math.floor(latencies.length / 2)]));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
