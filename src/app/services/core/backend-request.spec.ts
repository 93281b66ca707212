/*
 * Runs real client services through Angular's HTTP client, with `fetch`, `AppModule` and
 * `console.error` replaced. Each kind of network failure is tried against one operation per
 * failure mode, and `outcome` reduces the result to pending, value or error. The remaining tests
 * check when a request leaves and what it carries.
 */
import { TestBed } from '@angular/core/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { provideHttpClient, withFetch } from '@angular/common/http';
import { Observable, firstValueFrom } from 'rxjs';
import { vi } from 'vitest';

import { AppModule } from '../../app.module';
import { CountryService } from '../country/country.service';
import { GeneralConfigService } from '../generalConfig/general-config.service';
import { LocationsService } from '../locations/locations.service';
import { RolesService } from '../roles/roles.service';

/** How the stand-in network answers one request. */
const failures = {
  // Each entry is a function, so a rejection or `Response` is created only when a request asks for
  // it. A `Response` body can be read just once and could not be shared between requests.
  unreachable: () => Promise.reject(new TypeError('Failed to fetch')),
  'a 500': () => Promise.resolve(new Response('broken', { status: 500 })),
  'an unparsable answer': () =>
    Promise.resolve(
      new Response('{"pk": ', { status: 200, headers: { 'Content-Type': 'application/json' } }),
    ),
};
type Failure = keyof typeof failures;
/**
 * `Object.keys` is typed as plain strings, hence the cast.
 */
const FAILURES = Object.keys(failures) as Failure[];

/** Whether a promise has settled after the network had every chance to answer. */
async function outcome<T>(
  result: Promise<T>,
): Promise<'pending' | { value: T } | { error: unknown }> {
  let settled: 'pending' | { value: T } | { error: unknown } = 'pending';
  // Handling both outcomes here also keeps a rejection from being reported as unhandled.
  result.then(
    (value) => (settled = { value }),
    (error: unknown) => (settled = { error }),
  );
  // Each timer turn lets the queued promise steps finish first. Awaiting `result` itself would
  // hang the test for a silent operation.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve));
  return settled;
}

describe('the request core over the real HTTP stack', () => {
  let fetchMock: ReturnType<typeof vi.fn>;
  let consoleError: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
    // Keeps expected errors out of the test output and records them for the assertions.
    consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: AppModule, useValue: { host: 'http://backend/', pkGeneralConfig: 3 } },
        provideHttpClient(withFetch()),
      ],
    });
  });

  afterEach(() => {
    // Without this the replaced `fetch` would stay in place for later tests.
    vi.unstubAllGlobals();
    consoleError.mockRestore();
  });

  const fail = (failure: Failure) => fetchMock.mockImplementation(failures[failure]);

  it.each(FAILURES)('answers 1 on failure: %s completes with 1 and logs', async (failure) => {
    fail(failure);
    const result = TestBed.inject(GeneralConfigService).getConfigById(3);
    expect(await outcome(result)).toEqual({ value: 1 });
    expect(consoleError).toHaveBeenCalled();
  });

  it.each(FAILURES)('silent on failure: %s never completes and logs', async (failure) => {
    fail(failure);
    expect(await outcome(TestBed.inject(CountryService).getAllCountry())).toBe('pending');
    expect(consoleError).toHaveBeenCalled();
  });

  it.each(FAILURES)('fails on failure: %s makes the result fail', async (failure) => {
    fail(failure);
    const settled = await outcome(TestBed.inject(RolesService).getAll());
    expect(settled).toHaveProperty('error');
  });

  it.each(FAILURES)('raw request: %s reaches the listener as an error', async (failure) => {
    fail(failure);
    const request: Observable<unknown> = TestBed.inject(LocationsService).getLocationById(12);
    // `firstValueFrom` subscribes, which is what starts the request, and turns an observable error
    // into a rejection.
    expect(await outcome(firstValueFrom(request))).toHaveProperty('error');
  });

  it('a raw request that is never started sends nothing; each start sends it once', async () => {
    fetchMock.mockImplementation(() => Promise.resolve(Response.json({ pkLocation: 12 })));
    const request = TestBed.inject(LocationsService).getLocationById(12);
    // The settled promise is only a means to wait, giving a request sent too early time to show
    // up.
    await outcome(Promise.resolve());
    expect(fetchMock).not.toHaveBeenCalled();
    await firstValueFrom(request);
    await firstValueFrom(request);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('sends the key of a POST read twice: in the address and as the bare body', async () => {
    fetchMock.mockImplementation(() => Promise.resolve(Response.json({ pkLocation: 12 })));
    await firstValueFrom(TestBed.inject(LocationsService).getLocationById(12));
    const [address, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(address).toBe('http://backend/Locations/getById/12');
    expect(init.body).toBe('12');
  });

  it('reads an empty answer body as null, not as a failure', async () => {
    fetchMock.mockImplementation(() => Promise.resolve(new Response(null, { status: 200 })));
    // `getAllCountry` is silent on failure, so an empty body taken for a failure would give
    // `'pending'` here.
    expect(await outcome(TestBed.inject(CountryService).getAllCountry())).toEqual({ value: null });
  });

  it('sends each call at once, without waiting for the caller to listen', async () => {
    fetchMock.mockImplementation(() => Promise.resolve(Response.json([])));
    // `void` marks the promise as deliberately not awaited.
    void TestBed.inject(CountryService).getAllCountry();
    await outcome(Promise.resolve());
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
