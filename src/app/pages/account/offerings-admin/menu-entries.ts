import type { Location } from '../../../services/records/store';
import type { OferingAdmin } from '../../../services/records/catalogue';
import { photoAddress } from '../../../shared/photo-address';

/** The menu-entry list; both forms return here. */
export const MENU_ENTRIES_LIST = '/admin/menu/account/offerings-admin';
/** The `AlertService` key whose "Ok" returns a cancelled form to the list. */
export const MENU_ENTRY_CANCEL_KEY = 'offeringNewAdmin';

/** The filters' "All". */
export const ALL = 0;

/** A filter's key: no value until chosen, 0 for "All". */
export type FilterKey = number | null | undefined;

/** Which read the three filters call for. */
export type EntriesRead =
  | { kind: 'none' }
  | { kind: 'clear' }
  | { kind: 'location'; location: number }
  | { kind: 'master'; location: number; master: number }
  | { kind: 'category'; location: number; master: number; category: number };

/** The selection rule: the read to send and whether "Reorder" stays disabled. */
export interface Selection {
  read: EntriesRead;
  /** True: "Reorder" disabled and dragging off. False: enabled, dragging as it was. */
  locked: boolean;
}

const chosen = (key: FilterKey): key is number =>
  typeof key === 'number' && key !== ALL && Number.isFinite(key);

/**
 * The read of the chosen filters. A category under "All" master categories names no list the
 * backend has, so the cards are cleared rather than left from the filters chosen before.
 */
export function selection(location: FilterKey, master: FilterKey, category: FilterKey): Selection {
  const locked = !(chosen(location) && chosen(master) && chosen(category));
  if (!chosen(location)) return { read: { kind: 'none' }, locked };
  if (!chosen(master)) {
    return chosen(category)
      ? { read: { kind: 'clear' }, locked }
      : { read: { kind: 'location', location }, locked };
  }
  if (!chosen(category)) return { read: { kind: 'master', location, master }, locked };
  return { read: { kind: 'category', location, master, category }, locked };
}

/** An entry as the list reads it: the list reads also carry the item's picture names. */
export type ListedEntry = OferingAdmin & { pkOferingAdmin: number; itemPhoto?: string | null };

/** One card: the entry, its picture address and its price as received. */
export interface EntryCard {
  pkOferingAdmin: number;
  name_item: string | undefined;
  price: unknown;
  photo: string;
}

/**
 * The card of one row. The picture's file name is `itemPhoto` where the row has it (the
 * guest's menu reads the same action and names it so), else `photo`.
 */
export function entryCard(row: ListedEntry, url: string): EntryCard {
  const name = [row.itemPhoto, row.photo].find(
    (value): value is string => typeof value === 'string' && value !== '',
  );
  return {
    pkOferingAdmin: row.pkOferingAdmin,
    name_item: row.name_item,
    price: row.price,
    photo: name ? photoAddress(url, 'photos/items', name) : `${url}/assets/noimage.png`,
  };
}

/**
 * The location the list opens on: the stored one, only when it is among the user's options
 * (the staff home stores the nearest of all the business's locations, which may not be theirs).
 */
export function startingLocation(
  stored: Pick<Location, 'pkLocation'> | null,
  options: readonly Location[],
): number | undefined {
  const key = stored?.pkLocation;
  if (typeof key !== 'number') return undefined;
  return options.some((option) => option.pkLocation === key) ? key : undefined;
}
