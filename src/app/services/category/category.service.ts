/*
 * Defines the category calls to the backend. They differ in how a failure ends: `getAll` stays
 * pending, `delete` passes the error through its raw request, and the others reject.
 */
import { Injectable } from '@angular/core';

import { BUSINESS_KEY, failsOnFailure, rawRequest, silentOnFailure } from '../core/backend-request';
import type { ErrorCodeAnswer, RemovalAnswer } from '../records/answers';
import type { Category, CategoryPosition } from '../records/catalogue';

@Injectable({ providedIn: 'root' })
export class CategoryService {
  readonly getAll = silentOnFailure<[], Category[]>({ method: 'GET', action: 'Category/all' });

  readonly getCategoryById = failsOnFailure<[id: number | string], Category>({
    method: 'GET',
    action: 'Category/getById',
    path: [0],
  });

  readonly saveCategory = failsOnFailure<[data: Category], boolean>({
    method: 'POST',
    action: 'Category/save',
    body: 'json',
  });

  /**
   * The result is an observable, not a promise: nothing is sent until the caller subscribes, and
   * awaiting it would remove nothing.
   */
  readonly delete = rawRequest<[data: number], RemovalAnswer>({
    method: 'POST',
    action: 'Category/deleteById',
    path: [0],
    body: 'key',
  });

  readonly getCategoryByGeneralConfig = failsOnFailure<[], Category[]>({
    method: 'GET',
    action: 'Category/getByGeneralConfig',
    path: [BUSINESS_KEY],
  });

  readonly getCategoryByLocation = failsOnFailure<[location: number]>({
    method: 'GET',
    action: 'CategoryLocation/findByLocations',
    path: [0],
    skip: true,
  });

  /**
   * Segments follow the order of `path`: user 5 with business key 8 gives
   * `Category/findByUser/5/8`. The business key is read at the time of the call.
   */
  readonly getByUser = failsOnFailure<[id: number], Category[]>({
    method: 'GET',
    action: 'Category/findByUser',
    path: [0, BUSINESS_KEY],
  });

  readonly updatePosition = failsOnFailure<[data: CategoryPosition[]], ErrorCodeAnswer>({
    method: 'POST',
    action: 'Category/updatePosition',
    body: 'json',
  });
}
