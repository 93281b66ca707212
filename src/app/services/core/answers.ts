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
