/*
 * Runs the contract table against the client classes. Each row's operation is called with the
 * row's arguments, then the request it sends, and in a second pass the way a failure ends, is
 * compared with the row. A further check goes from the clients back to the table, so an operation
 * without a row is noticed.
 */
import { TestBed } from '@angular/core/testing';
import type { HttpTestingController } from '@angular/common/http/testing';
import { isObservable } from 'rxjs';

import { AppModule } from '../../app.module';
import { setUpClientTest } from '../../../testing/http';
import { CLIENTS, operationsOf } from './clients';
import {
  CONTRACT_SETTINGS,
  CONTRACT_TABLE,
  ContractRow,
  OPERATIONS_WITHOUT_REQUEST,
} from './operations.table';

type Operation = (...args: unknown[]) => unknown;

/** How the caller's result ended: answered (with what), rejected, or still waiting. */
type Outcome = { answered: unknown } | 'rejected' | 'waiting';

/**
 * Starts the row's operation and returns a function that reads the outcome later. Returning the
 * value itself would freeze it at `waiting`, since the backend is made to answer only after this
 * call.
 */
function call(row: ContractRow): () => Outcome {
  const client = TestBed.inject(CLIENTS[row.client]) as Record<string, Operation>;
  // Called as a member of `client`, so that `this` is right for operations that are class methods.
  const result = client[row.operation](...row.args);
  let outcome: Outcome = 'waiting';
  const answered = (answer: unknown) => (outcome = { answered: answer });
  const rejected = () => (outcome = 'rejected');
  // A raw request is sent only once the caller starts it.
  if (isObservable(result)) result.subscribe({ next: answered, error: rejected });
  else void (result as Promise<unknown>).then(answered, rejected);
  return () => outcome;
}

/**
 * `fails` and `raw` end alike although they arrive differently, one as a promise rejection and the
 * other through the observable's error callback.
 */
const EXPECTED_ON_FAILURE: Record<ContractRow['failure'], Outcome> = {
  answers1: { answered: 1 },
  silent: 'waiting',
  fails: 'rejected',
  raw: 'rejected',
};

describe('the contract with the backend', () => {
  let backend: HttpTestingController;
  let app: AppModule;

  beforeEach(() => {
    backend = setUpClientTest();
    app = TestBed.inject(AppModule);
    Object.assign(app, CONTRACT_SETTINGS);
  });

  // Catches requests beyond the expected one, which `expectOne` misses when their address differs.
  afterEach(() => backend.verify());

  it.each(CONTRACT_TABLE.map((row) => [`${row.client}.${row.operation}`, row] as const))(
    '%s sends its request',
    (_name, row) => {
      call(row);
      // An `outside` row holds the full address; the others are relative to `app.host`.
      const address = row.outside ? row.path : app.host + row.path;
      const request = backend.expectOne(address).request;
      expect(request.method).toBe(row.method);
      expect(request.body).toEqual(row.body);
      // An absent header reads as null, so rows without `skip` also prove that no marker was sent.
      expect(request.headers.get('skip')).toBe(row.skip ? 'true' : null);
      expect(request.responseType).toBe(row.bytes ? 'blob' : 'json');
    },
  );

  it.each(CONTRACT_TABLE.map((row) => [`${row.client}.${row.operation}`, row] as const))(
    '%s fails as its row says',
    async (_name, row) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const outcome = call(row);
      const address = row.outside ? row.path : app.host + row.path;
      backend.expectOne(address).error(new ProgressEvent('error'));
      // A few microtask turns let the failure travel through the client's promise chain; read at
      // once, a rejection would still look like `waiting`.
      for (let i = 0; i < 5; i++) await Promise.resolve();
      expect(outcome()).toEqual(EXPECTED_ON_FAILURE[row.failure]);
    },
  );

  it('has a row for every operation of every client', () => {
    const rows = new Set(CONTRACT_TABLE.map((row) => `${row.client}.${row.operation}`));
    const exempt = new Set(OPERATIONS_WITHOUT_REQUEST.map(([c, o]) => `${c}.${o}`));
    // Each missing operation is listed by name, so the failure message says which row to add, or
    // which exemption to declare in `OPERATIONS_WITHOUT_REQUEST`.
    const missing = Object.entries(CLIENTS).flatMap(([name, type]) =>
      operationsOf(TestBed.inject(type))
        .map((operation) => `${name}.${operation}`)
        .filter((key) => !rows.has(key) && !exempt.has(key)),
    );
    expect(missing).toEqual([]);
    // The fixed count means that adding or dropping a marker in the table has to be confirmed
    // here.
    expect(CONTRACT_TABLE.filter((row) => row.skip)).toHaveLength(44);
  });

  it('reads the business key at the time of the call', () => {
    // Replaces the key that `beforeEach` had set; the address below must end in the new value, 8.
    Object.assign(app, { pkGeneralConfig: 8 });
    const roles = TestBed.inject(CLIENTS['RolesService']) as Record<string, Operation>;
    void roles['getByClient']();
    backend.expectOne(app.host + 'Role/getByClient/8').flush([]);
  });
});
