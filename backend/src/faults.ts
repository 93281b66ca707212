export type FaultKind = '500' | 'unparsable' | 'delay' | 'close' | 'answer';
export interface Fault {
  kind: FaultKind;
  ms?: number;
  /** For 'answer': the JSON value sent in place of the action's own answer. */
  body?: unknown;
}

/** Faults armed by tests: each one hits the next request to its action, then is gone. */
export class Faults {
  private readonly armed = new Map<string, Fault>();

  arm(action: string, fault: Fault): void {
    this.armed.set(action, fault);
  }

  take(action: string): Fault | undefined {
    const fault = this.armed.get(action);
    this.armed.delete(action);
    return fault;
  }

  clear(): void {
    this.armed.clear();
  }
}
