/** Wait before the first try after a failed load. */
export const FIRST_RETRY_MS = 5000;
/** The longest wait between tries; the wait doubles up to it. */
export const LONGEST_RETRY_MS = 60_000;

/**
 * Tries a failed load again: the first try 5 s after the failure, then each wait twice the
 * one before, up to 60 s, until a load succeeds. A load started for another reason (a
 * message, a reconnection, the user) calls `reset`: its failure waits 5 s again.
 */
export class LoadRetry {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private wait = FIRST_RETRY_MS;

  constructor(private readonly tryAgain: () => void) {}

  /** A load failed: the next try is due after the current wait. */
  failed(): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.tryAgain();
    }, this.wait);
    this.wait = Math.min(this.wait * 2, LONGEST_RETRY_MS);
  }

  /** A load succeeded, or another one starts now: no try is due and the wait starts over. */
  reset(): void {
    this.cancel();
    this.wait = FIRST_RETRY_MS;
  }

  /** Drops the try that is due, if any; the wait stays as it is. */
  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  get pending(): boolean {
    return this.timer !== null;
  }
}
