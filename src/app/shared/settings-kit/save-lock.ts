import { signal } from '@angular/core';

/** A save's request once sent; wrapped so that awaiting its start does not wait for its end. */
export interface StartedSave {
  request: Promise<unknown>;
}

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
 *
 * or, where the press starts with its own checks and confirmation, `lock.run(() => send())`
 * with `send` resolving to the started request (or undefined when nothing was sent).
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

  /** Holds the lock over the whole press: the steps before the request, then its answer. */
  async run(start: () => Promise<StartedSave | undefined>): Promise<void> {
    if (!this.take()) return;
    try {
      const started = await start();
      if (started) await started.request;
    } finally {
      this.release();
    }
  }
}
