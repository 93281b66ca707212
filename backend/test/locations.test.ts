import { afterEach, describe, expect, it } from 'vitest';

import { freshStandIn } from './helpers';

let standIn: ReturnType<typeof freshStandIn>;
afterEach(() => standIn?.app.close());

/** A location as the new-location form sends it. */
const created = (overrides: Record<string, unknown> = {}) => ({
  nome: 'Sunset Deck',
  address: '2400 Collins Ave',
  address2: '',
  city: 'Miami Beach',
  state: 'FL',
  postalCode: '33140',
  phone: '(305) 555-0140',
  tax: '7.00',
  instruction: '',
  securityCode: '9911',
  lat: '25.7931',
  lon: '-80.1301',
  horaIni: '08:00',
  horaFin: '20:00',
  update_date: '2026-03-05T18:42:07.123Z',
  beveragetax: '9.00',
  status: 'A',
  fkcountry: 1,
  fkGeneralConfig: { pkGeneralConfig: 1 },
  ...overrides,
});

describe('geocoding', () => {
  // The address is already encoded for the query: %2C is a comma and + a space, so the text reads
  // city, state, street.
  it.each([
    ['Miami+Beach%2CFL%2C1+Ocean+Drive', 'OK', { lat: 25.790654, lng: -80.130045 }],
    ['Miami+Beach%2CFL%2C2400+Collins+Ave', 'OK', { lat: 25.7931, lng: -80.1301 }],
    ['Nowhere%2CXX%2C1+Main+St', 'ZERO_RESULTS', undefined],
  ])('places %s: %s', async (address, status, location) => {
    standIn = freshStandIn();
    const answer = await standIn.json('GET', `/maps/api/geocode/json?address=${address}&key=`);
    // An address that is not found is also answered with 200; only the status in the body tells
    // the two apart.
    expect(answer.statusCode).toBe(200);
    const body = answer.json();
    expect(body.status).toBe(status);
    // With ZERO_RESULTS no location is expected: an empty result list makes the optional access
    // give undefined, which equals the missing third value.
    expect(body.results[0]?.geometry.location).toEqual(location);
  });

  it('refuses a request without an address', async () => {
    standIn = freshStandIn();
    expect((await standIn.json('GET', '/maps/api/geocode/json?key=')).statusCode).toBe(400);
  });
});

describe('locations', () => {
  it('lists a new location to the super user, not to a staff user it is not assigned to', async () => {
    standIn = freshStandIn();
    expect((await standIn.json('POST', '/Locations/save', created())).json()).toBe(true);
    // Gives the names in the order the route lists them, and the checks below compare that order
    // too.
    const listed = async (user: number) =>
      (
        (await standIn.json('GET', `/Locations/findByUser/${user}/1`)).json() as { nome: string }[]
      ).map((l) => l.nome);
    // User 1 gets the new location at the end of the list, while user 2 still gets the same two as
    // without it.
    expect(await listed(1)).toEqual(['Pool Bar', 'Lobby Café', 'Rooftop Grill', 'Sunset Deck']);
    expect(await listed(2)).toEqual(['Pool Bar', 'Lobby Café']);
  });

  it('keeps the access code from the guests’ read and gives it to staff by key', async () => {
    standIn = freshStandIn();
    const guests = (await standIn.json('GET', '/Locations/findByGeneralConfig/1')).json();
    // Makes sure the loop below has locations to look at, since an empty list would pass it
    // unchecked.
    expect(guests).toHaveLength(3);
    for (const location of guests) expect(location).not.toHaveProperty('securityCode');
    const staff = (await standIn.json('POST', '/Locations/getById/1', 1)).json();
    // The same location read by its key does carry the code, so the guests' list leaves out a
    // value that is stored.
    expect(staff).toMatchObject({ pkLocation: 1, securityCode: '4711', postalCode: '33139' });
  });

  it('updates by the key sent as text', async () => {
    standIn = freshStandIn();
    // The key goes out as the text "2".
    const answer = await standIn.json(
      'POST',
      '/Locations/save',
      created({ pkLocation: '2', status: 'I' }),
    );
    expect(answer.json()).toBe(true);
    // Looking up the number 2 and finding the new status shows that the existing record was
    // changed and its key stayed a number.
    expect(standIn.store.get('Location', 2)).toMatchObject({ pkLocation: 2, status: 'I' });
  });

  // The last column is the field the refusal has to name, so a save refused for some other reason
  // does not pass.
  it.each([
    ['no position', { lat: '' }, 'lat'],
    ['a rate that is no number', { tax: 'NaN' }, 'tax'],
    ['hours with seconds', { horaIni: '08:00:00' }, 'horaIni'],
    ['a status of its own', { status: 'X' }, 'status'],
    ['a country that does not exist', { fkcountry: 99 }, 'fkcountry'],
    ['a postal code of four digits', { postalCode: '3314' }, 'postalCode'],
    ['a field the forms never send', { pkClient: 1 }, 'pkClient'],
  ])('refuses a save with %s', async (_case, overrides, field) => {
    standIn = freshStandIn();
    // The body without overrides is accepted in the first test of this group, so the override is
    // what causes the 400.
    const answer = await standIn.json('POST', '/Locations/save', created(overrides));
    expect(answer.statusCode).toBe(400);
    expect(answer.json().reason).toContain(field);
  });
});
