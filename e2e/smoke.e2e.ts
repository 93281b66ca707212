import { expect, test, type Page } from '@playwright/test';
import { spawnSync } from 'node:child_process';

import { brokerSettings, stompPublisher } from '../backend/src/publisher';
import { startStandIn, type StandIn } from '../backend/src/server';
import { ticketRequest } from '../backend/test/helpers';
import { END_TO_END, END_TO_END_BROKER, END_TO_END_PUBLISHER } from '../scripts/ports.mjs';
import { HOST } from './staff';

/**
 * In a spread the later entry wins, so the end-to-end settings replace variables of the same name
 * from the environment.
 */
const broker = brokerSettings({ ...process.env, ...END_TO_END_PUBLISHER });
// The desk user "desk" (pkSecureUsers 5) works at location 1, where the test orders.
const DESK_TOPIC = '/topic/5';

/**
 * Blocks until the script ends, so a stop followed by a start cannot overlap. Returns the exit
 * code, where 0 means success.
 */
const brokerCommand = (command: 'start' | 'stop' | 'status') =>
  spawnSync('bash', ['scripts/broker', command], {
    stdio: 'inherit',
    env: { ...process.env, ...END_TO_END_BROKER },
  }).status;

/**
 * A refused connection and an error status both give false, so a server that is not running does
 * not throw here.
 */
const answers = (url: string) =>
  fetch(url)
    .then((r) => r.ok)
    .catch(() => false);

// Uses the stand-in and broker the run already has, and starts what is missing.
let ownStandIn: StandIn | undefined;
let ownBroker = false;

test.beforeAll(async () => {
  test.setTimeout(120_000);
  if (brokerCommand('status') !== 0) {
    expect(brokerCommand('start'), 'the broker starts').toBe(0);
    ownBroker = true;
  }
  if (!(await answers(`${HOST}Country/all`))) {
    ownStandIn = await startStandIn({
      port: END_TO_END.backend,
      testMode: true,
      dbFile: ':memory:',
      publisher: stompPublisher(broker, () => undefined),
    });
  }
});

test.afterAll(async () => {
  await ownStandIn?.app.close();
  if (ownBroker) brokerCommand('stop');
});

/** Connects a STOMP client inside the page and subscribes; messages collect in the page. */
async function subscribeInPage(page: Page, topic: string): Promise<void> {
  // The function runs in the page and cannot see this file's variables, so the address, login and
  // topic are passed in as its argument.
  await page.evaluate(
    ({ url, login, passcode, topic }) =>
      new Promise<void>((resolve, reject) => {
        const w = window as unknown as { stompMessages: string[] };
        w.stompMessages = [];
        const socket = new WebSocket(url, ['v12.stomp']);
        // A STOMP frame is a command line, one "key:value" line per header, an empty line, the
        // body and a closing NUL. These frames have no body, so the NUL follows the empty line
        // directly.
        const send = (command: string, headers: Record<string, string>) =>
          socket.send(
            `${command}\n${Object.entries(headers)
              .map(([k, v]) => `${k}:${v}`)
              .join('\n')}\n\n\0`,
          );
        socket.onopen = () =>
          send('CONNECT', { 'accept-version': '1.2', host: '/', login, passcode });
        socket.onerror = () => reject(new Error('no WebSocket to the broker'));
        socket.onmessage = (event) => {
          const frame = String(event.data);
          const command = frame.split('\n')[0];
          // CONNECTED triggers the subscription, which asks for a receipt. The promise resolves on
          // that receipt, so an order placed afterwards cannot come before the subscription. For a
          // MESSAGE, the body is what lies between the first empty line and the NUL.
          if (command === 'CONNECTED')
            send('SUBSCRIBE', { id: 'desk', destination: topic, receipt: 'subscribed' });
          else if (command === 'RECEIPT') resolve();
          else if (command === 'MESSAGE')
            w.stompMessages.push(frame.slice(frame.indexOf('\n\n') + 2).split('\0')[0]);
          else if (command === 'ERROR') reject(new Error(frame));
        };
      }),
    { url: broker.url, login: broker.login, passcode: broker.passcode, topic },
  );
}

/**
 * The list belongs to the loaded page, so a reload drops it and subscribeInPage has to run again
 * first.
 */
const pageMessages = (page: Page) =>
  page.evaluate(() => (window as unknown as { stompMessages: string[] }).stompMessages);

/** Places orders until the page has heard of one (the stand-in reconnects by itself). */
async function orderUntilHeard(page: Page): Promise<void> {
  await expect
    .poll(
      async () => {
        const placed = await fetch(`${HOST}UserTicket/save`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', skip: 'true' },
          body: JSON.stringify(ticketRequest()),
        });
        expect(placed.status).toBe(200);
        // Gives the message time to travel. One that comes later is not lost, as the list keeps
        // growing and the next round reads it.
        await new Promise((r) => setTimeout(r, 300));
        return (await pageMessages(page)).map((m) => JSON.parse(m).event);
      },
      { timeout: 30_000, intervals: [500] },
    )
    .toContain('order-saved');
}

test.describe('stand-in backend and broker', () => {
  test('answer the business configuration to the app at start', async ({ page }) => {
    // The guest home, the first screen, reads the configuration as the app starts.
    const answer = page.waitForResponse(`${HOST}GeneralConfig/getById/1`);
    await page.goto('/');
    const response = await answer;
    expect(response.request().method()).toBe('POST');
    // The body is the bare id 1, not an object around it.
    expect(response.request().postData()).toBe('1');
    expect(await response.json()).toMatchObject({
      pkGeneralConfig: 1,
      fkClient: { pkClient: 1 },
      fkColorSet: { pkColorSet: 1 },
      acceptCC: '1',
    });
  });

  test('deliver an order message to the desk topic, also after a broker restart', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await page.goto('/');
    await subscribeInPage(page, DESK_TOPIC);
    await orderUntilHeard(page);

    expect(brokerCommand('stop')).toBe(0);
    expect(brokerCommand('start')).toBe(0);

    // The restart cut the page's connection. Reloading also empties the message list, so an
    // "order-saved" heard below must have come through the restarted broker.
    await page.reload();
    await subscribeInPage(page, DESK_TOPIC);
    await orderUntilHeard(page);
  });
});
