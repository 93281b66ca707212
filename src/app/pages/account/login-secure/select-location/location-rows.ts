import type { UserLocation } from '../../../../services/records/accounts';
import type { Location } from '../../../../services/records/store';

/** "Notify": "A" shown "Active", "I" shown "Inactive". */
export type Notify = 'A' | 'I';

/** One offered location with the dialog's own tick and "Notify". */
export interface LocationRow {
  location: Location;
  ticked: boolean;
  notify: Notify;
}

/** Keys compared by value, so "2" and 2 are the same location. */
const sameKey = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

const links = (input: readonly UserLocation[] | null | undefined): UserLocation[] =>
  Array.isArray(input) ? input : [];

/**
 * The rows of the offered locations, in the backend's order, unticked and "Inactive"; then
 * each input link ticks its location's row, and a notified link makes it "Active".
 */
export function locationRows(
  offered: unknown,
  input: readonly UserLocation[] | null | undefined,
): LocationRow[] {
  const locations = Array.isArray(offered)
    ? offered.filter((l): l is Location => l !== null && typeof l === 'object')
    : [];
  const rows = locations.map((location): LocationRow => ({ location, ticked: false, notify: 'I' }));
  for (const link of links(input)) {
    for (const row of rows) {
      if (!sameKey(row.location.pkLocation, link.fkLocation)) continue;
      row.ticked = true;
      if (link.activeNotification === true) row.notify = 'A';
    }
  }
  return rows;
}

/**
 * What "Save" returns: a link per ticked row, in the rows' order; then the input's links to
 * locations the dialog does not offer (the user also works where the signed-in user does
 * not), unchanged and once per location, so saving here does not drop them.
 */
export function chosenLocations(
  rows: readonly LocationRow[],
  input: readonly UserLocation[] | null | undefined,
): UserLocation[] {
  const ticked = rows
    .filter((row) => row.ticked)
    .map((row) => ({
      fkLocation: row.location.pkLocation as number,
      activeNotification: row.notify === 'A',
      nombreL: row.location.nome ?? '',
    }));
  const kept: UserLocation[] = [];
  for (const link of links(input)) {
    const offered = rows.some((row) => sameKey(row.location.pkLocation, link.fkLocation));
    const already = kept.some((k) => sameKey(k.fkLocation, link.fkLocation));
    if (!offered && !already) kept.push(link);
  }
  return [...ticked, ...kept];
}
