import type { DeviceMaker, PushMessaging } from './push-messaging';

/**
 * The browser build registers no device: nothing here asks for a token. The staff home's
 * module starts the web push client (`provideWebPush`) without asking it for one either;
 * background messages in the browser are the web push worker's affair.
 */
export class BrowserPushMessaging implements PushMessaging {
  readonly onPhone = false;

  async askPermission(): Promise<void> {
    // The browser asks for its own permission when a push client subscribes; none does here.
  }

  async token(): Promise<string | null> {
    return null;
  }

  onMessage(): void {
    // No push messages reach the browser build's pages.
  }

  async device(): Promise<DeviceMaker> {
    return { manufacturer: '', model: '' };
  }
}
