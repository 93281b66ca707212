import { initializeApp } from '@firebase/app';
import type { FirebaseApp, FirebaseOptions } from '@firebase/app';
import { getMessaging, isSupported } from '@firebase/messaging';

import type { PushSettings } from '../../../environments/environment.model';
import { namesPushProject, pushSettingsOf, type WebPushClient } from './web-push';

/** The calls of the provider's web SDK that starting needs. */
export interface WebPushSdk {
  initializeApp(options: FirebaseOptions): FirebaseApp;
  isSupported(): Promise<boolean>;
  getMessaging(app: FirebaseApp): unknown;
}

/**
 * The provider's web SDK: its app, initialised with the push settings, and its messaging.
 * Neither contacts the provider until a token is asked for, which nothing here does. Only the
 * staff home's module imports this file, so the SDK loads with that screen alone.
 */
export class FirebaseWebPush implements WebPushClient {
  constructor(private readonly sdk: WebPushSdk = { initializeApp, isSupported, getMessaging }) {}

  /** Resolves once the messaging has started, or has been found unavailable here. */
  async start(settings: PushSettings): Promise<void> {
    if (!namesPushProject(settings)) return;
    try {
      const app = this.sdk.initializeApp(pushSettingsOf(settings));
      // Without service workers, push or storage (a phone's web view, a private window) the
      // browser has no web messaging; asking first keeps the SDK from failing in the page.
      if (await this.sdk.isSupported()) this.sdk.getMessaging(app);
    } catch (error) {
      console.error('Web push messaging could not start', error);
    }
  }
}
