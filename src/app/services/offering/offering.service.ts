/*
 * Holds the item requests as functions built from descriptions, all with the same
 * `silentOnFailure` wrapper. Numbers in `path` and `query` are positions in the argument list, so
 * reordering a function's parameters means changing those numbers too. Reads by a single item key
 * go out as POST with `body: 'key'`, whereas the list reads are GET requests.
 */
import { Injectable } from '@angular/core';

import { BUSINESS_KEY, silentOnFailure } from '../core/backend-request';
import type { ErrorCodeAnswer, RemovalAnswer } from '../records/answers';
import type { Item, ItemPage, ItemPosition } from '../records/catalogue';

/** Catalogue items ("offerings" on the staff screens). */
@Injectable({ providedIn: 'root' })
export class OfferingService {
  readonly getItems = silentOnFailure<[], Item[]>({ method: 'GET', action: 'Item/all' });

  readonly save = silentOnFailure<[data: Item], boolean>({
    method: 'POST',
    action: 'Item/save',
    body: 'json',
  });

  readonly delete = silentOnFailure<[data: number], RemovalAnswer>({
    method: 'POST',
    action: 'Item/deleteById',
    path: [0],
    body: 'key',
  });

  readonly getItemById = silentOnFailure<[data: number | string], Item>({
    method: 'POST',
    action: 'Item/getById',
    path: [0],
    body: 'key',
  });

  /**
   * Takes the same key as `getItemById` but calls another action, sets `skip` and declares no
   * answer type.
   */
  readonly getByIdNewOrder = silentOnFailure<[data: number]>({
    method: 'POST',
    action: 'Item/getByIdNewOrder',
    path: [0],
    body: 'key',
    skip: true,
  });

  // The backend names this action after the company, though it takes a category key.
  readonly getByCategory = silentOnFailure<[data: number], Item[]>({
    method: 'GET',
    action: 'Item/getByCompany',
    path: [0],
  });

  readonly getByLocation = silentOnFailure<[data: number], Item[]>({
    method: 'GET',
    action: 'Item/getByLocations',
    path: [0],
  });

  /** 0 for either key means all. */
  readonly getByCategoryAndLocation = silentOnFailure<
    [categoryKey: number, locationKey: number],
    Item[]
  >({ method: 'GET', action: 'Item/getByCategoryAndLocation', path: [0, 1] });

  /**
   * The first two arguments go into the path and the last two into the query: a call with (3, 5,
   * 2, 10) has 3 and 5 in the path, `Npage` 2 and `Nitems` 10.
   */
  readonly getByCategoryAndLocationPagination = silentOnFailure<
    [categoryKey: number, locationKey: number, page: number, items: number],
    ItemPage
  >({
    method: 'GET',
    action: 'Item/getByCategoryAndLocation_page',
    path: [0, 1],
    query: [
      ['Npage', 2],
      ['Nitems', 3],
    ],
  });

  readonly getByGeneralConfig = silentOnFailure<[], Item[]>({
    method: 'GET',
    action: 'Item/getByGeneralConfig',
    path: [BUSINESS_KEY],
  });

  /**
   * Has the same two path arguments as `getByCategoryAndLocation`, category first, but a different
   * action, and `skip` is set.
   */
  readonly getByCategoryLoc = silentOnFailure<[fkCategory: number, fkLocation: number]>({
    method: 'GET',
    action: 'Item/getByCategoryLoc',
    path: [0, 1],
    skip: true,
  });

  /**
   * The user's key comes before the business key in the path; the caller gives only the first.
   */
  readonly findByUser = silentOnFailure<[id: number]>({
    method: 'GET',
    action: 'Item/findByUser',
    path: [0, BUSINESS_KEY],
  });

  readonly updatePosition = silentOnFailure<[list: ItemPosition[]], ErrorCodeAnswer>({
    method: 'POST',
    action: 'Item/updatePosition/',
    body: 'json',
  });
}
