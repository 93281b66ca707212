/**
 * The moved-range reorder of a staff list. The list reports the 0-based places of the dragged
 * row before (`from`) and after (`to`) the drag; this finishes the move and names the rows whose
 * stored position changed, so only they are sent.
 */

/** The list in its new order: the dragged row leaves `from` and takes `to`. */
export function movedList<T>(list: readonly T[], from: number, to: number): T[] {
  const moved = [...list];
  const [row] = moved.splice(from, 1);
  if (row !== undefined) moved.splice(to, 0, row);
  return moved;
}

/**
 * The position rows of a drag over `list` (the order before the move): one row for each place
 * p from `from` to `to` (rising when moved down, falling when moved up, so the dragged row comes
 * last), each with the key of the row now at place p under `keyField` and `position` p + 1. A
 * drop at its own place gives the one row of that place; whether it is sent is the caller's.
 */
export function movedRangeRows<T extends object, K extends keyof T & string>(
  list: readonly T[],
  from: number,
  to: number,
  keyField: K,
): PositionRow<T, K>[] {
  const moved = movedList(list, from, to);
  const step = to >= from ? 1 : -1;
  const rows: PositionRow<T, K>[] = [];
  for (let place = from; ; place += step) {
    const row = moved[place];
    if (row !== undefined) {
      rows.push({ [keyField]: row[keyField], position: place + 1 } as PositionRow<T, K>);
    }
    if (place === to) break;
  }
  return rows;
}

/** One row of a position update: the record's key under its own field and its place. */
export type PositionRow<T, K extends keyof T> = Record<K, T[K]> & { position: number };

/** The toasts of a position update. */
export const POSITIONS_UPDATED = 'Position has updated successfully';
export const POSITIONS_FAILED = 'WE HAVE PROBLEMS TO UPDATE POSITIONS';

/**
 * Whether a position update was stored: an answer with `errorCode` 1, an answer that is no
 * object (an empty body reads as null) or a failed request (`undefined`) was not; any other
 * object, one without `errorCode` too, was.
 */
export function positionsStored(answer: unknown): boolean {
  if (typeof answer !== 'object' || answer === null) return false;
  return (answer as { errorCode?: unknown }).errorCode !== 1;
}
