import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { BrowserPushMessaging } from './browser-push-messaging';
import { PhonePushMessaging } from './phone-push-messaging';
import { PUSH_MESSAGING } from './push-messaging';

/**
 * The push layer for the platform the app runs on. Only the staff home's module lists it,
 * so the guest's first screen loads none of it.
 */
export function providePushMessaging(platform: string = Capacitor.getPlatform()): Provider {
  return {
    provide: PUSH_MESSAGING,
    useFactory: () =>
      platform === 'android' || platform === 'ios'
        ? new PhonePushMessaging(platform)
        : new BrowserPushMessaging(),
  };
}
