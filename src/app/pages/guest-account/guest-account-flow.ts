import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';

import { AppModule } from '../../app.module';
import { GeneralConfigService } from '../../services/generalConfig/general-config.service';
import { LoaderService } from '../../services/loader/loader.service';
import { ToastService } from '../../services/toast/toast.service';
import type { AnswerOutcome } from './account-answers';

/** The business's client as the guest-account requests carry it; empty while unknown. */
export interface ClientRef {
  pkClient?: number;
}

/** The steps that the registration, recovery and reset pages share. */
@Injectable({ providedIn: 'root' })
export class GuestAccountFlow {
  private readonly app = inject(AppModule);
  private readonly configs = inject(GeneralConfigService);
  private readonly loader = inject(LoaderService);
  private readonly toasts = inject(ToastService);
  private readonly router = inject(Router);

  /** The client of the business's configuration; a failed or empty read leaves it empty. */
  async clientRef(): Promise<ClientRef> {
    const config = await this.configs.getConfigById(this.app.pkGeneralConfig);
    if (config === 1 || !config?.fkClient) return {};
    return { pkClient: config.fkClient.pkClient };
  }

  showToast(message: string): void {
    void this.toasts.presentToast(message);
  }

  /**
   * Covers the page with the loading overlay, stops at the first failed check, otherwise
   * sends and turns the answer into its toast and next page. Answers true when the app
   * left the page, so the caller clears its form. A request that fails never answers;
   * the overlay then closes by its own time limit.
   */
  async submit<A>(
    failedCheck: string | null,
    send: () => Promise<A>,
    outcome: (answer: A) => AnswerOutcome | null,
  ): Promise<boolean> {
    void this.loader.present();
    if (failedCheck !== null) {
      void this.loader.dismiss();
      this.showToast(failedCheck);
      return false;
    }
    const result = outcome(await send());
    void this.loader.dismiss();
    if (result === null) return false;
    this.showToast(result.message);
    if (result.next === undefined) return false;
    void this.router.navigateByUrl(result.next);
    return true;
  }
}
