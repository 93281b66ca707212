/**
 * Numbers the requests of one kind, so that an answer which arrives after a later request
 * has started is dropped instead of overwriting the newer answer.
 */
export class LatestRequest {
  private started = 0;

  /** Starts a request; the check it gives is true while no later request has started. */
  start(): () => boolean {
    const mine = ++this.started;
    return () => mine === this.started;
  }
}
