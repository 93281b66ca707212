/*
 * Drives the real company images screen while answering its HTTP requests by hand and faking the
 * photo source, the alert and the modal. A test opens the screen through `openScreen`, which
 * answers the first read, then acts on a picker or on the page and answers the update through
 * `answerUpdate`. The page reads the record again after an update, so such a test finds a second
 * read open. The fakes for both dialogs share `alertRole` and `dialogResult`, which are reset
 * before each test.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { ThemeService } from '../../../services/custom-color/theme.service';
import { PhotoPickerComponent } from '../../../shared/photo-picker/photo-picker.component';
import { PHOTO_SOURCE } from '../../../shared/photo-picker/photo-source';
import { FakePhotoSource, fileOf } from '../../../../testing/photo-source';
import {
  type SettingsScreenTest,
  answerRequest,
  request,
  setUpSettingsScreen,
  settle,
} from '../../../../testing/settings-forms';
import { CompanyLogoPageModule } from './company-logo.module';
import { CompanyLogoPage } from './company-logo.page';

const READ = 'GeneralConfig/getById/1';
const SAVE_ERROR = 'Error on saving data, try again later';
/**
 * The limits are in bytes, and the refusal text divides them by 1024: 204800 gives "200 KB" and
 * 1048576 gives "1024 KB". They have to match the settings the page reads from `AppModule`, or the
 * cases at the limit and one byte over it no longer sit on the edge.
 */
const LOGO_LIMIT = 204800;
const MAIN_LIMIT = 1048576;
/**
 * Only the logo has a picture here; the null `photoMain` makes the second area fall back to the
 * placeholder.
 */
const RECORD = {
  pkGeneralConfig: 1,
  logo: 'logo.png',
  photoCompany: 'TE9HTw==',
  mainLogo: null,
  photoMain: null,
};

let screen: SettingsScreenTest;
let source: FakePhotoSource;
/**
 * Looked up when the alert closes, not when it is created, so a test can still change it after the
 * screen is open.
 */
let alertRole: string;
let dialogResult: { data?: unknown };
const alerts = {
  create: vi.fn(async (_options: unknown) => ({
    present: async () => undefined,
    onWillDismiss: async () => ({ role: alertRole }),
  })),
};
const modals = {
  create: vi.fn(async () => ({
    present: async () => undefined,
    onWillDismiss: async () => dialogResult,
  })),
};

beforeEach(() => {
  // Forgets recorded calls but keeps the `create` implementations above, so the "exactly once"
  // checks count within a single test.
  vi.clearAllMocks();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // A colour set stored by one test would otherwise still be there when another expects "color" to
  // be absent.
  localStorage.clear();
  source = new FakePhotoSource();
  alertRole = 'confirm';
  dialogResult = {};
  // Module and providers are set before the first component is created, because TestBed accepts no
  // further configuration after that.
  TestBed.configureTestingModule({ imports: [CompanyLogoPageModule] });
  screen = setUpSettingsScreen([
    { provide: PHOTO_SOURCE, useValue: source },
    { provide: AlertController, useValue: alerts },
    { provide: ModalController, useValue: modals },
  ]);
});

/** The screen as its route creates it, with its first read answered. */
async function openScreen(read: unknown = RECORD) {
  const fixture = TestBed.createComponent(CompanyLogoPage);
  // The first change detection runs `ngOnInit`, which sends the read; before it there is no
  // request to answer.
  fixture.detectChanges();
  answerRequest(screen.http, READ, read);
  await settle();
  await fixture.whenStable();
  // A function rather than a list, so each call queries the current view. Index 0 is the logo and
  // index 1 the main image, the order of the page's `areas`.
  const pickers = () =>
    fixture.debugElement
      .queryAll(By.directive(PhotoPickerComponent))
      .map((el) => el.componentInstance as PhotoPickerComponent);
  const pictures = () =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('img')).map((img) =>
      img.getAttribute('src'),
    );
  return { fixture, page: fixture.componentInstance, pickers, pictures };
}

/** The one update request of `action` now open, answered with `answer`; its body. */
async function answerUpdate(action: string, answer: unknown): Promise<unknown> {
  // The body is taken from the captured request. Settling first lets the page show its toast and
  // start the read that follows, so the caller can expect both on return.
  const pending = answerRequest(screen.http, `GeneralConfig/${action}`, answer);
  await settle();
  return pending.request.body;
}

describe('the company images screen', () => {
  it.each([
    ['both stored', RECORD, ['data:image/png;base64,TE9HTw==', '/assets/noimage.png']],
    [
      'only the main image',
      { pkGeneralConfig: 1, photoCompany: null, photoMain: 'TUFJTg==' },
      ['/assets/noimage.png', 'data:image/png;base64,TUFJTg=='],
    ],
    ['a failed read', 'fail', ['/assets/noimage.png', '/assets/noimage.png']],
  ])('shows the pictures of the read: %s', async (_case, read, shown) => {
    const { pictures } = await openScreen(read);
    expect(pictures()).toEqual(shown);
    expect(screen.toast.presentToast).not.toHaveBeenCalled();
  });

  // [image, action, limit, fields, text for a file one byte over the limit]
  const IMAGES = [
    ['logo', 0, 'UpdateCompanyPhoto', LOGO_LIMIT, ['logo', 'photoCompany'], '200 KB'],
    ['main image', 1, 'UpdateMainPhoto', MAIN_LIMIT, ['mainLogo', 'photoMain'], '1024 KB'],
  ] as const;

  describe.each(IMAGES)('taking a file for the %s', (_image, index, action, limit, fields, kb) => {
    it.each([
      ['nothing chosen', () => [], null],
      [
        'a file that is not a picture',
        () => [fileOf('notes.txt', 'text/plain', 10)],
        'No file selected!',
      ],
      ['an SVG', () => [fileOf('logo.svg', 'image/svg+xml', 10)], 'No file selected!'],
      [
        'one byte over the limit',
        () => [fileOf('big.png', 'image/png', limit + 1)],
        `The image exceeds the maximum size (${kb})`,
      ],
    ])('%s: nothing is sent and the zone stays open', async (_case, files, text) => {
      const { fixture, pickers } = await openScreen();
      const picker = pickers()[index];
      // Opens the zone beforehand, so that finding it open at the end means the refusal did not
      // close it.
      await picker.change();
      await picker.take(files());
      await settle();
      fixture.detectChanges();
      expect(picker.zoneOpen()).toBe(true);
      // An empty choice has a null text: the page announces only the reasons `too-big` and
      // `not-image`.
      if (text) expect(screen.toast.presentToast).toHaveBeenCalledExactlyOnceWith(text);
      else expect(screen.toast.presentToast).not.toHaveBeenCalled();
      screen.http.expectNone(() => true);
    });

    // The limit is inclusive: a logo of 204800 bytes goes through, while one of 204801 is refused
    // in the table above.
    it.each([
      ['exactly the limit', () => [fileOf('exact.png', 'image/png', limit)], 'exact.png'],
      [
        'several: only the first',
        () => [fileOf('first.png', 'image/png', 3), fileOf('second.jpg', 'image/jpeg', 3)],
        'first.png',
      ],
      [
        'one named with folders: its base name',
        () => [fileOf('../../SecureUsers/deleteById/7.gif', 'image/gif', 3)],
        '7.gif',
      ],
    ])('%s is shown at once and saved with its name and base64', async (_case, files, name) => {
      const { fixture, pickers, pictures } = await openScreen();
      const picker = pickers()[index];
      await picker.change();
      await picker.take(files());
      await settle();
      fixture.detectChanges();
      // The zone is already closed and the new picture visible while the update is still
      // unanswered.
      expect(picker.zoneOpen()).toBe(false);
      const shown = pictures()[index];
      // The prefix says PNG even for the GIF case, because `pictureAddress` puts the same one
      // before any picture.
      expect(shown).toMatch(/^data:image\/png;base64,/);
      const body = await answerUpdate(action, true);
      // `toEqual` ignores the order of keys, so the order (key, file name, picture) is checked
      // separately here.
      expect(Object.keys(body as object)).toEqual(['pkGeneralConfig', ...fields]);
      // The sent base64 is compared with the displayed address minus its prefix, which ties what
      // the user sees to what is stored.
      expect(body).toEqual({
        pkGeneralConfig: 1,
        [fields[0]]: name,
        [fields[1]]: shown?.slice('data:image/png;base64,'.length),
      });
      expect(screen.toast.presentToast).toHaveBeenCalledExactlyOnceWith('Image was changed');
      // The successful update is followed by a fresh read of the record.
      request(screen.http, READ);
    });
  });

  // Success means the boolean `true` and nothing else: a truthy object or the text "true" counts
  // as a failed save.
  it.each([
    ['true', true, 'Image was changed'],
    ['false', false, SAVE_ERROR],
    ['an object', {}, SAVE_ERROR],
    ['the text "true"', 'true', SAVE_ERROR],
  ])(
    'an upload answered %s shows its text and reads the record again',
    async (_case, answer, text) => {
      const { pickers } = await openScreen();
      await pickers()[0].take([fileOf('a.png', 'image/png', 3)]);
      await settle();
      await answerUpdate('UpdateCompanyPhoto', answer);
      expect(screen.loader.dismiss).toHaveBeenCalled();
      expect(screen.toast.presentToast).toHaveBeenCalledExactlyOnceWith(text);
      // The read comes after a failed save too, which puts back the stored picture in place of the
      // one shown early.
      answerRequest(screen.http, READ, RECORD);
    },
  );

  // The success texts differ per image: removing the logo says "Image was changed", removing the
  // main image "Image was removed". A falsy 0 is treated as an error just like `false`.
  it.each([
    [0, 'UpdateCompanyPhoto', 'logo', true, 'Image was changed'],
    [1, 'UpdateMainPhoto', 'mainLogo', true, 'Image was removed'],
    [0, 'UpdateCompanyPhoto', 'logo', false, SAVE_ERROR],
    [1, 'UpdateMainPhoto', 'mainLogo', 0, SAVE_ERROR],
  ])(
    'removing image %i through %s sends the key and %s null only; answer %j shows "%s"',
    async (index, action, nameField, answer, text) => {
      const { fixture, page, pickers, pictures } = await openScreen();
      await pickers()[index].change();
      // Not awaited, because `remove` finishes only after its update and the following read are
      // answered, which happens further down; awaiting it here would hang the test.
      void page.remove(page.areas[index], index);
      await settle();
      expect(alerts.create).toHaveBeenCalledExactlyOnceWith(
        expect.objectContaining({
          header: 'Delete?',
          message: 'You will remove the selected item. Are you sure?',
        }),
      );
      // Confirming closes the zone at once, before the backend has answered.
      expect(pickers()[index].zoneOpen()).toBe(false);
      // An exact match: a picture field sent along with a value would fail it, since a removal
      // carries just the key and the null file name.
      expect(await answerUpdate(action, answer)).toEqual({ pkGeneralConfig: 1, [nameField]: null });
      expect(screen.toast.presentToast).toHaveBeenCalledExactlyOnceWith(text);
      // The pictures follow what the backend kept.
      answerRequest(screen.http, READ, { pkGeneralConfig: 1, photoCompany: null, photoMain: null });
      await settle();
      fixture.detectChanges();
      expect(pictures()).toEqual(['/assets/noimage.png', '/assets/noimage.png']);
    },
  );

  it('"Cancel" on the removal sends nothing and leaves the zone open', async () => {
    const { page, pickers } = await openScreen();
    await pickers()[1].change();
    alertRole = 'cancel';
    // Awaiting works here, since a declined removal returns before it sends anything.
    await page.remove(page.areas[1], 1);
    expect(pickers()[1].zoneOpen()).toBe(true);
    screen.http.expectNone(() => true);
  });

  // The page starts with the installation's key and replaces it with the one in the record. A
  // record with key 7 makes the upload send 7; after a failed read the initial 1 is still in
  // place.
  it.each([
    ['the key of the record read', { ...RECORD, pkGeneralConfig: 7 }, 7],
    ['the installation key after a failed read', 'fail', 1],
  ])('an upload sends %s', async (_case, read, key) => {
    const { pickers } = await openScreen(read);
    await pickers()[0].take([fileOf('a.png', 'image/png', 3)]);
    await settle();
    expect(await answerUpdate('UpdateCompanyPhoto', true)).toMatchObject({ pkGeneralConfig: key });
  });
});

describe('the colour dialog as the screen takes its value', () => {
  const SUNSET = { pkColorSet: 2, nome: 'Sunset', prima: '#c2410c', seco: '#f59e0b' };

  // The first three codes have a text. "501" maps to null and a missing value returns early, so
  // both stay silent, yet none of the five may reach the theme or the storage.
  it.each([
    ['"1"', '1', 'A problem occurred when saving the color'],
    ['"2"', '2', 'No colors found'],
    ['"500"', '500', 'Change color is not available'],
    ['"501"', '501', null],
    ['nothing (a tap beside it)', undefined, null],
  ])('%s shows its text and changes no theme', async (_case, data, text) => {
    const { page } = await openScreen();
    // The spy only watches; the real `setTheme` would still run if the page called it.
    const setTheme = vi.spyOn(TestBed.inject(ThemeService), 'setTheme');
    dialogResult = { data };
    await page.openModalWithData();
    if (text) expect(screen.toast.presentToast).toHaveBeenCalledExactlyOnceWith(text);
    else expect(screen.toast.presentToast).not.toHaveBeenCalled();
    expect(setTheme).not.toHaveBeenCalled();
    expect(localStorage.getItem('color')).toBeNull();
  });

  it('a saved set is applied, announced and stored under "color"', async () => {
    const { page } = await openScreen();
    dialogResult = { data: SUNSET };
    await page.openModalWithData();
    // Read from the root element's style, so the test covers the real theme service and not just
    // the call to it.
    expect(document.documentElement.style.getPropertyValue('--ion-color-primary')).toBe('#c2410c');
    expect(screen.toast.presentToast).toHaveBeenCalledExactlyOnceWith('Theme color saved!');
    expect(JSON.parse(localStorage.getItem('color') ?? 'null')).toEqual(SUNSET);
  });

  it('a set the theme cannot read is neither stored nor announced', async () => {
    const { page } = await openScreen();
    // `setTheme` throws on this value. The page applies the theme before it announces and stores
    // the set, so the throw stops both later steps.
    dialogResult = { data: { ...SUNSET, prima: 'not a colour' } };
    await page.openModalWithData();
    expect(screen.toast.presentToast).not.toHaveBeenCalled();
    expect(localStorage.getItem('color')).toBeNull();
  });
});
