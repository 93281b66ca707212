/**
 * Runs one reload at a time for a stream of change notices. A notice that arrives while a
 * reload is in flight asks for one more reload after it, however many such notices arrive:
 * a burst of 300 notices costs two reloads, and the last of them still starts after the
 * newest notice, so it sees every change announced.
 */
export class FoldedReload {
  private inFlight = false;
  private again = false;

  constructor(private readonly reload: () => Promise<unknown>) {}

  /** A change notice: reloads now, or once more after the reload in flight. */
  request(): void {
    if (this.inFlight) {
      this.again = true;
      return;
    }
    void this.run();
  }

  private async run(): Promise<void> {
    this.inFlight = true;
    do {
      this.again = false;
      try {
        await this.reload();
      } catch (error) {
        // A failed reload must not stop the notices that follow it.
        console.error(error);
      }
    } while (this.again);
    this.inFlight = false;
  }
}
