import { InjectionToken } from '@angular/core';

/** The device's maker and model, as the platform reports them. */
export interface DeviceMaker {
  manufacturer: string;
  model: string;
}

/** What the staff home needs of push messaging, on whichever platform it runs. */
export interface PushMessaging {
  /** True on an Android or iOS device; the web build registers nothing. */
  readonly onPhone: boolean;
  /** Makes sure the app may post notifications where the platform asks for it (Android). */
  askPermission(): Promise<void>;
  /** The device's push token, or null when the push service gives none; rejects when it fails. */
  token(): Promise<string | null>;
  /** Calls `handler` for each push message that reaches the running app. */
  onMessage(handler: (message: unknown) => void): void;
  /** The device's maker and model. */
  device(): Promise<DeviceMaker>;
}

/** Inject this (`inject(PUSH_MESSAGING)`) below a module that lists `providePushMessaging()`. */
export const PUSH_MESSAGING = new InjectionToken<PushMessaging>('PUSH_MESSAGING');
