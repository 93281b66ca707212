import { Device } from '@capacitor/device';
import type { DevicePlugin } from '@capacitor/device';
import { PushNotifications } from '@capacitor/push-notifications';
import type { PushNotificationsPlugin } from '@capacitor/push-notifications';
import type { PluginListenerHandle } from '@capacitor/core';

import type { DeviceMaker, PushMessaging } from './push-messaging';

type PushPlugin = Pick<
  PushNotificationsPlugin,
  'checkPermissions' | 'requestPermissions' | 'register' | 'addListener'
>;

/** Push messaging on an Android or iOS device, through the phone's push plugin. */
export class PhonePushMessaging implements PushMessaging {
  readonly onPhone = true;

  constructor(
    private readonly platform: 'android' | 'ios',
    private readonly push: PushPlugin = PushNotifications,
    private readonly deviceInfo: Pick<DevicePlugin, 'getInfo'> = Device,
  ) {}

  /**
   * Android asks for the notification permission when the app lacks it, or when the check
   * itself fails. iOS asks nothing here: the token is obtained without it.
   */
  async askPermission(): Promise<void> {
    if (this.platform !== 'android') return;
    let granted = false;
    try {
      granted = (await this.push.checkPermissions()).receive === 'granted';
    } catch {
      granted = false;
    }
    if (!granted) void this.push.requestPermissions().catch(() => undefined);
  }

  /** Registers with the push service; the listeners go once the answer is in. */
  async token(): Promise<string | null> {
    const handles: Promise<PluginListenerHandle>[] = [];
    try {
      return await new Promise<string | null>((resolve, reject) => {
        handles.push(
          this.push.addListener('registration', ({ value }) => resolve(value || null)),
          this.push.addListener('registrationError', (error) => reject(error)),
        );
        this.push.register().catch(reject);
      });
    } finally {
      for (const handle of handles) void handle.then((h) => h.remove()).catch(() => undefined);
    }
  }

  onMessage(handler: (message: unknown) => void): void {
    void this.push.addListener('pushNotificationReceived', handler);
  }

  async device(): Promise<DeviceMaker> {
    const { manufacturer, model } = await this.deviceInfo.getInfo();
    return { manufacturer, model };
  }
}
