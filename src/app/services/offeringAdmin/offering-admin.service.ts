/*
 * Describes the requests of the menu-entry screens, set up as functions when the service is
 * created. The catalogue reads narrow step by step, from a location to a master category and then
 * to a category, and each step adds one more argument to the path in that order. The menu-entry
 * reads declare their lists inside a `DataAnswer`, while the item reads at the end declare plain
 * items.
 */
import { Injectable } from '@angular/core';

import { failsOnFailure, silentOnFailure } from '../core/backend-request';
import type { DataAnswer, ErrorCodeAnswer, RemovalAnswer } from '../records/answers';
import type {
  CatalogEntry,
  Item,
  MenuEntryRow,
  OferingAdmin,
  OferingAdminPosition,
} from '../records/catalogue';

/** Menu entries (`oferingAdmin`) and the item reads of the menu-entry screens. */
@Injectable({ providedIn: 'root' })
export class OfferingAdminService {
  readonly getMasterCategoryCatalogByLocation = silentOnFailure<
    [location: number],
    DataAnswer<CatalogEntry[]>
  >({ method: 'GET', action: 'oferingAdmin/getMasterCategoryCatalog', path: [0], skip: true });

  /**
   * The location stays first and the master category second; both are plain numbers, so the type
   * check would not notice a swap.
   */
  readonly getCategoryCatalog = silentOnFailure<
    [location: number, master: number],
    DataAnswer<CatalogEntry[]>
  >({ method: 'GET', action: 'oferingAdmin/getCategoryCatalog', path: [0, 1], skip: true });

  /**
   * Shares its action and path with `getLocationMasterCategoryAndCategory`, but sets `skip` and
   * types the rows as `MenuEntryRow`, so a change to the action concerns both.
   */
  readonly getByFkLocationAndFkMasterCategoryAndFkCategory = silentOnFailure<
    [location: number, master: number, category: number],
    DataAnswer<MenuEntryRow[]>
  >({
    method: 'GET',
    action: 'oferingAdmin/getByFkLocationAndFkMasterCategoryAndFkCategory',
    path: [0, 1, 2],
    skip: true,
  });

  readonly getById = silentOnFailure<[id: number | string], DataAnswer<OferingAdmin>>({
    method: 'GET',
    action: 'oferingAdmin/getById',
    path: [0],
    skip: true,
  });

  readonly getByFkLocation = silentOnFailure<[id: number], DataAnswer<OferingAdmin[]>>({
    method: 'GET',
    action: 'oferingAdmin/getByFkLocation',
    path: [0],
  });

  readonly getLocationMasterCategory = silentOnFailure<
    [location: number, master: number],
    DataAnswer<OferingAdmin[]>
  >({ method: 'GET', action: 'oferingAdmin/getByFkLocationAndFkMasterCategory', path: [0, 1] });

  // Same action as the guest's menu read; only the guest's read is marked.
  readonly getLocationMasterCategoryAndCategory = silentOnFailure<
    [location: number, master: number, categori: number],
    DataAnswer<OferingAdmin[]>
  >({
    method: 'GET',
    action: 'oferingAdmin/getByFkLocationAndFkMasterCategoryAndFkCategory',
    path: [0, 1, 2],
  });

  readonly save = silentOnFailure<[data: OferingAdmin]>({
    method: 'POST',
    action: 'oferingAdmin/save/',
    body: 'json',
  });

  readonly delete = silentOnFailure<[id: number], RemovalAnswer>({
    method: 'POST',
    action: 'oferingAdmin/deleteById',
    path: [0],
    body: 'key',
  });

  /**
   * Built with `failsOnFailure`, unlike the rest of this service, so its callers have a failure to
   * handle that `save` does not give them.
   */
  readonly updatePosition = failsOnFailure<[data: OferingAdminPosition[]], ErrorCodeAnswer>({
    method: 'POST',
    action: 'oferingAdmin/updatePosition',
    body: 'json',
  });

  /**
   * The same request as `getItems` in `OfferingService`; `getItemById` below likewise repeats the
   * one there, so a change to either action has to be made in both services.
   */
  readonly getOfferings = silentOnFailure<[], Item[]>({ method: 'GET', action: 'Item/all' });

  readonly getItemById = silentOnFailure<[data: number | string], Item>({
    method: 'POST',
    action: 'Item/getById',
    path: [0],
    body: 'key',
  });
}
