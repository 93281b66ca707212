import { Provider } from '@angular/core';

import type { PushSettings } from '../environments/environment.model';
import { DeviceMaker, PUSH_MESSAGING, PushMessaging } from '../app/services/push/push-messaging';
import { WEB_PUSH, type WebPushClient } from '../app/services/push/web-push';

/**
 * Test double of the push layer: a phone (or browser) that answers the token the test sets,
 * records what it was asked, and lets the test deliver a message.
 */
export class FakePushMessaging implements PushMessaging {
  permissionAsks = 0;
  tokenAsks = 0;
  /** The token the push service gives; null gives none, an Error fails the request. */
  answer: string | null | Error = 'device-token';
  maker: DeviceMaker = { manufacturer: 'Acme', model: 'Phone 7' };
  private readonly handlers: ((message: unknown) => void)[] = [];

  constructor(readonly onPhone = true) {}

  async askPermission(): Promise<void> {
    this.permissionAsks++;
  }

  async token(): Promise<string | null> {
    this.tokenAsks++;
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }

  onMessage(handler: (message: unknown) => void): void {
    this.handlers.push(handler);
  }

  async device(): Promise<DeviceMaker> {
    return this.maker;
  }

  /** Delivers a push message to the app's handlers. */
  deliver(message: unknown): void {
    for (const handler of this.handlers) handler(message);
  }

  get listeners(): number {
    return this.handlers.length;
  }
}

export function provideFakePush(fake: FakePushMessaging): Provider {
  return { provide: PUSH_MESSAGING, useValue: fake };
}

/** Test double of the web push client: records the settings of every start. */
export class FakeWebPush implements WebPushClient {
  readonly starts: PushSettings[] = [];

  async start(settings: PushSettings): Promise<void> {
    this.starts.push(settings);
  }
}

export function provideFakeWebPush(fake: FakeWebPush): Provider {
  return { provide: WEB_PUSH, useValue: fake };
}
