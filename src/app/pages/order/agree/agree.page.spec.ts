/*
 * Runs the page's enter hook against a mocked HTTP backend and a fixed clock, then reads the
 * page's signals. The helper `entered` creates the page, answers its two requests and waits for
 * the results to land. A test that needs stored values seeds them before calling it, because the
 * hook reads storage at once.
 */
import { TestBed } from '@angular/core/testing';
import type { HttpTestingController } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { settle } from '../../../../testing/answers';
import { fixClock, restoreClock } from '../../../../testing/clock';
import { setUpAppTest } from '../../../../testing/http';
import { seedStorage } from '../../../../testing/storage';
import { LoaderService } from '../../../services/loader/loader.service';
import { AgreePage } from './agree.page';

const loader = { dismiss: vi.fn(async () => undefined) };
let backend: HttpTestingController;

async function entered(band: unknown, config: unknown): Promise<AgreePage> {
  // The class fills its fields with inject(), which works only inside an injection context; no
  // template is drawn.
  const page = TestBed.runInInjectionContext(() => new AgreePage());
  page.ionViewWillEnter();
  const asked = backend.expectOne((r) => r.url.includes('PreparingTime/getPreparingTime'));
  // The fixed 14:15:00 with its colons percent-encoded.
  expect(asked.request.urlWithParams).toContain('hora=14%3A15%3A00');
  if (band instanceof Error) asked.flush('down', { status: 500, statusText: 'Error' });
  else asked.flush(band as never);
  // expectOne needs the request to be sent already, so this also shows that the page does not wait
  // for the band before asking for the configuration.
  backend.expectOne((r) => r.url.includes('GeneralConfig/getById')).flush(config as never);
  // The signals are set in promise callbacks, which have not run yet when flush returns.
  await settle();
  return page;
}

beforeEach(() => {
  fixClock('2026-03-02T14:15:00');
  loader.dismiss.mockClear();
  backend = setUpAppTest([
    { provide: LoaderService, useValue: loader },
    { provide: Router, useValue: { navigateByUrl: vi.fn() } },
  ]);
});

afterEach(() => {
  restoreClock();
  vi.restoreAllMocks();
  // Fails the test if a request was left unanswered.
  backend.verify();
});

describe('AgreePage', () => {
  it('shows the band, the stored order number and note, closes the overlay and shows the logo', async () => {
    seedStorage({ idTicket: '57', deliveryMes: 'To your room' });
    const page = await entered({ initMinutes: 10, endMinutes: 20 }, { photoCompany: 'iVBOR' });
    expect([page.minimoTime(), page.maximoTime(), page.idTicket(), page.message()]).toEqual([
      10,
      20,
      '57',
      'To your room',
    ]);
    expect(page.img()).toBe('data:image/jpeg;base64,iVBOR');
    expect(loader.dismiss).toHaveBeenCalled();
  });

  it.each([
    ['no band covers the time', {}],
    ['the band cannot be read', new Error('down')],
  ])('shows 25 - 35 minutes when %s, and no logo without a company photo', async (_, band) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const page = await entered(band, { photoCompany: null });
    expect([page.minimoTime(), page.maximoTime(), page.idTicket(), page.img()]).toEqual([
      25,
      35,
      '',
      null,
    ]);
  });
});
