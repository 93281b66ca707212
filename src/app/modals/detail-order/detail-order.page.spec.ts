/*
 * Opens the order detail dialog with its real module and template against a faked HTTP backend,
 * then checks the text on the page. Each test goes through `shown`, which sets the inputs, lets
 * the page ask for its lines, answers that request as the test wishes and collects the rendered
 * text. Loader, toast and modal controller are stubs shared by the tests, so their recorded calls
 * are cleared before each one.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController, type TestRequest } from '@angular/common/http/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { appTestingProviders } from '../../../testing/http';
import { LoaderService } from '../../services/loader/loader.service';
import type { BuyOrder, UserTicket } from '../../services/records/orders';
import { ToastService } from '../../services/toast/toast.service';
import { DetailOrderPageModule } from './detail-order.module';
import { DETAIL_FAILED, DetailOrderPage } from './detail-order.page';

const loader = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => undefined) };
const toast = { presentToast: vi.fn(async (_text: string) => undefined) };
const modalController = { dismiss: vi.fn(async () => true) };

/**
 * Lets pending promise steps run without real time passing. The page awaits `loader.present()`
 * before it asks for the lines, and has more awaits after the answer, so one turn would not be
 * enough.
 */
const settle = async () => {
  for (let i = 0; i < 8; i++) await Promise.resolve();
};

/**
 * The key 9 returns in the request address and in "ORDER #9". The time carries no zone, so it is
 * read as local time and shows as 6:05 PM wherever the tests run.
 */
const order = (specialNotes: string | null): UserTicket => ({
  pkUserTicket: 9,
  time: '2026-03-05T18:05:00',
  fkStatus: { nome: 'Preparing' },
  specialNotes,
});

/** Opens the dialog and answers its lines request; answers the text it shows. */
async function shown(
  notes: string | null,
  answer: (request: TestRequest) => void,
): Promise<{ text: string; dialog: DetailOrderPage }> {
  TestBed.configureTestingModule({
    imports: [DetailOrderPageModule],
    providers: [
      ...appTestingProviders(),
      { provide: LoaderService, useValue: loader },
      { provide: ToastService, useValue: toast },
      { provide: ModalController, useValue: modalController },
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  const fixture = TestBed.createComponent(DetailOrderPage);
  // The inputs must be set before the first `detectChanges`, which runs `ngOnInit`. With `order`
  // still undefined the page would take the failure branch and send no request.
  Object.assign(fixture.componentInstance, { order: order(notes), totalOrder: 12.5 });
  fixture.detectChanges();
  await settle();
  // `expectOne` throws unless exactly one request matches, so each opening also proves that the
  // lines are asked for once.
  answer(http.expectOne((request) => request.url.endsWith('BuyOrder/getOrdersByTicket/9')));
  await settle();
  fixture.detectChanges();
  // Each shown piece of text once, in page order, one blank apart.
  const pieces = (fixture.nativeElement as HTMLElement).querySelectorAll(
    'ion-card-title, ion-card-subtitle, p, ion-text',
  );
  // Runs of white space shrink to one blank, so template line breaks do not matter and one
  // expectation can span neighbouring elements, as in "LEMONADE x 2 Mint Ice".
  const text = Array.from(pieces, (piece) => piece.textContent?.replace(/\s+/g, ' ').trim()).join(
    ' ',
  );
  return { text, dialog: fixture.componentInstance };
}

/**
 * Three shapes of extras: a filled list, no list at all and an empty list. `hasExtras` is false
 * for the last two, so both show "(NO EXTRAS FOUND)". The quantity given as text shows like a
 * number.
 */
const lines: BuyOrder[] = [
  {
    quantity: 2,
    fkOferingAdmin: { fkItem: { nome: 'Lemonade' } },
    fkBuyOrderExtra: [{ fkExtra: { nome: 'Mint' } }, { fkExtra: { nome: 'Ice' } }],
  },
  { quantity: '1', fkOferingAdmin: { fkItem: { nome: 'Club sandwich' } } },
  { quantity: 1, fkOferingAdmin: { fkItem: { nome: 'Fries' } }, fkBuyOrderExtra: [] },
];

beforeEach(() => vi.clearAllMocks());

describe('DetailOrderPage', () => {
  it('shows the order, each line with its extras, and the notes', async () => {
    const { text } = await shown('No ice, please', (request) => request.flush(lines));
    expect(text).toContain('ORDER #9 - Preparing');
    expect(text).toContain('TOTAL - $12.5');
    expect(text).toContain('03/05/2026 6:05 PM');
    expect(text).toContain('LEMONADE x 2 Mint Ice');
    expect(text).toContain('CLUB SANDWICH x 1 (NO EXTRAS FOUND)');
    expect(text).toContain('FRIES x 1 (NO EXTRAS FOUND)');
    expect(text).toContain('Notes No ice, please');
    expect(text).not.toContain('(NO NOTES)');
    expect(loader.dismiss).toHaveBeenCalled();
  });

  // An empty list is still a valid answer: `detailFlag` stays 0, so the failure text must not
  // appear.
  it.each([
    ['null', null],
    ['empty', ''],
  ])(
    'shows "(NO NOTES)" for %s notes, and nothing for an empty list of lines',
    async (_c, notes) => {
      const { text } = await shown(notes, (request) => request.flush([]));
      expect(text).toContain('Notes (NO NOTES)');
      expect(text).not.toContain('NO ORDER DETAIL FOUND');
    },
  );

  // Neither an object nor a text is a list, so a successful response takes the same failure branch
  // as a failed request.
  it.each([[{ error: 'x' }], ['x']])(
    'says so when the lines answer %j, and still shows the order',
    async (answer) => {
      const { text } = await shown(null, (request) => request.flush(answer));
      expect(toast.presentToast).toHaveBeenCalledWith(DETAIL_FAILED);
      expect(text).toContain('NO ORDER DETAIL FOUND');
    },
  );

  // Unusable elements are dropped one by one; the answer as a whole still counts as a list, hence
  // no toast.
  it('leaves out lines that are no records', async () => {
    const { text } = await shown(null, (request) => request.flush([null, lines[1], 'x']));
    expect(text).toContain('CLUB SANDWICH x 1 (NO EXTRAS FOUND)');
    expect(toast.presentToast).not.toHaveBeenCalled();
  });

  it('says so when the lines cannot be loaded, and still shows the order', async () => {
    // Keeps the expected error out of the test output and records it, so the test can check that
    // it is logged exactly once.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { text } = await shown(null, (request) =>
      request.flush('down', { status: 500, statusText: 'Server Error' }),
    );
    expect(toast.presentToast).toHaveBeenCalledWith(DETAIL_FAILED);
    expect(text).toContain('NO ORDER DETAIL FOUND');
    expect(text).toContain('ORDER #9 - Preparing');
    expect(consoleError).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ status: 500, url: expect.stringContaining('getOrdersByTicket/9') }),
    );
    // Clearing mocks only forgets their calls; the real `console.error` comes back through this
    // restore.
    consoleError.mockRestore();
  });

  it('closes without a result', async () => {
    const { dialog } = await shown(null, (request) => request.flush([]));
    dialog.cancelFunction();
    expect(modalController.dismiss).toHaveBeenCalledWith();
  });
});
