import { listOf } from '../services/core/answers';
import type { ItemGroupLink, OferingAdmin } from '../services/records/catalogue';
import type { IGroup } from '../services/records/groups';
import { inTimeWindow } from './time-rules';

/** The data address under which an item's base64 photo is shown and kept in the cart. */
const PNG_DATA_PREFIX = 'data:image/png;base64,';

/** One group of extras of the item, in the item's order. */
export interface OfferingGroup {
  fkIgroup: IGroup;
}

/** A menu entry as the item screen and the cart-line editor show it and a cart line copies it. */
export interface OfferingView {
  category: { pkCategory: number; nome: string };
  itemDescription: string;
  nome: string;
  photo: string | null;
  pkItem: number;
  price: number;
  preparingTime: number;
  timeMin: number;
  timeMax: number;
  location: number;
  calories: number | string;
  iGroup: OfferingGroup[];
  masterCategory: number;
  pkOfferingAdmin: number;
  specialHour: boolean;
  especialPrice: number | null;
  specialDateIni: string;
  specialDateFin: string;
  tax: string;
}

/**
 * The view of a menu entry as `oferingAdmin/getById` answers it, or null when the answer
 * lacks what a cart line is built from (the item, its group list or its preparing band):
 * a line built from such an answer would carry empty keys and prices.
 */
export function offeringView(entry: OferingAdmin | null | undefined): OfferingView | null {
  const item = entry?.item;
  // Groups that are no records are left out; the others still give the item its extras.
  const groups = listOf<ItemGroupLink>(item?.fkGroupItem);
  if (!entry || !item || groups === null || !item.objPreparing) return null;
  return {
    category: { pkCategory: entry.fkCategory ?? 0, nome: entry.category_name ?? '' },
    itemDescription: item.itemDescription ?? '',
    nome: item.nome ?? '',
    photo: item.photo == null ? null : PNG_DATA_PREFIX + item.photo,
    pkItem: entry.fkItem ?? 0,
    price: entry.price ?? 0,
    preparingTime: item.preparingTime ?? 0,
    timeMin: item.objPreparing.initMinutes,
    timeMax: item.objPreparing.endMinutes,
    location: entry.fkLocation ?? 0,
    calories: item.calories ?? '',
    iGroup: groups.map(({ fkIgroup }) => ({ fkIgroup })),
    masterCategory: entry.fkMasterCategory ?? 0,
    pkOfferingAdmin: entry.pkOferingAdmin ?? 0,
    specialHour: entry.specialHour === true,
    especialPrice: entry.specialPrice ?? null,
    specialDateIni: entry.init ?? '',
    specialDateFin: entry.end ?? '',
    tax: entry.tax ?? '',
  };
}

/**
 * The unit price the item screen shows: the special price inside its daily window, else the
 * regular price. An entry without a special price shows its regular price all day.
 */
export function shownPrice(offering: OfferingView, now: Date = new Date()): number {
  const special = offering.especialPrice;
  if (
    offering.specialHour &&
    special !== null &&
    inTimeWindow(offering.specialDateIni, offering.specialDateFin, now)
  ) {
    return special;
  }
  return offering.price;
}
