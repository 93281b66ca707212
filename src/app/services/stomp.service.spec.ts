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
  const latest = () => FakeBrokerSocket.opened[FakeBrokerSocket.opened.length - 1];

  beforeEach(() => {
    vi.useFakeTimers();
    FakeBrokerSocket.opened.length = 0;
    FakeBrokerSocket.refusals = 0;
    FakeBrokerSocket.unanswered = 0;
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
    await vi.advanceTimersByTimeAsync(RECONNECT_DELAY_MS + 10);
    expect(FakeBrokerSocket.opened).toHaveLength(2);
    expect([...latest().subscriptions.values()]).toEqual([TOPIC]);
    latest().publish(TOPIC, 'after the reconnect');
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('tries again when the broker refuses the connect, and subscribes then', async () => {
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
    if (waitForClose) await settle();
    const callback = vi.fn();
    stomp.subscribe(TOPIC, callback);
    await settle();
    await settle();
    latest().publish(TOPIC, 'back on the desk');
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
