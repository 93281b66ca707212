import {
  EnvironmentProviders,
  Provider,
  inject,
  provideEnvironmentInitializer,
} from '@angular/core';

import { environment } from '../../../environments/environment';
import type { PushSettings } from '../../../environments/environment.model';
import { FirebaseWebPush } from './firebase-web-push';
import { WEB_PUSH } from './web-push';

/**
 * The web push client, started with the build environment's push settings as the module
 * that lists this is loaded (the staff home's, once per app run).
 */
export function provideWebPush(
  settings: PushSettings = environment.firebase,
): (Provider | EnvironmentProviders)[] {
  return [
    { provide: WEB_PUSH, useFactory: () => new FirebaseWebPush() },
    provideEnvironmentInitializer(() => void inject(WEB_PUSH).start(settings)),
  ];
}
