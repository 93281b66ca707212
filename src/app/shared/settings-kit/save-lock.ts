import { signal } from '@angular/core';

/** How long a save may go unanswered before its button is offered again. */
export const SAVE_WAIT_MS = 5000;

/**
 * Keeps a form's save button disabled from the confirmed press until the answer, so a double
 * tap cannot send the record twice. A request that fails may never answer; after `waitMs` the
 * button is offered again, so the form can be saved once more with what was typed. Usage:
 *
 *   readonly lock = new SaveLock();           // [disabled]="lock.busy()"
 *   if (!this.lock.take()) return;
 *   try { answer = await request; } finally { this.lock.release(); }
 */
export class SaveLock {
  private readonly held = signal(false);
  private timer: ReturnType<typeof setTimeout> | undefined;
  readonly busy = this.held.asReadonly();

  constructor(private readonly waitMs = SAVE_WAIT_MS) {}

  /** Takes the lock; false while a save is already under way. */
  take(): boolean {
    if (this.held()) return false;
    this.held.set(true);
    this.timer = setTimeout(() => this.held.set(false), this.waitMs);
    return true;
  }

  release(): void {
    clearTimeout(this.timer);
    this.held.set(false);
  }
}
