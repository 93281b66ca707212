/*
 * Runs the check-in screen with its real module against a fake HTTP backend and a fake device
 * position, and checks the view, the device storage and the outgoing requests. The shared setup
 * creates the screen and enters it once, so each test starts with the configuration, countries and
 * locations reads pending and decides how they are answered. The answering helpers follow the
 * screen's own order: the configuration unlocks the special message, and the locations unlock the
 * position. Toasts and navigation are stubbed, while alerts really open and are removed after each
 * test.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subscription } from 'rxjs';
import { MockInstance, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppModule } from '../../app.module';
import { ThemeService } from '../../services/custom-color/theme.service';
import { StartConfiguration } from '../../services/generalConfig/start-configuration';
import type { GeneralConfig } from '../../services/records/company';
import type { Country, Location } from '../../services/records/store';
import { ToastService } from '../../services/toast/toast.service';
import { appTestingProviders } from '../../../testing/http';
import { openOverlays, overlayEvents, removeOverlays } from '../../../testing/overlays';
import { FakeDevicePosition, provideFakePosition } from '../../../testing/position';
import { refuseWritesOf } from '../../../testing/storage';
import { LocationPicker } from '../modal-location/location-picker';
import { NO_LOCATION_MESSAGE, checkInRequest } from './check-in';
import { HomeUserPage, UNSAVED_MESSAGE } from './home-user.page';
import { HomeUserPageModule } from './home-user.module';

/**
 * Prefix of the expected addresses; it has to match the base address the services use under test,
 * or no pending request is found.
 */
const HOST = 'http://127.0.0.1:3300/';
/**
 * Client 7 and configuration 1 come back in the special message's address, which ends in 7/1;
 * changing either key here means changing those expectations too.
 */
const config: GeneralConfig = {
  pkGeneralConfig: 1,
  fkClient: { pkClient: 7 },
  fkColorSet: { pkColorSet: 3, prima: '#112233' },
  photoCompany: 'TE9HTw==',
  photoMain: 'TUFJTg==',
  acceptCC: '1',
};
/**
 * The two differ in code and mask, so a change of country shows in the phone prefix: +(1) becomes
 * +(55).
 */
const countries: Country[] = [
  { pkCountry: 1, name: 'USA', code: '1', phoneMask: '000 000 0000' },
  { pkCountry: 2, name: 'Brazil', code: '55', phoneMask: '(00) 0000-0000' },
];
/**
 * Lies one degree of longitude from the default device position 0,0, which is about 69.09 miles
 * along the equator.
 */
const equator: Location = {
  pkLocation: 4,
  nome: 'Equator Bar',
  address: '1 Line Rd',
  horaIni: '08:00',
  horaFin: '22:00',
  lat: '0',
  lon: '1',
  status: 'A',
};
/**
 * Farther from 0,0 than the equator location, at about 974.63 miles, so it is chosen only when it
 * is picked, stands alone or the device is near it.
 */
const far: Location = { pkLocation: 5, nome: 'Far Deck', lat: '10', lon: '10', status: 'A' };

describe('HomeUserPage', () => {
  let backend: HttpTestingController;
  let position: FakeDevicePosition;
  let fixture: ComponentFixture<HomeUserPage>;
  let page: HomeUserPage;
  let toast: MockInstance<ToastService['presentToast']>;
  let navigate: MockInstance<Router['navigateByUrl']>;

  // Fails unless exactly one pending request has this address, and takes that request off the
  // pending list, so a later call for the same address finds a newer request or none.
  const expectRequest = (action: string): TestRequest => backend.expectOne(HOST + action);
  const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
  /** Types into the form as the fields would, marking the view for its next check. */
  const type = (fields: Partial<HomeUserPage['dataSave']>) => {
    // The form is a plain object without signals, so writing to it announces nothing to Angular;
    // without the mark below, the next check could pass over the view.
    Object.assign(page.dataSave, fields);
    fixture.componentRef.changeDetectorRef.markForCheck();
  };
  const render = async () => {
    // Waiting comes first so that answers already given can work their way through the screen's
    // promises before the view is checked.
    await fixture.whenStable();
    fixture.detectChanges();
  };

  /** Answers the creation reads: the configuration, then the special message. */
  async function answerCreation(message: unknown = null): Promise<void> {
    // The client key in this answer is part of the next address, so the message cannot be asked
    // for until the configuration has been handled.
    expectRequest('GeneralConfig/getById/1').flush(config);
    // The message request leaves some promise steps after the flush above. Until then
    // expectRequest throws, and waitFor keeps trying until it succeeds.
    await vi.waitFor(() =>
      expectRequest('SpecialMessage/findByfksecureuserAndfkGeneralConfig/7/1').flush(
        message as object,
      ),
    );
  }

  /** Answers one entry's reads: countries, locations and the device position. */
  async function answerEntry(locations: Location[], at: [number, number] = [0, 0]): Promise<void> {
    // Countries and locations are asked for side by side on entry, so the order of these two
    // answers does not matter.
    expectRequest('Country/all').flush(countries);
    expectRequest('Locations/findByGeneralConfig/1').flush(locations);
    // The screen asks for the position only after it has accepted the locations list, so the fake
    // has nobody to answer before that.
    await vi.waitFor(() => expect(position.asks).toBeGreaterThan(0));
    position.answer(...at);
    await render();
  }

  // The order matters: the fakes are provided before the first injection, and the spies are in
  // place before the screen exists, so its first actions already meet them.
  beforeEach(async () => {
    position = new FakeDevicePosition();
    // Failed reads are logged on purpose; the log is not what these tests look at.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      imports: [HomeUserPageModule],
      providers: [
        ...appTestingProviders(),
        provideFakePosition(position),
        provideIonicAngular({ mode: 'md' }),
      ],
    });
    backend = TestBed.inject(HttpTestingController);
    // Stubbed on the same instance the screen injects, so the tests read the messages from the
    // calls and no toast opens.
    toast = vi.spyOn(TestBed.inject(ToastService), 'presentToast').mockResolvedValue();
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    fixture = TestBed.createComponent(HomeUserPage);
    page = fixture.componentInstance;
    // The first check runs ngOnInit, which sends the configuration request.
    fixture.detectChanges();
    // No Ionic outlet hosts the page here, so its entry hooks are called by hand. This call is
    // entry number 1 and leaves the countries and locations requests pending.
    page.ionViewWillEnter();
  });

  // Overlays are attached outside the fixture's element and outlive it; one left open would be
  // counted by the next test that looks for alerts.
  afterEach(removeOverlays);

  describe('creation', () => {
    it('applies the theme, keeps the configuration values and shows the main image', async () => {
      // Watches without replacing: the real theme service still runs with the colour set.
      const setTheme = vi.spyOn(TestBed.inject(ThemeService), 'setTheme');
      await answerCreation();
      await render();
      expect(setTheme).toHaveBeenCalledExactlyOnceWith(config.fkColorSet);
      expect(localStorage.getItem('color')).toBe(JSON.stringify(config.fkColorSet));
      expect(localStorage.getItem('logo')).toBe('TE9HTw==');
      expect(localStorage.getItem('acceptCC')).toBe('1');
      expect(page.dataSave.fkClient).toEqual({ pkClient: 7 });
      const image = (fixture.nativeElement as HTMLElement).querySelector('img');
      // The stored picture is bare base64 text, and the screen puts the data address prefix in
      // front of it.
      expect(image?.getAttribute('src')).toBe('data:image/jpeg;base64,TUFJTg==');
      expect(image?.getAttribute('alt')).toBeTruthy();
    });

    describe('the form waits for the configuration, so the main image cannot push it down', () => {
      const content = () =>
        (fixture.nativeElement as HTMLElement).querySelector('ion-content') as HTMLElement;

      // Both outcomes must reveal the form, because the screen sets its configured signal before
      // it looks at the shape of the answer. A form tied to a good answer would stay hidden after
      // a failed read.
      it.each([
        ['answered', () => expectRequest('GeneralConfig/getById/1').flush(config)],
        [
          'failed',
          () =>
            expectRequest('GeneralConfig/getById/1').flush('down', {
              status: 500,
              statusText: 'Error',
            }),
        ],
      ])('hidden while asked, shown once %s', async (_outcome, answer) => {
        await render();
        expect(content().classList).toContain('unconfigured');
        answer();
        // The signal changes some promise steps after the answer and the class only with the next
        // check, so each try renders again before it looks.
        await vi.waitFor(async () => {
          await render();
          expect(content().classList).not.toContain('unconfigured');
        });
      });
    });

    it('shows the special message once, as plain text, however often the tab is entered', async () => {
      // Listens before the answers are given, since the event fires once and would be missed by a
      // later listener.
      const shown = overlayEvents<HTMLIonAlertElement>('ionAlertDidPresent');
      await answerCreation({ pkspecialmessage: 1, message: 'Pool <b>closes</b> at 9' });
      const alert = await shown;
      expect(localStorage.getItem('specialmessage')).toBe('1');
      expect(alert.header).toBeUndefined();
      const body = alert.querySelector('.alert-message');
      // The tags are expected as visible characters: the business's wording is shown as text and
      // must not turn into elements.
      expect(body?.textContent).toBe('Pool <b>closes</b> at 9');
      expect(body?.querySelector('b')).toBeNull();
      expect(Array.from(alert.querySelectorAll('button'), (b) => b.textContent?.trim())).toEqual([
        'Ok',
      ]);

      // Leaving and entering again repeats the entry's reads but not ngOnInit, so neither the
      // configuration nor the message is due a second time.
      page.ionViewWillLeave();
      page.ionViewWillEnter();
      // Takes the unanswered requests of both entries off the pending list, so that the check for
      // no request at all below sees just what nobody expected.
      backend.match(HOST + 'Country/all');
      backend.match(HOST + 'Locations/findByGeneralConfig/1');
      backend.expectNone(HOST + 'GeneralConfig/getById/1');
      backend.expectNone(() => true);
      expect(openOverlays('ion-alert')).toHaveLength(1);
    });

    it('shows no alert for an empty message answer', async () => {
      await answerCreation(null);
      // The mark is written for an empty answer too, just before the screen finds no record to
      // show. Waiting for it proves that the answer was handled before the alerts are counted.
      await vi.waitFor(() => expect(localStorage.getItem('specialmessage')).toBe('1'));
      expect(openOverlays('ion-alert')).toHaveLength(0);
    });

    it("takes the configuration read asked at the app's start instead of asking again", async () => {
      // Serves the screen from the shared setup first, so that its own configuration request is
      // gone before the second screen is created.
      await answerCreation();
      // Starts the read ahead of the screen, as the app's start does; the screen created next
      // takes this pending answer over instead of sending its own request.
      TestBed.inject(StartConfiguration).begin(1);
      const started = TestBed.createComponent(HomeUserPage);
      started.detectChanges();
      const [read] = backend.match(HOST + 'GeneralConfig/getById/1');
      backend.expectNone(HOST + 'GeneralConfig/getById/1');
      read.flush(config);
      // The started screen goes on to its special message, as a screen that asked itself does.
      await vi.waitFor(() =>
        expectRequest('SpecialMessage/findByfksecureuserAndfkGeneralConfig/7/1').flush(null),
      );
      expect(started.componentInstance.dataSave.fkClient).toEqual({ pkClient: 7 });
    });

    it('applies nothing when the configuration cannot be read, and checks in without a client', async () => {
      const setTheme = vi.spyOn(TestBed.inject(ThemeService), 'setTheme');
      expectRequest('GeneralConfig/getById/1').flush('down', { status: 500, statusText: 'Error' });
      // The entry's reads do not depend on the configuration, so a location is still chosen and
      // the check-in can go on.
      await answerEntry([equator]);
      expect(setTheme).not.toHaveBeenCalled();
      for (const key of ['color', 'logo', 'acceptCC', 'specialmessage']) {
        expect(localStorage.getItem(key)).toBeNull();
      }
      backend.expectNone(HOST + 'SpecialMessage/findByfksecureuserAndfkGeneralConfig/7/1');
      type({
        firstName: 'Ana',
        lastName: 'R',
        roomNumber: '1',
        phone: '1',
      });
      // Not awaited, because the call stays open until the backend answers. The request has
      // already left when the call returns, so it can be inspected straight away.
      void page.createOrder();
      // The client keeps the empty record the form starts with, as only a readable configuration
      // replaces it.
      expect(expectRequest('UserLogin/save').request.body.fkClient).toEqual({});
    });
  });

  describe('entry', () => {
    beforeEach(() => answerCreation());

    it('shows the nearest location with its hours and distance, and stores it without the access code', async () => {
      // The farther location comes first, so taking the head of the list would fail here. The
      // added code must be gone from the stored copy, which therefore equals the plain record.
      await answerEntry([far, { ...equator, securityCode: '4321' } as Location]);
      expect(text()).toContain('Equator Bar');
      expect(text()).toContain('1 Line Rd');
      expect(text()).toContain('Opening: 08:00 - Closing: 22:00');
      // From 0,0 to 0,1 is one degree of arc, about 111.19 km, and that is 69.09 miles.
      expect(text()).toContain('Distance : 69.09 miles');
      expect(JSON.parse(localStorage.getItem('location') ?? '')).toEqual(equator);
      expect(localStorage.getItem('closeLocation')).toBe('4');
      expect(TestBed.inject(AppModule).closestLocationKey).toBe(4);
    });

    it('shows 0.00 miles at the location itself', async () => {
      // A distance of zero is a known distance: the text is left out for null alone, so a plain
      // truthiness test in the screen would lose this line.
      await answerEntry([equator], [0, 1]);
      expect(text()).toContain('Distance : 0.00 miles');
    });

    it('resets the country to the first of the fresh list on each entry, keeping typed fields', async () => {
      await answerEntry([equator]);
      expect(page.countrySelect()).toEqual(countries[0]);
      expect(text()).toContain('+(1) ');
      // Moves the choice off the first country, so that the reset on the second entry can be told
      // apart from a value that never changed.
      page.countrySelect.set(countries[1]);
      type({
        firstName: 'Ana',
        roomNumber: '12',
        phone: '305',
        email: 'x',
      });
      await render();
      expect(text()).toContain('+(55) ');

      page.ionViewWillLeave();
      page.ionViewWillEnter();
      await answerEntry([equator]);
      expect(page.countrySelect()).toEqual(countries[0]);
      expect(text()).toContain('+(1) ');
      // The form object lives as long as the screen and an entry does not touch it, so what was
      // typed survives leaving the tab.
      expect(page.dataSave).toMatchObject({
        firstName: 'Ana',
        roomNumber: '12',
        phone: '305',
        email: 'x',
      });
    });

    it('sets the reordered ticket to none on each entry', () => {
      // The reset happens within the entry call itself, so it needs no answer from the backend or
      // the device.
      expect(TestBed.inject(AppModule).pkSelectedTicket).toBe('');
    });

    it('keeps the newer entry choice when an older entry answers last', async () => {
      // Enters again while the first entry's requests are still open, which makes entry 2 the
      // current one and entry 1 outdated.
      page.ionViewWillEnter();
      // Matches come back in the order they were sent, so the first belongs to the older entry.
      const [olderCountries, newerCountries] = backend.match(HOST + 'Country/all');
      const [olderLocations, newerLocations] = backend.match(
        HOST + 'Locations/findByGeneralConfig/1',
      );
      newerCountries.flush([countries[1]]);
      newerLocations.flush([far]);
      await vi.waitFor(() => expect(position.asks).toBe(1));
      position.answer(10, 10);
      await render();
      olderCountries.flush(countries);
      olderLocations.flush([equator]);
      await render();
      // The older entry sees that it is outdated as soon as its locations arrive and stops before
      // asking for a position, so the count stays at the newer entry's one.
      expect(position.asks).toBe(1);
      expect(page.countrySelect()).toEqual(countries[1]);
      expect(page.locationSelected()).toEqual(far);
      expect(JSON.parse(localStorage.getItem('location') ?? '')).toEqual(far);
    });

    // Both failures end in the same catch inside the location search, which logs the error and
    // leaves the chosen location, its distance and the stored copy alone.
    it.each([
      ['the locations cannot be read', 'fail'],
      ['the position is refused', 'refuse'],
    ])('keeps the earlier choice when %s', async (_case, how) => {
      await answerEntry([equator]);
      page.ionViewWillLeave();
      page.ionViewWillEnter();
      expectRequest('Country/all').flush(countries);
      const locations = expectRequest('Locations/findByGeneralConfig/1');
      if (how === 'fail') {
        locations.flush('down', { status: 500, statusText: 'Error' });
      } else {
        locations.flush([far]);
        // The count runs on across entries: one ask came from the first entry and the second comes
        // from this one.
        await vi.waitFor(() => expect(position.asks).toBe(2));
        position.refuse();
      }
      await render();
      expect(page.locationSelected()).toEqual(equator);
      expect(JSON.parse(localStorage.getItem('location') ?? '')).toEqual(equator);
    });

    // A picked location replaces the nearest in the view, the storage and the app's key; a null
    // answer from the picker returns before anything is changed.
    it.each<[string, Location | null, Location]>([
      ['takes a picked location as the chosen one', far, far],
      ['keeps the nearest when nothing is picked', null, equator],
    ])('%s', async (_case, picked, chosen) => {
      await answerEntry([equator, far]);
      // Stands in for the dialog, so the test decides the pick and can check which locations were
      // offered.
      const pick = vi.spyOn(TestBed.inject(LocationPicker), 'pick').mockResolvedValue(picked);
      await page.openLocationPicker();
      await render();
      expect(pick).toHaveBeenCalledExactlyOnceWith([equator, far]);
      expect(page.locationSelected()).toEqual(chosen);
      expect(JSON.parse(localStorage.getItem('location') ?? '')).toEqual(chosen);
      expect(localStorage.getItem('closeLocation')).toBe(String(chosen.pkLocation));
      expect(TestBed.inject(AppModule).closestLocationKey).toBe(chosen.pkLocation);
      // The picked location is measured from the position remembered at entry, without asking the
      // device again: from 0,0 to 10,10 is 974.63 miles.
      expect(text()).toContain(picked ? 'Distance : 974.63 miles' : 'Distance : 69.09 miles');
    });

    it('takes the back button over from the end of each entry until the screen is left', () => {
      const unsubscribe = vi.fn();
      // Returns a bare object with unsubscribe, which is all the screen uses of the subscription,
      // so its release can be counted.
      const take = vi
        .spyOn(TestBed.inject(Platform).backButton, 'subscribeWithPriority')
        .mockReturnValue({ unsubscribe } as unknown as Subscription);
      page.ionViewDidEnter();
      // The high priority puts this handler ahead of lower ones, and it does nothing, so the back
      // button has no effect while the screen is open.
      expect(take).toHaveBeenCalledExactlyOnceWith(9999, expect.any(Function));
      expect(unsubscribe).not.toHaveBeenCalled();
      page.ionViewWillLeave();
      expect(unsubscribe).toHaveBeenCalledOnce();
    });
  });

  describe('answers of another shape', () => {
    // Each row is a list of arguments, so the second passes an array holding the configuration:
    // the right record in the wrong wrapping must count as unreadable.
    it.each([[null], [[config]], ['x']])(
      'a configuration %j applies nothing, as an unreadable one',
      async (answer) => {
        const setTheme = vi.spyOn(TestBed.inject(ThemeService), 'setTheme');
        expectRequest('GeneralConfig/getById/1').flush(answer as object);
        await answerEntry([equator]);
        expect(setTheme).not.toHaveBeenCalled();
        expect(localStorage.getItem('color')).toBeNull();
        expect(page.dataSave.fkClient).toEqual({});
        // The form is still revealed, because being configured means that the read has ended, not
        // that it succeeded.
        expect(page.configured()).toBe(true);
      },
    );

    it('a colour the theme cannot read keeps the theme, and the rest goes on to the message', async () => {
      const shown = overlayEvents<HTMLIonAlertElement>('ionAlertDidPresent');
      // Only the colour is broken. Client 7 is kept, so the message can still be asked for after
      // the theme has thrown.
      const unreadable = { ...config, fkColorSet: { pkColorSet: 3, prima: 'not a colour' } };
      expectRequest('GeneralConfig/getById/1').flush(unreadable);
      await vi.waitFor(() =>
        expectRequest('SpecialMessage/findByfksecureuserAndfkGeneralConfig/7/1').flush({
          message: 'Happy hour at 5',
        }),
      );
      const alert = await shown;
      expect(alert.querySelector('.alert-message')?.textContent).toBe('Happy hour at 5');
      // Written after the theme step, so finding it shows that the theme's error was caught and
      // did not end the configuration.
      expect(localStorage.getItem('acceptCC')).toBe('1');
      expect(console.error).toHaveBeenCalledWith(expect.any(Error));
    });

    // The rows pass an empty array, a text and an array around a message. None is a record, so the
    // mark is stored and the screen stops before it creates an alert.
    it.each([[[]], ['x'], [[{ message: 'x' }]]])(
      'a special message %j shows no alert',
      async (message) => {
        await answerCreation(message);
        await vi.waitFor(() => expect(localStorage.getItem('specialmessage')).toBe('1'));
        expect(openOverlays('ion-alert')).toHaveLength(0);
      },
    );

    describe('on an entry', () => {
      beforeEach(() => answerCreation());

      it.each([[null], [{ pkCountry: 1 }], ['USA']])(
        'countries %j leave the default country, so the check-in asks for one',
        async (answer) => {
          expectRequest('Country/all').flush(answer as object);
          expectRequest('Locations/findByGeneralConfig/1').flush([equator]);
          // The position is asked for although the countries were unusable, since the two reads
          // run independently of each other.
          await vi.waitFor(() => expect(position.asks).toBe(1));
          position.answer(0, 0);
          await render();
          expect([page.countryList(), page.countrySelect()]).toEqual([[], page.noCountry]);
          // Fills in the other fields, so that the missing country is the one check left to fail.
          type({ firstName: 'Ana', lastName: 'R', roomNumber: '1', phone: '1' });
          await page.createOrder();
          expect(toast).toHaveBeenCalledExactlyOnceWith('Country is required');
        },
      );

      // An answer that is no list raises an error before the position is requested, so the device
      // is not asked and nothing is stored.
      it.each([['Pool Bar'], [{ error: 'x' }], [null]])(
        'locations %j choose nothing and ask no position',
        async (answer) => {
          expectRequest('Country/all').flush(countries);
          expectRequest('Locations/findByGeneralConfig/1').flush(answer as object);
          await render();
          expect(position.asks).toBe(0);
          expect(page.locationSelected()).toBeNull();
          expect(localStorage.getItem('location')).toBeNull();
          expect(text()).not.toContain('Distance');
        },
      );

      // Unusable entries are dropped one by one instead of failing the whole list, so the first
      // country left, Brazil, becomes the chosen one.
      it('skips the entries of the lists that are no records', async () => {
        expectRequest('Country/all').flush([null, 'x', countries[1]]);
        expectRequest('Locations/findByGeneralConfig/1').flush(['Pool Bar', null, equator]);
        await vi.waitFor(() => expect(position.asks).toBe(1));
        position.answer(0, 0);
        await render();
        expect([page.countryList(), page.countrySelect()]).toEqual([[countries[1]], countries[1]]);
        expect(page.locationSelected()).toEqual(equator);
        expect(text()).toContain('Distance : 69.09 miles');
      });
    });
  });

  describe('Create Order', () => {
    beforeEach(() => answerCreation());

    // The room holds a letter on purpose: writing to the model skips the field's filter, so 12a
    // stays until a key release in the field turns it into 12.
    const fill = () =>
      type({
        firstName: 'Ana',
        lastName: 'Ruiz',
        roomNumber: '12a',
        phone: '305 555 1234',
      });

    it('with no location chosen tells the guest and sends nothing', async () => {
      expectRequest('Country/all').flush(countries);
      // An empty list is a valid answer with nothing to choose, so the location stays null and the
      // check-in has to refuse.
      expectRequest('Locations/findByGeneralConfig/1').flush([]);
      fill();
      await page.createOrder();
      expect(toast).toHaveBeenCalledExactlyOnceWith(NO_LOCATION_MESSAGE);
      backend.expectNone(HOST + 'UserLogin/save');
      expect(text()).not.toContain('Distance');
    });

    it('refuses every attempt while the nearest location is disabled', async () => {
      // The nearest location is chosen whatever its status. The farther one is active, but the
      // screen does not switch to it, so both attempts are refused.
      await answerEntry([{ ...equator, status: 'I' }, far]);
      fill();
      await page.createOrder();
      await page.createOrder();
      expect(toast.mock.calls).toEqual([
        ['You cannot place an order. The service is temporarily disabled'],
        ['You cannot place an order. The service is temporarily disabled'],
      ]);
      backend.expectNone(HOST + 'UserLogin/save');
    });

    it('stops at the first failing check with its toast', async () => {
      await answerEntry([equator]);
      // With the first name given, the last name is the next check to fail; the room and the phone
      // are missing too but add no toasts.
      type({ firstName: 'Ana' });
      await page.createOrder();
      expect(toast).toHaveBeenCalledExactlyOnceWith('Last Name is required');
      backend.expectNone(HOST + 'UserLogin/save');
    });

    it('sends the guest, stores the answer under userU and opens the menu', async () => {
      await answerEntry([equator]);
      fill();
      const room = (fixture.nativeElement as HTMLElement).querySelector<HTMLIonInputElement>(
        'ion-input[name="roomNumber"]',
      );
      // The handler filters the model rather than the event's key, so any key release turns 12a
      // into 12 and writes it to the field as well.
      room?.dispatchEvent(new KeyboardEvent('keyup'));
      expect(room?.value).toBe('12');
      // Kept unawaited because the call waits for the answer flushed below; awaiting it here would
      // never end.
      const done = page.createOrder();
      const request = expectRequest('UserLogin/save');
      // The body's keys and order are the builder's own; here: the filtered room and the client.
      expect(request.request.body).toEqual(checkInRequest(page.dataSave, countries[0]));
      expect(request.request.body).toMatchObject({ numberRoom: '12', fkClient: { pkClient: 7 } });
      const guest = { pkUserLogin: 9, userName: 'Ana', isUser: 'U' };
      request.flush(guest);
      // Storing the guest and opening the menu follow the answer, so they can be checked only once
      // the call has finished.
      await done;
      expect(localStorage.getItem('userU')).toBe(JSON.stringify(guest));
      expect(navigate).toHaveBeenCalledExactlyOnceWith('/user/tabs/order-menu');
      expect(toast).not.toHaveBeenCalled();
    });

    it('sends what was typed into the fields and picked in the country list', async () => {
      await answerEntry([equator]);
      const form = fixture.nativeElement as HTMLElement;
      const typed = {
        firstName: 'Ana',
        lastName: 'Ruiz',
        roomNumber: '12',
        phone: '(11) 5555-1234',
        email: 'ana@example.com',
      };
      // The field names equal the form's keys, and the event carries its text in detail.value,
      // where the screen reads it. This covers the template's bindings, which writing to the model
      // would skip.
      for (const [name, value] of Object.entries(typed))
        form
          .querySelector(`ion-input[name="${name}"]`)
          ?.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
      const select = form.querySelector('select') as HTMLSelectElement;
      // Option 0 is the placeholder, so the options sit one place behind the list: index 1 is the
      // first country, and index 2 below picks the second.
      expect(select.selectedIndex).toBe(1);
      select.selectedIndex = 2;
      select.dispatchEvent(new Event('change'));
      await render();
      expect(page.countrySelect()).toEqual(countries[1]);
      expect(text()).toContain('+(55) ');
      void page.createOrder();
      expect(expectRequest('UserLogin/save').request.body).toMatchObject({
        firstName: 'Ana',
        lastName: 'Ruiz',
        numberRoom: '12',
        phone: '(11) 5555-1234',
        mail: 'ana@example.com',
        country: 2,
      });
    });

    it('shows the placeholder country until the list arrives, then its first country', async () => {
      const select = () => (fixture.nativeElement as HTMLElement).querySelector('select');
      // Renders while the countries request is still open, so the select has just the placeholder
      // to show.
      await render();
      expect(select()?.selectedOptions[0]?.textContent?.trim()).toBe('Select Country');
      await answerEntry([equator]);
      expect(select()?.selectedOptions[0]?.textContent?.trim()).toBe('USA');
    });

    describe('stops with a toast and opens nothing when the device refuses a write', () => {
      // The refusal is set on the prototype shared by the whole run, so without restoring it the
      // writes of later tests would be refused too.
      afterEach(() => vi.mocked(Storage.prototype.setItem).mockRestore());

      // Both writes are attempted and one refusal is enough to stop, so each key is refused on its
      // own.
      it.each([
        ['the location', 'location'],
        ['the location key', 'closeLocation'],
      ])('of %s, before the guest is sent', async (_what, key) => {
        await answerEntry([equator]);
        fill();
        // Comes after the entry, which has already stored the location once; it is the check-in's
        // own repeated write that meets the refusal.
        refuseWritesOf(key);
        await page.createOrder();
        expect(toast).toHaveBeenCalledExactlyOnceWith(UNSAVED_MESSAGE);
        backend.expectNone(HOST + 'UserLogin/save');
        expect(navigate).not.toHaveBeenCalled();
      });

      it('of the guest the backend answered', async () => {
        await answerEntry([equator]);
        fill();
        refuseWritesOf('userU');
        const done = page.createOrder();
        // Here the location was stored and the request went out; the refusal hits the last write,
        // so the guest exists on the backend but the menu stays closed.
        expectRequest('UserLogin/save').flush({ pkUserLogin: 9, userName: 'Ana', isUser: 'U' });
        await done;
        expect(toast).toHaveBeenCalledExactlyOnceWith(UNSAVED_MESSAGE);
        expect(localStorage.getItem('userU')).toBeNull();
        expect(navigate).not.toHaveBeenCalled();
      });
    });

    it('stores nothing and stays when the check-in fails', async () => {
      await answerEntry([equator]);
      fill();
      void page.createOrder();
      expectRequest('UserLogin/save').flush('down', { status: 500, statusText: 'Error' });
      await render();
      // Storing and navigation both come after a successful answer, so a failed one must leave no
      // guest behind for the menu to read.
      expect(localStorage.getItem('userU')).toBeNull();
      expect(navigate).not.toHaveBeenCalled();
    });
  });
});
