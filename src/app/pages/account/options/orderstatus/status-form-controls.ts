import type { WritableSignal } from '@angular/core';

import { AlertService } from '../../../../services/alert/alert.service';
import { EIGHT_DIGITS, ionInputElement } from '../../../../shared/settings-kit/digit-masks';
import { filterField, positive } from '../../../../shared/settings-kit/key-filters';
import { ORDERSTATUS_CANCEL_KEY } from './status-form';

/**
 * What both status forms do with their fields besides saving: the position's mask, the grace
 * time's key filter, the notification box and the cancel confirmation. Each form holds one.
 */
export class StatusFormControls {
  readonly eightDigits = EIGHT_DIGITS;
  readonly maskElement = ionInputElement;

  constructor(
    private readonly alerts: AlertService,
    private readonly gracePeriod: WritableSignal<unknown>,
    private readonly activeNotify: WritableSignal<boolean>,
  ) {}

  /** After every key release in the grace time: letters and punctuation vanish. */
  graceKeyUp(event: Event): void {
    filterField(event, this.gracePeriod, positive);
  }

  /** The notification box sets the switch to its new state. */
  notify(event: Event): void {
    this.activeNotify.set((event as CustomEvent<{ checked: boolean }>).detail.checked);
  }

  cancel(): void {
    void this.alerts.presentAlertConfirm(ORDERSTATUS_CANCEL_KEY);
  }
}
