/** Which of a list's buttons opened its editor dialog. */
export type DialogOpener = 'new' | 'edit';

/**
 * Whether a list reads its rows again after its editor dialog closed with `value` (undefined
 * when it was cancelled). After "New" only a returned value counts, so a cancel reads
 * nothing; after an edit everything but false, 0, the empty text and the empty list does, so
 * a cancel reads the list again.
 */
export function reloadsAfter(opener: DialogOpener, value: unknown): boolean {
  if (opener === 'new') return value !== undefined && value !== null;
  return !(
    value === false ||
    value === 0 ||
    value === '' ||
    (Array.isArray(value) && value.length === 0)
  );
}
