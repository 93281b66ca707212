import { Injectable, inject } from '@angular/core';

import { ToastService } from '../../services/toast/toast.service';

/**
 * One check of a form: `failed` holds when the field is not acceptable, and `text` is the
 * toast that says so. A form lists its checks in the order the user must meet them.
 */
export type FieldCheck = readonly [failed: boolean, text: string];

/** The text of the first failing check, or `undefined` when every check passes. */
export function firstFailure(checks: readonly FieldCheck[]): string | undefined {
  return checks.find(([failed]) => failed)?.[1];
}

/**
 * The check chain of a settings form: the first failing check shows its toast and the save
 * stops there, so the user meets one complaint at a time. Usage in a screen:
 *
 *   if (!this.checks.passes(deliveryChecks(record))) return;
 *
 * Keep the list of checks in a plain function next to the form (tested as a table); whether
 * the chain runs before or after the confirmation is the screen's own choice.
 */
@Injectable({ providedIn: 'root' })
export class CheckChain {
  private readonly toast = inject(ToastService);

  /** True when every check passes; otherwise shows the first failure's toast. */
  passes(checks: readonly FieldCheck[]): boolean {
    const failure = firstFailure(checks);
    if (failure === undefined) return true;
    void this.toast.presentToast(failure);
    return false;
  }
}
