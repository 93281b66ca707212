/** Answers of the backend that several controllers share. */

/** Reads of `oferingAdmin`, `MasterCategory` and `Availability` wrap their payload. */
export interface DataAnswer<T> {
  data: T;
}

/** `MasterCategory/save`, `Availability/save`: "Success" when stored. */
export interface MessageAnswer {
  message: string;
}

/** Every `updatePosition`: 1 = not stored, any other value = stored. */
export interface ErrorCodeAnswer {
  errorCode: number;
}

/** A removal answers a value that counts as true when removed; test it with `isRemoved`. */
export type RemovalAnswer = unknown;
