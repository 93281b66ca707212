import { DOCUMENT } from '@angular/common';
import { Injectable, inject, provideAppInitializer } from '@angular/core';

import { environment } from '../../../environments/environment';
import { GeneralConfigService } from './general-config.service';

/** Addresses at which the app starts on the guest's check-in (the root redirects there). */
const CHECK_IN_ADDRESSES = new Set(['/', '/user', '/user/tabs', '/user/tabs/home']);

type ConfigurationAnswer = ReturnType<GeneralConfigService['getConfigById']>;

/**
 * The check-in's configuration read, asked while the app starts at the check-in: the
 * special message, the largest thing the guest's first screen shows, can be asked for only
 * once this answer is in, so it is on its way while the screens are built.
 */
@Injectable({ providedIn: 'root' })
export class StartConfiguration {
  private readonly generalConfig = inject(GeneralConfigService);
  private pending: ConfigurationAnswer | null = null;

  begin(pkGeneralConfig: number): void {
    this.pending = this.generalConfig.getConfigById(pkGeneralConfig);
  }

  /** The read asked at start, to the first screen that takes it; null after that, or if none. */
  take(): ConfigurationAnswer | null {
    const pending = this.pending;
    this.pending = null;
    return pending;
  }
}

/**
 * Asks for the configuration at start when the address opens the check-in, and builds the
 * screens in the next task, so that the request leaves before that long task, not after it.
 */
export function provideStartConfiguration() {
  return provideAppInitializer(() => {
    const path = inject(DOCUMENT).location.pathname.replace(/(.)\/+$/, '$1');
    if (!CHECK_IN_ADDRESSES.has(path)) return;
    inject(StartConfiguration).begin(environment.settings.pkGeneralConfig);
    return new Promise<void>((resolve) => setTimeout(resolve));
  });
}
