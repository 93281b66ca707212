/** Records of the catalogue: menu entries, items, categories, groups, extras, availability. */

import type { IGroup } from './groups';

export interface ItemGroupLink {
  fkIgroup: IGroup;
}

export interface Item {
  pkItem?: number;
  nome?: string;
  itemDescription?: string;
  itemPhoto?: string | null;
  photo?: string | null;
  preparingTime?: number;
  calories?: number | string;
  tags?: string;
  extra?: unknown;
  objPreparing?: { initMinutes: number; endMinutes: number };
  fkGroupItem?: ItemGroupLink[];
  locations?: { fkLocation: unknown }[];
  fkCategory?: { fkCategory: unknown }[];
  position?: number;
  /** The item's preparing-time band: its bare key. */
  fkPreparingTime?: unknown;
  price?: number | string | null;
  specialPrice?: number | string | null;
  specialHour?: boolean;
  /** "HH:mm" when set. */
  horaIni?: string | null;
  horaFin?: string | null;
  fkGeneralConfig?: unknown;
}

export interface OferingAdmin {
  pkOferingAdmin?: number;
  price?: number;
  specialHour?: boolean;
  specialPrice?: number | null;
  init?: string;
  end?: string;
  tax?: 'F' | 'B';
  fkItem?: number;
  fkLocation?: number;
  fkMasterCategory?: number;
  fkCategory?: number;
  category_name?: string;
  item?: Item;
  name_item?: string;
  photo?: string | null;
  /** The item's picture file name, as the list reads carry it beside `photo`. */
  itemPhoto?: string | null;
  status?: string;
  position?: number;
}

/** A master-category or category entry of the guest's menu. */
export interface CatalogEntry {
  fkObject: number;
  name: string;
}

/** A menu-entry row of the guest's menu list. */
export interface MenuEntryRow {
  pkOferingAdmin: number;
  name_item: string;
  itemPhoto: string | null;
  photo: string | null;
}

/** The top level of a location's menu. */
export interface MasterCategory {
  /** Sent as the text of the route's key by the edit form. */
  pkMasterCategory?: number | string;
  nameMasterCategory?: string;
  description?: string | null;
  position?: number;
  /** The business as a bare key, not a nested record. */
  fkGeneralConfig?: number;
  /** The daily schedule, "HH:mm:ss"; no screen changes it. */
  startTime?: string | null;
  endTime?: string | null;
}

/** A section of the menu below a master category. */
export interface Category {
  pkCategory?: number;
  nome?: string;
  fieldDescription?: string;
  /** `true` when created; sent back as read. */
  visible?: boolean;
  /** The 1-based place in the business's order; only the position update changes it. */
  position?: number;
  fkGeneralConfig?: { pkGeneralConfig: number };
}

/** A day of a window: `id` is the backend's key, null for a day added in an edit. */
export interface AvailabilityDay {
  id?: number | null;
  /** "Sun." ... "Sat." */
  day?: string;
  /** 0 Sunday ... 6 Saturday. */
  day_number: number;
}

/**
 * When a master category can be ordered at a location. A window has no key of its own:
 * `fkLocation`, `fkMasterCategory` and `group` (numbered by the backend) name it.
 */
export interface Availability {
  /** "HH:mm:ss", 24-hour. */
  init?: string;
  end?: string;
  /** In force or not; no screen shows or changes it. */
  status?: boolean;
  listDays?: AvailabilityDay[];
  fkLocation?: number;
  fkMasterCategory?: number;
  group?: number;
  /** Filled in by the list read. */
  nameLocation?: string;
  nameMasterCategory?: string;
}

/** Items page of `Item/getByCategoryAndLocation_page`. */
export interface ItemPage {
  total_pages: number;
  data: Item[];
}

/** A line of a past order, as the reorder screens read it. */
export type RecFavLine = Record<string, unknown>;

/** Rows of the position lists: one per moved row, `position` counted from 1. */
export interface OferingAdminPosition {
  pkOferingAdmin: number;
  position: number;
}

/** `category` and `location` are the keys the item list was filtered by. */
export interface ItemPosition {
  pkItem: number;
  position: number;
  category: number;
  location: number;
}

export interface CategoryPosition {
  pkCategory: number;
  position: number;
}

export interface MasterCategoryPosition {
  pkMasterCategory: number;
  position: number;
}
