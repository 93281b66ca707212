/*
 * Follows the colour-set dialog from loading its list, through a tap that saves, to the value it
 * closes with. The `modals` stub refuses to close a dialog that is not yet shown, so the tests can
 * tell whether the page waits for its opening to finish. `openDialog` plays the usual order, shown
 * first and answered second; the tests of an early answer play the steps themselves in reverse.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import {
  type SettingsScreenTest,
  answerRequest,
  request,
  setUpSettingsScreen,
  settle,
} from '../../../../testing/settings-forms';
import { ModalColorPageModule } from './modal-color.module';
import { ModalColorPage, tileTextColor } from './modal-color.page';

/**
 * One dark and one light primary colour, so that both text colours of `tileTextColor` occur.
 */
const SETS = [
  { pkColorSet: 1, nome: 'Lagoon', prima: '#0f6e73' },
  { pkColorSet: 2, nome: 'Sunset', prima: '#fde68a' },
];
const SAVE = 'GeneralConfig/UpdateColorTheme/1/2';

let screen: SettingsScreenTest;
/** Closes the top dialog as the toolkit does: one still opening cannot be closed yet. */
const modals = {
  shown: false,
  dismiss: vi.fn(async (_data?: unknown) => {
    // The page swallows a rejected `dismiss` and has already marked itself closed by then, so
    // closing too early would leave the dialog open with no second try.
    if (!modals.shown) throw new Error('overlay does not exist');
    return true;
  }),
};

beforeEach(() => {
  vi.clearAllMocks();
  // `shown` is a plain field that clearing the mocks does not touch; left true, it would let an
  // early close pass unnoticed in the next test.
  modals.shown = false;
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  TestBed.configureTestingModule({ imports: [ModalColorPageModule] });
  screen = setUpSettingsScreen([{ provide: ModalController, useValue: modals }]);
});

/** The dialog as the toolkit reports it on screen. */
function showDialog(page: ModalColorPage): void {
  modals.shown = true;
  page.ionViewDidEnter();
}

/** The dialog as the screen opens it, shown, then its list answered with `answer`. */
async function openDialog(answer: unknown = SETS) {
  const fixture = TestBed.createComponent(ModalColorPage);
  // The first render runs `ngOnInit`, which sends the list request answered below.
  fixture.detectChanges();
  showDialog(fixture.componentInstance);
  answerRequest(screen.http, 'ColorSet/all', answer);
  await settle();
  await fixture.whenStable();
  // A function, so each call reads the tiles as they are rendered at that moment.
  const tiles = () =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('button.tile'));
  return { fixture, page: fixture.componentInstance, tiles };
}

describe('the colour-set dialog', () => {
  it('shows one tile per set, filled with its primary colour and named in a contrasting colour', async () => {
    const { tiles } = await openDialog();
    expect(tiles().map((tile) => tile.textContent?.trim())).toEqual(['Lagoon', 'Sunset']);
    const styles = tiles().map((tile) => (tile as HTMLElement).style);
    // The style reads back as rgb: `#0f6e73` is 15, 110, 115, a dark colour that gets white text.
    expect(styles.map((style) => [style.backgroundColor, style.color])).toEqual([
      ['rgb(15, 110, 115)', 'rgb(255, 255, 255)'],
      ['rgb(253, 230, 138)', 'rgb(0, 0, 0)'],
    ]);
    expect(modals.dismiss).not.toHaveBeenCalled();
  });

  // An empty list means there are no sets ("2"). Anything that is no array means they are
  // unavailable ("500"), even an object that holds the sets under `data`.
  it.each([
    ['an empty list', [], '2'],
    ['a failed request', 'fail', '500'],
    ['an empty answer', null, '500'],
    ['an object without a list', { data: SETS }, '500'],
  ])('%s closes it at once with "%s"', async (_case, answer, value) => {
    await openDialog(answer);
    expect(modals.dismiss).toHaveBeenCalledExactlyOnceWith(value);
    expect(screen.loader.dismiss).toHaveBeenCalled();
  });

  it.each([
    ['an empty list', [], '2'],
    ['a failed request', 'fail', '500'],
    ['an empty answer', null, '500'],
  ])(
    '%s answered while it is still opening closes it once it is shown',
    async (_c, answer, value) => {
      const fixture = TestBed.createComponent(ModalColorPage);
      fixture.detectChanges();
      answerRequest(screen.http, 'ColorSet/all', answer);
      await settle();
      expect(modals.dismiss).not.toHaveBeenCalled();
      showDialog(fixture.componentInstance);
      await settle();
      expect(modals.dismiss).toHaveBeenCalledExactlyOnceWith(value);
      // The call count alone would also accept a refused close, because the page hides the
      // rejection; the stub's own promise shows that this close succeeded.
      await expect(modals.dismiss.mock.results[0]?.value).resolves.toBe(true);
    },
  );

  // Only the boolean `true` counts as saved; 1 and "true" do not. "the set" in the last column
  // stands for the tapped `SETS[1]`, which the dialog then returns whole.
  it.each([
    ['true', true, 'the set'],
    ['the text "true"', 'true', '1'],
    ['1', 1, '1'],
    ['an object', {}, '1'],
    ['false', false, '1'],
    ['a failed request', 'fail', '1'],
  ])('a tap saves at once; the answer %s closes it with %s', async (_case, answer, value) => {
    const { page, tiles } = await openDialog();
    (tiles()[1] as HTMLElement).click();
    await settle();
    const pending = answerRequest(screen.http, SAVE, answer);
    await settle();
    expect(pending.request.body).toBe(2);
    expect(modals.dismiss).toHaveBeenCalledExactlyOnceWith(value === 'the set' ? SETS[1] : value);
    // One choice per opening: a second tap sends nothing.
    await page.selectColor(SETS[0]);
    // The matcher accepts any request, so this fails if anything at all was sent.
    screen.http.expectNone(() => true);
  });

  it('the cross before any tap closes with "501" and sends nothing', async () => {
    const { page } = await openDialog();
    await page.closeModal();
    expect(modals.dismiss).toHaveBeenCalledExactlyOnceWith('501');
    screen.http.expectNone(() => true);
  });

  it('the cross during a save closes with "501"; the later answer closes nothing', async () => {
    const { page } = await openDialog();
    // Not awaited: the promise settles only after the save is answered, which happens further
    // down.
    void page.selectColor(SETS[1]);
    await settle();
    // Closing sets `closed` first, so when the save answers, its own `close` returns early and
    // `dismiss` stays at one call.
    await page.closeModal();
    answerRequest(screen.http, SAVE, true);
    await settle();
    expect(modals.dismiss).toHaveBeenCalledExactlyOnceWith('501');
  });

  it('a save answering after the dialog was closed another way closes nothing', async () => {
    const { fixture, page } = await openDialog();
    void page.selectColor(SETS[1]);
    await settle();
    // Destroying the page stands for a close that did not go through its own `close`;
    // `ngOnDestroy` sets `closed`, and the late answer finds it set.
    fixture.destroy();
    request(screen.http, SAVE).flush(true);
    await settle();
    expect(modals.dismiss).not.toHaveBeenCalled();
  });
});

// Black is the fallback for whatever cannot be read as a colour, `undefined` included. "yellow"
// gives black either way, as a light colour or as an unreadable one.
describe('tileTextColor', () => {
  it.each([
    ['#000000', '#ffffff'],
    ['#0f6e73', '#ffffff'],
    ['#ffffff', '#000000'],
    ['yellow', '#000000'],
    ['not a colour', '#000000'],
    [undefined, '#000000'],
  ])('on %j writes %s', (prima, text) => {
    expect(tileTextColor(prima)).toBe(text);
  });
});
