/*
 * Drives the staff home by calling its lifecycle hooks by hand and answering its requests, with a
 * stub loader and fake position and push layers. No template is rendered: the page is built in an
 * injection context, so nothing runs beyond its constructor until a test calls a hook. The page
 * starts its work without returning a promise, so tests alternate between letting promises settle
 * and answering the next request. Results are read from local storage, the AppModule instance, the
 * page's own fields and the counters of the fakes.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { FakeDevicePosition, provideFakePosition } from '../../../testing/position';
import { FakePushMessaging, provideFakePush } from '../../../testing/push';
import { setUpAppTest } from '../../../testing/http';
import { seedStorage } from '../../../testing/storage';
import { AppModule } from '../../app.module';
import { LoaderService } from '../../services/loader/loader.service';
import type { Location } from '../../services/records/store';
import { HomePage } from './home.page';

const loader = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => undefined) };
/**
 * The 7 comes back in the findByUser/7/1 request and as fkSecureUser in the push registration. An
 * isUser other than 'U' is what makes ionViewWillEnter load the user's own locations.
 */
const staff = JSON.stringify({ pkSecureUsers: 7, username: 'desk', isUser: 'A' });

/**
 * Replaced on each createHome call, so the helpers below work on the page created last.
 */
let http: HttpTestingController;
let position: FakeDevicePosition;
let push: FakePushMessaging;

/**
 * The page reads push.onPhone in ngOnInit to decide whether to register the device, so onPhone
 * picks the phone or the browser path.
 */
function createHome(onPhone = false): HomePage {
  position = new FakeDevicePosition();
  push = new FakePushMessaging(onPhone);
  http = setUpAppTest([
    { provide: LoaderService, useValue: loader },
    provideFakePosition(position),
    provideFakePush(push),
  ]);
  return TestBed.runInInjectionContext(() => new HomePage());
}

/**
 * Lets six rounds of promise callbacks run, enough for the page's chains of awaits to reach their
 * next request or their end. A longer chain in the page may need more rounds here.
 */
const settle = async () => {
  for (let i = 0; i < 6; i++) await Promise.resolve();
};
/**
 * expectOne throws unless exactly one open request matches, so the action text must single out one
 * call: a visit by a staff user has both a findByGeneralConfig and a findByUser request open.
 */
const answer = (action: string, body: unknown) =>
  http.expectOne((request) => request.url.includes(action)).flush(body as object);

/** One visit: locations answered, then the device's position. */
async function visit(home: HomePage, locations: Location[], lat: number, lon: number) {
  // The order follows getLocations: it awaits the loader before requesting the locations, and asks
  // for the position only once they are in. Each answer therefore needs a settle before it, and
  // the last settle lets the nearest location be stored and the loader dismissed.
  home.ionViewWillEnter();
  await settle();
  answer('Locations/findByGeneralConfig/1', locations);
  await settle();
  position.answer(lat, lon);
  await settle();
}

/**
 * Coordinates are text, as the records hold them. The two places are 6.98 km apart.
 */
const miami: Location = { pkLocation: 3, nome: 'Rooftop Grill', lat: '25.7617', lon: '-80.1918' };
const beach: Location = { pkLocation: 2, nome: 'Lobby Café', lat: '25.7907', lon: '-80.1300' };

// Clears the recorded calls but keeps the implementations, so the shared loader stubs still return
// promises while one test's dismiss calls cannot satisfy the next.
beforeEach(() => vi.clearAllMocks());

describe('HomePage distance', () => {
  it('takes both longitudes first, then both latitudes', () => {
    const home = createHome();
    // One degree of longitude along the 60th parallel is half a degree of latitude.
    expect(home.calculateDistance(0, 1, 60, 60)).toBe(55.6);
    // One degree of latitude is 111.19 km at any longitude. Were the pairs read the other way
    // round, this result and the one above would trade places.
    expect(home.calculateDistance(60, 60, 0, 1)).toBe(111.19);
    expect(home.calculateDistance(-80.1918, -80.13, 25.7617, 25.7907)).toBe(6.98);
  });
});

describe('HomePage nearest location', () => {
  it('stores the nearest location without its access code and keeps its key', async () => {
    seedStorage({ user: staff, orders: '[{"qty":1}]' });
    const home = createHome();
    // The device stands about 0.13 km from the beach location and nearly 7 km from the other, so
    // key 2 wins although it is second in the list. Only the stored copy goes through
    // withoutAccessCode, which is why the comparison with the plain record holds.
    await visit(home, [miami, { ...beach, securityCode: '4411' } as Location], 25.79, -80.131);
    expect(JSON.parse(localStorage.getItem('location') ?? '')).toEqual(beach);
    expect(TestBed.inject(AppModule).closestLocationKey).toBe(2);
    expect(home.locationSelected?.pkLocation).toBe(2);
    expect(localStorage.getItem('orders')).toBeNull();
    expect(loader.dismiss).toHaveBeenCalled();
  });

  // In the tie, keys 8 and 3 share the same coordinates and the first listed is kept. In the
  // second case the null latitude becomes 0, half a degree or 55.6 km from the device, while key 5
  // lies about 1000 km away.
  it.each([
    [
      'earlier of two at the same rounded distance',
      [{ ...miami, pkLocation: 8 }, miami],
      8,
      0.5,
      10,
    ],
    [
      'missing coordinates count as 0',
      [
        { pkLocation: 4, lat: null, lon: '10' },
        { pkLocation: 5, lat: '1', lon: '1' },
      ],
      4,
      0.5,
      10,
    ],
    [
      'an inactive location still counts',
      [
        { ...miami, lat: '40' },
        { ...beach, status: 'I' as const },
      ],
      2,
      25.79,
      -80.13,
    ],
  ])('%s', async (_case, locations, chosen, lat: number, lon: number) => {
    seedStorage({ user: staff });
    const home = createHome();
    await visit(home, locations as Location[], lat, lon);
    expect(TestBed.inject(AppModule).closestLocationKey).toBe(chosen);
  });

  // The second column also steers the test: a function supplies the list and the position is
  // answered, while null means a normal list with the position refused. Either way
  // setClosestLocation is not reached, so the stored record and the key 0 stay, and the loader is
  // still dismissed.
  it.each([
    ['no locations', () => []],
    ['a refused position', null],
  ])('with %s keeps the earlier location', async (_case, locations) => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    seedStorage({ user: staff, location: '{"pkLocation":1}' });
    const home = createHome();
    home.ionViewWillEnter();
    await settle();
    answer('Locations/findByGeneralConfig/1', locations ? locations() : [miami]);
    await settle();
    if (locations) position.answer(25, -80);
    else position.refuse();
    await settle();
    expect(localStorage.getItem('location')).toBe('{"pkLocation":1}');
    expect(TestBed.inject(AppModule).closestLocationKey).toBe(0);
    expect(loader.dismiss).toHaveBeenCalled();
    // A refused position goes to the console; no locations is no failure.
    expect(consoleError.mock.calls).toEqual(
      locations ? [] : [[expect.objectContaining({ message: 'Location permission denied' })]],
    );
    // Clearing mocks between tests does not undo a spy, so the real console.error is put back
    // here.
    consoleError.mockRestore();
  });

  it('shows the own locations and clears the reordered ticket on every visit', async () => {
    seedStorage({ user: staff });
    const home = createHome();
    TestBed.inject(AppModule).pkSelectedTicket = '12';
    home.ionViewWillEnter();
    // No settle is needed first, as loadLocationsUser sends its request while ionViewWillEnter is
    // still running; the other locations request waits for the loader.
    answer('Locations/findByUser/7/1', [miami, beach]);
    await settle();
    expect(home.locationUser().map((l) => l.nome)).toEqual(['Rooftop Grill', 'Lobby Café']);
    expect(TestBed.inject(AppModule).pkSelectedTicket).toBe('');
  });
});

describe('HomePage configuration', () => {
  it('stores the colour set and card acceptance and shows the main image', async () => {
    const home = createHome();
    home.ngOnInit();
    answer('GeneralConfig/getById/1', {
      pkGeneralConfig: 1,
      fkColorSet: { prima: '#006d77' },
      acceptCC: '1',
      photoMain: 'AAAA',
    });
    await settle();
    expect(localStorage.getItem('color')).toBe('{"prima":"#006d77"}');
    expect(localStorage.getItem('acceptCC')).toBe('1');
    expect(home.img()).toBe('data:image/jpeg;base64,AAAA');
  });

  it('leaves everything as it was when the configuration cannot be read', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    seedStorage({ color: '{"prima":"red"}' });
    const home = createHome();
    // The page touches theme, storage and image only after a configuration object has come back,
    // so a failed read leaves the stored colour and the empty image alone.
    home.ngOnInit();
    http
      .expectOne((request) => request.url.includes('GeneralConfig/getById'))
      .flush('down', { status: 500, statusText: 'Server Error' });
    await settle();
    expect(localStorage.getItem('color')).toBe('{"prima":"red"}');
    expect(home.img()).toBe('');
    expect(consoleError).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ status: 500, url: expect.stringContaining('GeneralConfig') }),
    );
    consoleError.mockRestore();
  });
});

describe('HomePage push registration', () => {
  // Unlike expectOne, match accepts zero requests, so the tests below can assert that nothing was
  // sent. It also takes the matches off the open list, so a second call would not return them
  // again.
  const registrations = () =>
    http.match((request) => request.url.endsWith('appKeys/save')).map((r) => r.request.body);

  it('registers the phone token for the stored staff user, fields in order', async () => {
    seedStorage({ user: staff });
    const home = createHome(true);
    home.ngOnInit();
    await settle();
    const [body] = registrations();
    // Compared as entries because toEqual on objects ignores the order of keys.
    expect(Object.entries(body)).toEqual([
      ['appKey', 'device-token'],
      ['appName', 'movil'],
      ['status', 'A'],
      ['fkSecureUser', 7],
      ['deviceBranch', 'Acme'],
      ['deviceModel', 'Phone 7'],
    ]);
    // Permission is asked by the constructor, the listener is added by loadNotifications.
    expect(push.permissionAsks).toBe(1);
    expect(push.listeners).toBe(1);
  });

  it('leaves the user out when nobody was stored', async () => {
    const home = createHome(true);
    home.ngOnInit();
    await settle();
    // The key must be absent altogether: the page spreads in an empty object when pkusersecure is
    // undefined.
    expect(registrations()[0]).not.toHaveProperty('fkSecureUser');
  });

  it.each([
    ['no token', null],
    ['a failed token request', new Error('no push service')],
  ])('sends nothing with %s', async (_case, token) => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    seedStorage({ user: staff });
    const home = createHome(true);
    // Set before ngOnInit, which calls token() straight away. An Error stands for a rejected
    // request, which the page logs; null ends the registration silently.
    push.answer = token;
    home.ngOnInit();
    await settle();
    expect(registrations()).toEqual([]);
    expect(consoleError.mock.calls).toEqual(token ? [[token]] : []);
    consoleError.mockRestore();
  });

  it('asks nothing and sends nothing in the browser', async () => {
    seedStorage({ user: staff });
    const home = createHome(false);
    home.ngOnInit();
    await settle();
    expect(push.tokenAsks).toBe(0);
    expect(registrations()).toEqual([]);
  });
});
