import { inject } from '@angular/core';
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Observable, firstValueFrom } from 'rxjs';

import { AppModule } from '../../app.module';
import { SKIP_HEADER } from '../../request-marker.interceptor';
import { PathValue, backendAddress } from './encoding';

/** How an operation reports a failed request to its caller. */
export type FailureMode = 'answers1' | 'silent' | 'fails' | 'raw';

/** What the caller receives from an operation of each failure mode. */
export interface ModeResult<T> {
  answers1: Promise<T | 1>;
  silent: Promise<T>;
  fails: Promise<T>;
  raw: Observable<T>;
}

/** One request, ready to send: the full address, method, body, marker and answer form. */
export interface BackendRequest {
  method: 'GET' | 'POST';
  address: string;
  /** `undefined` for a GET; `null` for a POST with an empty body. */
  body?: unknown;
  skip: boolean;
  /** Bytes for files (the ticket PDF, report workbooks), JSON for everything else. */
  readAs: 'json' | 'bytes';
}

/**
 * Sends (or, for a raw request, hands back unsent) one request through the app's HTTP
 * client. Must run in an injection context; it captures the HTTP client there.
 */
export function backendSender(): <T, F extends FailureMode>(
  request: BackendRequest,
  mode: F,
  onFailure?: () => void,
) => ModeResult<T>[F] {
  const http = inject(HttpClient);
  return <T, F extends FailureMode>(
    request: BackendRequest,
    mode: F,
    onFailure?: () => void,
  ): ModeResult<T>[F] => {
    const answer = http.request(request.method, request.address, {
      body: request.body,
      headers: request.skip ? new HttpHeaders({ [SKIP_HEADER]: 'true' }) : undefined,
      responseType: request.readAs === 'bytes' ? 'blob' : 'json',
    }) as Observable<T>;
    return applyFailureMode(answer, mode, onFailure) as ModeResult<T>[F];
  };
}

/** The four failure modes, written once for every client. */
function applyFailureMode<T>(
  answer: Observable<T>,
  mode: FailureMode,
  onFailure: (() => void) | undefined,
): ModeResult<T>[FailureMode] {
  const failed = (error: unknown): void => {
    console.error(error);
    onFailure?.();
  };
  switch (mode) {
    case 'raw':
      return answer;
    case 'fails':
      return firstValueFrom(answer);
    case 'answers1':
      return firstValueFrom(answer).catch((error: unknown) => {
        failed(error);
        return 1 as const;
      });
    case 'silent':
      return new Promise<T>((resolve) => {
        answer.subscribe({ next: resolve, error: failed });
      });
  }
}

/** A path or query value: an argument by its position, the business's key, or a field read. */
export type ValueSource<A extends unknown[]> =
  number | typeof BUSINESS_KEY | ((args: A) => PathValue);

/** Stands for the setting `pkGeneralConfig`, read from `AppModule` at the time of the call. */
export const BUSINESS_KEY = Symbol('pkGeneralConfig');

/** One backend operation as its client declares it. */
export interface OperationDefinition<A extends unknown[]> {
  method: 'GET' | 'POST';
  /** Controller, "/" and action, exactly as the backend spells them (a final "/" included). */
  action: string;
  path?: readonly ValueSource<A>[];
  query?: readonly (readonly [name: string, value: ValueSource<A>])[];
  /** `json`: the first argument as sent; `key`: the last path value again; default none. */
  body?: 'json' | 'key' | 'none';
  skip?: boolean;
  readAs?: 'json' | 'bytes';
  /** Runs after the failure was logged (the sign-in operations close the overlay and toast). */
  onFailure?: () => void;
}

/**
 * Turns a declaration into the operation's function. Call it in a client's field
 * initialiser: it captures the HTTP client and `AppModule` there, and reads `host` and
 * `pkGeneralConfig` afresh on every call.
 */
export function defineOperation<A extends unknown[], T, F extends FailureMode>(
  mode: F,
  definition: OperationDefinition<A>,
): (...args: A) => ModeResult<T>[F] {
  const app = inject(AppModule);
  const send = backendSender();
  return (...args: A) =>
    send<T, F>(buildRequest(app, definition, args), mode, definition.onFailure);
}

function buildRequest<A extends unknown[]>(
  app: AppModule,
  definition: OperationDefinition<A>,
  args: A,
): BackendRequest {
  const read = (source: ValueSource<A>): PathValue =>
    source === BUSINESS_KEY
      ? app.pkGeneralConfig
      : typeof source === 'function'
        ? source(args)
        : (args[source] as PathValue);
  const path = (definition.path ?? []).map(read);
  const query = (definition.query ?? []).map(([name, source]) => [name, read(source)] as const);
  return {
    method: definition.method,
    address: backendAddress(app.host, definition.action, path, query),
    body: requestBody(definition, args, path),
    skip: definition.skip ?? false,
    readAs: definition.readAs ?? 'json',
  };
}

function requestBody<A extends unknown[]>(
  definition: OperationDefinition<A>,
  args: A,
  path: PathValue[],
): unknown {
  if (definition.method === 'GET') return undefined;
  switch (definition.body ?? 'none') {
    case 'json':
      return args[0];
    case 'key':
      return path[path.length - 1];
    case 'none':
      return null;
  }
}

/** Operations named by their failure mode, so each client line reads as its table does. */
export const answersOneOnFailure = <A extends unknown[], T = unknown>(d: OperationDefinition<A>) =>
  defineOperation<A, T, 'answers1'>('answers1', d);
export const silentOnFailure = <A extends unknown[], T = unknown>(d: OperationDefinition<A>) =>
  defineOperation<A, T, 'silent'>('silent', d);
export const failsOnFailure = <A extends unknown[], T = unknown>(d: OperationDefinition<A>) =>
  defineOperation<A, T, 'fails'>('fails', d);
export const rawRequest = <A extends unknown[], T = unknown>(d: OperationDefinition<A>) =>
  defineOperation<A, T, 'raw'>('raw', d);
