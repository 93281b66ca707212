/**
 * The number that an operation which "answers 1 on failure" completes with when its request
 * failed. Callers compare with it before reading anything else of an answer.
 */
export const FAILURE_ANSWER = 1;

/** True when the answer is the failure number of an operation that answers 1 on failure. */
export function isFailureAnswer(answer: unknown): answer is typeof FAILURE_ANSWER {
  return answer === FAILURE_ANSWER;
}

/**
 * The removal test for screens: the backend answers a value that counts as true when a
 * record was removed. The failure number 1 also counts as true, so it is ruled out first;
 * otherwise a failed removal would be reported as done.
 */
export function isRemoved(answer: unknown): boolean {
  return !isFailureAnswer(answer) && Boolean(answer);
}

/** A record as the backend sends one: a JSON object (a list is not a record). */
export type AnswerRecord = Record<string, unknown>;

/** True for a JSON object that is not a list. */
export function isRecord(value: unknown): value is AnswerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/*
 * Readers of answer shapes. An answer of another shape than the read promises (a text where
 * a list belongs, `{"error":"x"}` where a record belongs, the failure number 1) reads as null,
 * so the screen takes the path of a failed read instead of iterating or dereferencing it.
 */

/** The answer as a record, or null when it is anything else (none, a list, a text, a number). */
export function recordOf<T extends object>(answer: unknown): T | null {
  return isRecord(answer) ? (answer as T) : null;
}

/**
 * The answer as a list of records, or null when it is not a list. Entries that are not
 * records (null, texts, numbers, nested lists) are skipped.
 */
export function listOf<T extends object>(answer: unknown): T[] | null {
  return Array.isArray(answer) ? (answer.filter(isRecord) as T[]) : null;
}

/**
 * The list of the reads that wrap their payload as `{ data: [...] }`, read as `listOf` reads
 * it; null when the answer is not such an object or its `data` is not a list.
 */
export function dataListOf<T extends object>(answer: unknown): T[] | null {
  return listOf<T>(recordOf<{ data?: unknown }>(answer)?.data);
}

/**
 * The code of an account answer (`{ login: "success" }` and the like), or null when the
 * answer is no record or its field holds no text.
 */
export function codeOf(answer: unknown, field: string): string | null {
  const code = recordOf<AnswerRecord>(answer)?.[field];
  return typeof code === 'string' ? code : null;
}
