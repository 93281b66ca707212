/*
 * Runs both location forms as plain class instances, with no template rendered, against a fake
 * HTTP backend, a fake device geocoder and a stubbed alert. A typical test calls `setUp`, then
 * `open` to answer the entry requests, `fill` to type the fields, and `saveThrough` to answer the
 * requests that a save makes. `screen` and `geocoder` are shared variables that `setUp` replaces,
 * so it has to run before the other helpers. The first block puts the same cases to both forms;
 * the two after it hold what differs, such as the order of the fields sent.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { FakeNativeGeocoder, provideFakeNativeGeocoder } from '../../../../testing/native-geocoder';
import {
  ISO_STAMP,
  SettingsScreenTest,
  answerRequest,
  editRoute,
  failRequest,
  request,
  setUpSettingsScreen,
  settle,
} from '../../../../testing/settings-forms';
import { EditPage } from './edit/edit.page';
import { LocationGeocoding } from './location-position';
import { NewPage } from './new/new.page';

const GEOCODING_FAILED =
  'A problem has occurred when obtaining the location of the address entered';
const SAVED = 'Location was saved successfully';
const LIST = '/admin/menu/account/locations';
/**
 * The coordinates are numbers here and become text in the saved record. They differ from those in
 * `STORED`, so the edit test can tell a newly found position from the stored one.
 */
const PLACED = {
  status: 'OK',
  results: [{ geometry: { location: { lat: 25.7931, lng: -80.1301 } } }],
};
const NOT_PLACED = { status: 'ZERO_RESULTS', results: [] };

/** The location the edit form reads, as the backend stores it (a rate without decimals). */
const STORED = {
  pkLocation: 2,
  nome: 'Lobby Café',
  address: '1500 Collins Ave',
  address2: '',
  city: 'Miami Beach',
  state: 'FL',
  postalCode: '33139',
  instruction: 'Ask at the front desk',
  securityCode: '1234',
  phone: '305 555 0120',
  horaIni: '06:00',
  horaFin: '22:00',
  lat: '25.786887',
  lon: '-80.130531',
  status: 'A',
  tax: '7',
  beveragetax: '8.5',
  fkcountry: 1,
  fkGeneralConfig: { pkGeneralConfig: 1 },
};

let screen: SettingsScreenTest;
let geocoder: FakeNativeGeocoder;
const alerts = { create: vi.fn() };
type Form = NewPage | EditPage;

/** Lets the save chain run through its awaited steps. */
const run = async () => {
  // One settle is not relied on to carry a save from one request to the next, as several awaits
  // lie between them. A longer chain may need more rounds, or the next request is looked for too
  // early.
  for (let i = 0; i < 4; i++) await settle();
};

async function open<P extends Form>(Page: new () => P): Promise<P> {
  const page = TestBed.runInInjectionContext(() => new Page());
  // Entering is started but not awaited yet: the requests exist only once it runs, and they are
  // answered below. The new form returns nothing here, so the later await suits both forms.
  const entered = page.ionViewWillEnter();
  if (page instanceof EditPage) request(screen.http, 'Locations/getById/2').flush(STORED);
  request(screen.http, 'Country/all').flush([{ pkCountry: 1, name: 'United States' }]);
  await entered;
  return page;
}

/** Types a complete new location. */
function fill(page: Form): void {
  const f = page.fields;
  f.nome.set('Sunset Deck');
  f.address.set('2400 Collins Ave');
  f.city.set('Miami Beach');
  f.state.set('FL');
  f.postalCode.set('33140');
  f.phone.set('(305) 555-0140');
  // The "%" is typed on purpose: the check reads 7.5, and the record gets "7.50" while the field
  // keeps "7.5%".
  f.tax.set('7.5%');
  f.beveragetax.set('9');
  f.horaIni.set('08:00');
  f.horaFin.set('20:00');
  f.status.set('A');
}

/**
 * Gives a list, so the same helper serves tests that answer the request and tests that expect
 * none.
 */
const geocodingRequests = () => screen.http.match((r) => r.url.includes('/maps/api/geocode/json'));

/** Presses save, answers the web geocoding with `place`, and the save with `answer`. */
async function saveThrough(page: Form, place: unknown, answer: unknown): Promise<unknown> {
  // Not awaited, because the save cannot finish until the answers below are given.
  void page.save();
  await run();
  // The fake phone geocoder answers by itself, so only the web build has a request to answer
  // before the save goes out.
  if (!geocoder.onPhone) {
    const [pending] = geocodingRequests();
    if (place === 'fail') failRequest(pending!);
    else pending!.flush(place as object);
    await run();
  }
  const saved = answerRequest(screen.http, 'Locations/save', answer);
  await run();
  return saved.request.body;
}

/**
 * `alerts` outlives a single test, so its recorded calls are cleared here; otherwise an earlier
 * "Create" alert could satisfy a later expectation. The geocoder must exist before the screen is
 * set up, since it is handed over as a provider.
 */
function setUp(onPhone: boolean): void {
  vi.restoreAllMocks();
  vi.clearAllMocks();
  // The spy only records, so a test can assert that a geocoding failure was not logged.
  vi.spyOn(console, 'error');
  // The default answer is a confirmed alert, which lets the new form go on. The edit form asks
  // through `screen.confirm` instead.
  alerts.create.mockResolvedValue({
    present: async () => undefined,
    onWillDismiss: async () => ({ role: 'confirm' }),
  });
  geocoder = new FakeNativeGeocoder(onPhone);
  // The same point as in `PLACED`, so both builds can share one expected position.
  geocoder.answer = [{ latitude: 25.7931, longitude: -80.1301 }];
  screen = setUpSettingsScreen([
    editRoute('2'),
    provideFakeNativeGeocoder(geocoder),
    LocationGeocoding,
    { provide: AlertController, useValue: alerts },
  ]);
}

// Two forms times two builds: each case in the inner block runs four times.
describe.each([
  ['new', NewPage],
  ['edit', EditPage],
] as const)('the %s location form', (_form, Page) => {
  describe.each([
    ['web', false],
    ['phone', true],
  ])('in the %s build', (_build, onPhone) => {
    beforeEach(() => setUp(onPhone));

    it('checks before geocoding: a half-filled form sends nothing and names its field', async () => {
      const page = await open<Form>(Page);
      fill(page);
      // City comes after name and first address line in the checks, and both of those are filled,
      // so its message is the one shown.
      page.fields.city.set('');
      await page.save();
      await run();
      expect(screen.toast.presentToast).toHaveBeenCalledExactlyOnceWith('City required');
      expect(geocodingRequests()).toEqual([]);
      expect(geocoder.asked).toEqual([]);
      screen.http.expectNone((r) => r.url.endsWith('Locations/save'));
      // The edit form checks under the overlay, and closes it before the toast.
      expect(screen.loader.dismiss).toHaveBeenCalledTimes(Page === EditPage ? 1 : 0);
    });

    it('saves a converted copy, and a second attempt after a failed save sends it again', async () => {
      const page = await open<Form>(Page);
      fill(page);
      // 'fail' stands for a request that breaks, unlike `false`, which is an answer refusing the
      // save. No toast is expected from the form in this case.
      const first = await saveThrough(page, PLACED, 'fail');
      expect(screen.toast.presentToast).not.toHaveBeenCalled();
      expect(page.fields.tax()).toBe('7.5%');
      const second = await saveThrough(page, PLACED, true);
      // The comparison covers `update_date` as well: the new form stamps it on entry, not at each
      // save, so a retry carries the same time.
      expect(second).toEqual(first);
      expect(second).toMatchObject({
        tax: '7.50',
        beveragetax: '9.00',
        horaIni: '08:00',
        horaFin: '20:00',
        lat: '25.7931',
        lon: '-80.1301',
      });
      expect(screen.toast.presentToast).toHaveBeenCalledExactlyOnceWith(SAVED);
      expect(screen.navigate).toHaveBeenCalledExactlyOnceWith(LIST);
    });

    it('keeps the form when the save is refused', async () => {
      const page = await open<Form>(Page);
      fill(page);
      // The backend answers `false` here, so the form shows a message and stays open.
      await saveThrough(page, PLACED, false);
      expect(screen.toast.presentToast).toHaveBeenCalledExactlyOnceWith(
        'Error on saving data, try again later',
      );
      expect(screen.navigate).not.toHaveBeenCalled();
    });
  });

  describe('geocoding', () => {
    // Each row gives the build and the geocoder's answer: the first three go through the web
    // request, the last three through the fake phone geocoder. A result with a longitude alone
    // counts as no position.
    it.each([
      ['the web service finds nothing', false, NOT_PLACED],
      ['the web request fails', false, 'fail'],
      ['the web answer has no position', false, { status: 'OK', results: [] }],
      ['the phone finds nothing', true, []],
      ['the phone gives no latitude', true, [{ longitude: -80.1301 }]],
      ['the phone geocoder fails', true, new Error('no service')],
    ])(
      'when %s: the message, the overlay closed, nothing saved',
      async (_case, onPhone, answer) => {
        // The build comes from the row, so the setup cannot sit in a `beforeEach`.
        setUp(onPhone);
        const page = await open<Form>(Page);
        fill(page);
        if (onPhone) geocoder.answer = answer as never;
        void page.save();
        await run();
        if (!onPhone) {
          const [pending] = geocodingRequests();
          if (answer === 'fail') failRequest(pending!);
          else pending!.flush(answer as object);
        }
        await run();
        expect(screen.toast.presentToast).toHaveBeenCalledExactlyOnceWith(GEOCODING_FAILED);
        expect(screen.loader.dismiss).toHaveBeenCalled();
        // The request's address carries the key: a failure is not logged with it.
        expect(console.error).not.toHaveBeenCalled();
        screen.http.expectNone((r) => r.url.endsWith('Locations/save'));
        expect(page.fields.nome()).toBe('Sunset Deck');
      },
    );

    it('asks the phone for the joined address, without the web service', async () => {
      setUp(true);
      const page = await open<Form>(Page);
      fill(page);
      page.fields.address2.set('Suite 5');
      await saveThrough(page, undefined, true);
      // The second address line comes last, and the parts are joined by bare commas. Left empty,
      // it would drop out without a trailing comma.
      expect(geocoder.asked).toEqual(['Miami Beach,FL,2400 Collins Ave,Suite 5']);
      expect(geocodingRequests()).toEqual([]);
    });
  });

  it('asks through AlertService to cancel and go back to the list', async () => {
    setUp(false);
    (await open<Form>(Page)).cancel();
    expect(screen.alerts.presentAlertConfirm).toHaveBeenCalledExactlyOnceWith('locations');
  });
});

describe('NewPage (locations)', () => {
  beforeEach(() => setUp(false));

  it('asks "Create", then sends the nineteen fields in order, without a key', async () => {
    const page = await open(NewPage);
    fill(page);
    page.country.set(1);
    const body = await saveThrough(page, PLACED, true);
    expect(alerts.create).toHaveBeenCalledWith(
      expect.objectContaining({ header: 'Create', message: 'The item will be created. Continue?' }),
    );
    // Comparing the key lists checks their order, which `toEqual` on the objects themselves would
    // ignore.
    expect(Object.keys(body as object)).toEqual([
      'nome',
      'address',
      'address2',
      'city',
      'state',
      'postalCode',
      'phone',
      'tax',
      'instruction',
      'securityCode',
      'lat',
      'lon',
      'horaIni',
      'horaFin',
      'update_date',
      'beveragetax',
      'status',
      'fkcountry',
      'fkGeneralConfig',
    ]);
    expect(body).toMatchObject({
      address2: '',
      instruction: '',
      securityCode: '',
      update_date: expect.stringMatching(ISO_STAMP),
      fkcountry: 1,
      fkGeneralConfig: { pkGeneralConfig: 1 },
    });
  });

  it('does nothing when the confirmation is cancelled, and starts empty on every entry', async () => {
    alerts.create.mockResolvedValue({
      present: async () => undefined,
      onWillDismiss: async () => ({ role: 'cancel' }),
    });
    const page = await open(NewPage);
    // The form is still empty, so running the checks would show "Location Name required". No toast
    // shows that the save stopped at the alert.
    await page.save();
    expect(screen.toast.presentToast).not.toHaveBeenCalled();
    fill(page);
    // A second entry on the same instance has to wipe what `fill` typed.
    page.ionViewWillEnter();
    request(screen.http, 'Country/all').flush([]);
    expect(page.location.nome()).toBe('');
  });
});

describe('EditPage (locations)', () => {
  beforeEach(() => setUp(false));

  it('sends an unchanged location back as stored, key as text, with the position found now', async () => {
    const page = await open(EditPage);
    // The rates already have two decimals once read: "7" is held as "7.00" and "8.5" as "8.50".
    expect(page.localGet()).toMatchObject({ tax: '7.00', beveragetax: '8.50' });
    const body = await saveThrough(page, PLACED, true);
    expect(screen.confirm.ask).toHaveBeenCalledWith(
      'Modify?',
      'The item will be updated. Continue?',
    );
    expect(Object.keys(body as object)).toEqual([
      'pkLocation',
      'nome',
      'address',
      'address2',
      'city',
      'state',
      'postalCode',
      'phone',
      'tax',
      'instruction',
      'securityCode',
      'lat',
      'lon',
      'status',
      'horaIni',
      'horaFin',
      'update_date',
      'beveragetax',
      'fkcountry',
      'fkGeneralConfig',
    ]);
    // Whatever is not overridden must match `STORED` exactly, so the phone stays "305 555 0120"
    // and is not rewritten in the mask's pattern.
    expect(body).toEqual({
      ...STORED,
      pkLocation: '2',
      tax: '7.00',
      beveragetax: '8.50',
      lat: '25.7931',
      lon: '-80.1301',
      update_date: expect.stringMatching(ISO_STAMP),
    });
  });

  it('stops at "Location Name required" when the location never arrived', async () => {
    const page = TestBed.runInInjectionContext(() => new EditPage());
    // Not awaited, since the country request is left unanswered in this test.
    void page.ionViewWillEnter();
    failRequest(request(screen.http, 'Locations/getById/2'));
    await run();
    await page.save();
    expect(screen.toast.presentToast).toHaveBeenCalledExactlyOnceWith('Location Name required');
    expect(geocodingRequests()).toEqual([]);
  });

  it('refuses stored hours that do not close after they open, unchanged', async () => {
    const page = await open(EditPage);
    // Closing now equals the stored opening of "06:00", and the check wants the opening strictly
    // earlier.
    page.fields.horaFin.set('06:00');
    await page.save();
    expect(screen.toast.presentToast).toHaveBeenCalledExactlyOnceWith(
      'Close hour must be greather than opening hour',
    );
  });
});
