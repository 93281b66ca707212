import { InjectionToken } from '@angular/core';

import { PUSH_SETTING_KEYS, type PushSettings } from '../../../environments/environment.model';

/**
 * The push provider's web messaging client. Starting it sets up the provider's app and its
 * messaging with the installation's push settings; it asks for no token and sends nothing.
 */
export interface WebPushClient {
  /** Resolves once started; never rejects (the staff home does not wait for it). */
  start(settings: PushSettings): Promise<void>;
}

/** Inject this below the staff home's module, which provides the web client. */
export const WEB_PUSH = new InjectionToken<WebPushClient>('WEB_PUSH');

export { PUSH_SETTING_KEYS };

/** Exactly the seven push settings of a record, nothing else it may carry. */
export function pushSettingsOf(source: PushSettings): PushSettings {
  return Object.fromEntries(
    PUSH_SETTING_KEYS.map((key) => [key, source[key]]),
  ) as unknown as PushSettings;
}

/**
 * True when the settings name a push project: the provider's messaging refuses to start
 * without these four, so an installation whose values are not yet set starts nothing (as the
 * web push worker does).
 */
export function namesPushProject(settings: PushSettings): boolean {
  return Boolean(
    settings.apiKey && settings.projectId && settings.messagingSenderId && settings.appId,
  );
}
