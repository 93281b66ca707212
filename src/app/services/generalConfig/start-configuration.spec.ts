/*
 * Runs the app's initializers at different addresses and checks whether the configuration is
 * requested, who receives the answer and what a failure gives. Each test goes through `startAt`,
 * which sets the address, waits for the start to finish and hands back the fake backend with the
 * service holding the read.
 */
import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { spyConsole } from '../../../testing/console-spy';
import { appTestingProviders } from '../../../testing/http';
import { StartConfiguration, provideStartConfiguration } from './start-configuration';

/**
 * The final 1 is the key passed to `getConfigById`, so the test environment's `pkGeneralConfig`
 * has to be 1.
 */
const CONFIGURATION = 'http://127.0.0.1:3300/GeneralConfig/getById/1';

/** Starts the app's initializers at an address; answers the controller and the start read. */
async function startAt(path: string) {
  // The address must be in place before the first inject, because the initializer reads it once as
  // it runs.
  history.replaceState(null, '', path);
  TestBed.configureTestingModule({
    providers: [...appTestingProviders(), provideStartConfiguration()],
  });
  const backend = TestBed.inject(HttpTestingController);
  // Waits for the timer the initializer returns at a check-in address as well.
  await TestBed.inject(ApplicationInitStatus).donePromise;
  return { backend, start: TestBed.inject(StartConfiguration) };
}

describe('the configuration read at start', () => {
  afterEach(() => {
    // The address outlives a test, so it is put back to the root.
    history.replaceState(null, '', '/');
    vi.restoreAllMocks();
  });

  // In the last row the trailing slash is dropped before the lookup; "/" itself stays, as the
  // pattern needs a character in front of the slash.
  it.each(['/', '/user', '/user/tabs/home', '/user/tabs/home/'])(
    'is asked when the app starts at %s, and handed to the first taker only',
    async (path) => {
      const { backend, start } = await startAt(path);
      const read = start.take();
      expect(read).not.toBeNull();
      expect(start.take()).toBeNull();
      backend.expectOne(CONFIGURATION).flush({ pkGeneralConfig: 1 });
      await expect(read).resolves.toEqual({ pkGeneralConfig: 1 });
    },
  );

  it.each(['/order', '/admin-login', '/user/tabs/order-menu', '/admin/menu/home'])(
    'is not asked at %s',
    async (path) => {
      const { backend, start } = await startAt(path);
      backend.expectNone(CONFIGURATION);
      expect(start.take()).toBeNull();
    },
  );

  it('answers 1 when it fails, as the check-in reads it', async () => {
    const written = spyConsole();
    const { backend, start } = await startAt('/');
    const read = start.take();
    backend.expectOne(CONFIGURATION).flush('down', { status: 500, statusText: 'Error' });
    // The failure arrives as a resolved 1, not as a rejection.
    await expect(read).resolves.toBe(1);
    expect(written()).toContain('500');
  });
});
