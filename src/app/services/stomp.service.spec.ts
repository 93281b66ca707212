/*
 * Exercises the broker link on fake timers and a fake socket: connecting, delivering messages,
 * retrying, and the link state that a screen reads. The test providers replace the settings and
 * the socket factory, so `StompService` opens a `FakeBrokerSocket` instead of a real WebSocket. A
 * test subscribes, lets the queued frames arrive, then inspects the latest socket or publishes on
 * it. The list of opened sockets and the failure counts are static on the fake, so they are reset
 * before each test, and a failure has to be arranged before the connect it should hit.
 */
import { TestBed } from '@angular/core/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { vi } from 'vitest';

import { FakeBrokerSocket } from '../../testing/broker-socket';
import {
  BROKER_SETTINGS,
  BROKER_SOCKET,
  RECONNECT_DELAY_MS,
  CONNECT_TIMEOUT_MS,
  StompService,
} from './stomp.service';

const TOPIC = '/topic/40';

/** Lets the fake broker's queued frames arrive. */
const settle = () => vi.advanceTimersByTimeAsync(10);

describe('StompService', () => {
  let stomp: StompService;
  // Looked up at each use, because a reconnect opens another socket and a kept reference would
  // still point at the lost one.
  const latest = () => FakeBrokerSocket.opened[FakeBrokerSocket.opened.length - 1];

  beforeEach(() => {
    // Installed before the service is used, so the client's timeout and reconnect delay run on the
    // test's clock.
    vi.useFakeTimers();
    FakeBrokerSocket.opened.length = 0;
    FakeBrokerSocket.refusals = 0;
    FakeBrokerSocket.unanswered = 0;
    FakeBrokerSocket.unreachable = 0;
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        {
          provide: BROKER_SETTINGS,
          useValue: { brokerURL: 'ws://broker/ws', login: 'desk', passcode: 'pc' },
        },
        { provide: BROKER_SOCKET, useValue: (url: string) => new FakeBrokerSocket(url) },
      ],
    });
    stomp = TestBed.inject(StompService);
  });

  afterEach(() => {
    // Deactivates the client so no reconnect stays scheduled beyond the test; it returns early
    // where the test has already unsubscribed.
    stomp.unSubscribeToTopic();
    vi.useRealTimers();
  });

  it('connects on the first subscribe with the account from the settings', async () => {
    expect(FakeBrokerSocket.opened).toHaveLength(0);
    stomp.subscribe(TOPIC, () => undefined);
    await settle();
    expect(latest().url).toBe('ws://broker/ws');
    expect(latest().connectHeaders).toMatchObject({ login: 'desk', passcode: 'pc' });
    expect([...latest().subscriptions.values()]).toEqual([TOPIC]);
  });

  it('runs the callback once for each message on the topic', async () => {
    const callback = vi.fn();
    stomp.subscribe(TOPIC, callback);
    await settle();
    latest().publish(TOPIC, 'order 57');
    latest().publish(TOPIC, 'order 58');
    // Three messages are published but one is on another topic, so the callback count stays at 2.
    latest().publish('/topic/41', 'someone else');
    await settle();
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('does nothing when unsubscribing before any subscribe', () => {
    expect(() => stomp.unSubscribeToTopic()).not.toThrow();
    expect(FakeBrokerSocket.opened).toHaveLength(0);
  });

  it('ends the subscription, and a second unsubscribe does nothing', async () => {
    const callback = vi.fn();
    stomp.subscribe(TOPIC, callback);
    await settle();
    // Kept so that the late message below goes to the very socket whose subscription was ended.
    const socket = latest();
    stomp.unSubscribeToTopic();
    stomp.unSubscribeToTopic();
    await settle();
    expect(socket.subscriptions.size).toBe(0);
    socket.publish(TOPIC, 'late');
    await settle();
    expect(callback).not.toHaveBeenCalled();
  });

  it('holds at most one subscription', async () => {
    const first = vi.fn();
    const second = vi.fn();
    stomp.subscribe(TOPIC, first);
    await settle();
    // The client is connected and active here, so the service swaps the subscription on the open
    // socket without a new connect.
    stomp.subscribe('/topic/41', second);
    await settle();
    expect([...latest().subscriptions.values()]).toEqual(['/topic/41']);
    latest().publish(TOPIC, 'x');
    latest().publish('/topic/41', 'y');
    await settle();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('reconnects after a lost connection and subscribes again', async () => {
    const callback = vi.fn();
    stomp.subscribe(TOPIC, callback);
    await settle();
    latest().lose();
    // 5000 ms of reconnect delay plus 10 ms for the frames of the new connection.
    await vi.advanceTimersByTimeAsync(RECONNECT_DELAY_MS + 10);
    expect(FakeBrokerSocket.opened).toHaveLength(2);
    expect([...latest().subscriptions.values()]).toEqual([TOPIC]);
    latest().publish(TOPIC, 'after the reconnect');
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('tries again when the broker refuses the connect, and subscribes then', async () => {
    // The refused connect reaches `onStompError`, which forces a disconnect; the retry that
    // follows is the second opened socket.
    FakeBrokerSocket.refusals = 1;
    const callback = vi.fn();
    stomp.subscribe(TOPIC, callback);
    await settle();
    await vi.advanceTimersByTimeAsync(RECONNECT_DELAY_MS + 10);
    expect(FakeBrokerSocket.opened).toHaveLength(2);
    expect([...latest().subscriptions.values()]).toEqual([TOPIC]);
    latest().publish(TOPIC, 'accepted now');
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('tries again when the broker never answers the connect', async () => {
    FakeBrokerSocket.unanswered = 1;
    const callback = vi.fn();
    stomp.subscribe(TOPIC, callback);
    // Both waits add up, 5000 + 5000 + 10 = 10010 ms: the unanswered connect is first given up,
    // and the reconnect delay starts after that.
    await vi.advanceTimersByTimeAsync(CONNECT_TIMEOUT_MS + RECONNECT_DELAY_MS + 10);
    expect(FakeBrokerSocket.opened).toHaveLength(2);
    expect([...latest().subscriptions.values()]).toEqual([TOPIC]);
  });

  it.each([
    ['once the connection has closed', true],
    ['while it is still closing', false],
  ])('subscribes again after an unsubscribe, %s', async (_when, waitForClose) => {
    stomp.subscribe(TOPIC, () => undefined);
    await settle();
    stomp.unSubscribeToTopic();
    // Without this wait the next `subscribe` meets a client that is still closing, and subscribing
    // has to be left to the next connect handler.
    if (waitForClose) await settle();
    const callback = vi.fn();
    stomp.subscribe(TOPIC, callback);
    await settle();
    // The two waits total 20 ms, far below the reconnect delay, so the new subscription must not
    // depend on that delay.
    await settle();
    latest().publish(TOPIC, 'back on the desk');
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  describe('reconnections and the link state', () => {
    // Sets the number of failing connects before losing the connection, so the first retry already
    // meets it; 0 lets that retry succeed. It returns 10 ms after the loss, while the retry is
    // still pending.
    const lostFor = async (attempts: number) => {
      FakeBrokerSocket.unreachable = attempts;
      latest().lose();
      await settle();
    };
    const retry = () => vi.advanceTimersByTimeAsync(RECONNECT_DELAY_MS + 10);

    it('tells of every reconnection after the first connect, not of the first', async () => {
      const reconnected = vi.fn();
      stomp.subscribe(TOPIC, () => undefined, reconnected);
      expect(stomp.link()).toBe('connecting');
      await settle();
      expect([stomp.link(), reconnected.mock.calls.length]).toEqual(['up', 0]);

      await lostFor(0);
      expect(stomp.link()).toBe('down');
      await retry();
      expect([stomp.link(), reconnected.mock.calls.length]).toEqual(['up', 1]);

      // Down for two failed attempts: one reconnection, told once it is subscribed again.
      await lostFor(2);
      // With two unreachable attempts these two retries fail, so the link stays `down` and the
      // count stays 1; the third retry connects and raises it to 2.
      await retry();
      await retry();
      expect([stomp.link(), reconnected.mock.calls.length]).toEqual(['down', 1]);
      await retry();
      expect([stomp.link(), reconnected.mock.calls.length]).toEqual(['up', 2]);
      expect([...latest().subscriptions.values()]).toEqual([TOPIC]);
    });

    it.each([
      ['unreachable', () => (FakeBrokerSocket.unreachable = 1)],
      ['refusing the connect', () => (FakeBrokerSocket.refusals = 1)],
    ])('is down while the broker is %s at the first connect', async (_case, arrange) => {
      // Has to run before `subscribe`, which activates the client and starts the first connect.
      arrange();
      const reconnected = vi.fn();
      stomp.subscribe(TOPIC, () => undefined, reconnected);
      await settle();
      expect(stomp.link()).toBe('down');
      await retry();
      // The first subscription is no reconnection: nothing was missed before it.
      expect([stomp.link(), reconnected.mock.calls.length]).toEqual(['up', 0]);
    });

    it('is off once unsubscribed, without passing through down', async () => {
      const states: string[] = [];
      stomp.subscribe(TOPIC, () => undefined);
      await settle();
      stomp.unSubscribeToTopic();
      // Read once before the close arrives and once after it: the close handler must leave `off`
      // alone, which it does because nothing is wanted any more.
      states.push(stomp.link());
      await settle();
      states.push(stomp.link());
      expect(states).toEqual(['off', 'off']);
    });

    it('tells a new subscription nothing of the connections of an earlier one', async () => {
      stomp.subscribe(TOPIC, () => undefined);
      await settle();
      const reconnected = vi.fn();
      // Replaced on the open connection, and again while it is closing.
      stomp.subscribe('/topic/41', () => undefined, reconnected);
      // Starts the closing that the next `subscribe` runs into. That call stores a fresh
      // `subscribedOnce: false`, so the connect serving it does not count as a reconnection.
      stomp.unSubscribeToTopic();
      stomp.subscribe('/topic/41', () => undefined, reconnected);
      await settle();
      await settle();
      expect([stomp.link(), reconnected.mock.calls.length]).toEqual(['up', 0]);
    });
  });
});
