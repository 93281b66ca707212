import { afterEach, describe, expect, it } from 'vitest';
import { localSettings } from '../../src/environments/installation.local';
import { freshStandIn, newItemBody, newLocationBody, pngOfSize, ticketRequest } from './helpers';

let standIn: ReturnType<typeof freshStandIn>;
afterEach(() => standIn?.app.close());

/**
 * Changes one field of the sample order's first line. Overrides given to ticketRequest replace
 * buyOrder as a whole in these tests, so a row has to supply a complete line and not just the
 * changed field.
 */
const line = (overrides: Record<string, unknown>) => ({
  ...ticketRequest().buyOrder[0],
  ...overrides,
});

describe('an order that names what does not exist or does not add up', () => {
  // Rows hold a name for the title, the overrides for a valid order, and the field the reason must
  // mention. Quantities and amounts are tried as text as well as numbers, because '-3' and 0 must
  // both be refused.
  it.each([
    ['a location that does not exist', { pkLocation: 99 }, 'pkLocation'],
    [
      'a business that does not exist',
      { fkGeneralConfig: { pkGeneralConfig: 9 } },
      'pkGeneralConfig',
    ],
    ['a delivery method that does not exist', { fkDelivery: { pkDelivery: 99 } }, 'pkDelivery'],
    ['a guest that does not exist', { fkUserLogin: { pkUserLogin: 99 } }, 'pkUserLogin'],
    ['no guest', { fkUserLogin: { pkUserLogin: '' } }, 'pkUserLogin'],
    [
      'a menu entry that does not exist',
      { buyOrder: [line({ pkOferingAdmin: 999 })] },
      'pkOferingAdmin',
    ],
    // Entry 7 is offered at location 2 only.
    [
      'a menu entry of another location',
      { buyOrder: [line({ pkOferingAdmin: 7 })] },
      'pkOferingAdmin',
    ],
    [
      'an extra that does not exist',
      { buyOrder: [line({ extra: [{ fkExtra: { pkExtras: 99 }, fkIGroup: 1 }] })] },
      'pkExtras',
    ],
    [
      'a group that does not exist',
      { buyOrder: [line({ extra: [{ fkExtra: { pkExtras: 2 }, fkIGroup: 99 }] })] },
      'fkIGroup',
    ],
    ['a quantity of -3', { buyOrder: [line({ quantity: '-3' })] }, 'quantity'],
    ['a quantity of 0', { buyOrder: [line({ quantity: 0 })] }, 'quantity'],
    ['a quantity of "abc"', { buyOrder: [line({ quantity: 'abc' })] }, 'quantity'],
    ['a quantity of 1.5', { buyOrder: [line({ quantity: '1.5' })] }, 'quantity'],
    ['a negative total', { totalorder: '-20.52' }, 'totalorder'],
    ['a negative fee', { servicefee: '-5.00' }, 'servicefee'],
    ['a negative tip', { gratuity: '-2' }, 'gratuity'],
    ['a tip that is no number', { gratuity: 'lots' }, 'gratuity'],
    ['no lines', { buyOrder: [] }, 'buyOrder'],
  ])('refuses %s with 400 and the reason, storing nothing', async (_name, overrides, field) => {
    standIn = freshStandIn();
    const before = standIn.store.all('UserTicket').length;
    const answer = await standIn.json('POST', '/UserTicket/save', ticketRequest(overrides));
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toMatchObject({ error: 'malformed request' });
    expect(answer.json().reason).toContain(field);
    expect(standIn.store.all('UserTicket')).toHaveLength(before);
    // A refused order must not be announced either, so the publisher has to be empty as well as
    // the store unchanged.
    expect(standIn.publisher.sent).toEqual([]);
  });

  it('refuses an order for a location no staff user serves instead of losing it', async () => {
    standIn = freshStandIn();
    // Location 4 and its menu entry 40 are made to exist first. Otherwise the order would be
    // refused for an unknown location or entry, and the check for serving staff would not be
    // reached.
    standIn.store.put('Location', {
      pkLocation: 4,
      nome: 'Beach hut',
      fkGeneralConfig: { pkGeneralConfig: 1 },
    });
    standIn.store.put('OferingAdmin', { pkOferingAdmin: 40, fkItem: 1, fkLocation: 4, price: 9 });
    const answer = await standIn.json(
      'POST',
      '/UserTicket/save',
      ticketRequest({ pkLocation: 4, buyOrder: [line({ pkOferingAdmin: 40 })] }),
    );
    expect(answer.statusCode).toBe(400);
    expect(answer.json().reason).toContain('no staff user serves location 4');
  });

  it('still checks a past order whose entry is gone, answering which', async () => {
    standIn = freshStandIn();
    // Saving an order with entry 999 is a 400, but verifying one is a normal answer: errorCode 1,
    // with null in the place of the line whose entry is gone. A caller can match the nulls to its
    // lines by position.
    const answer = await standIn.json(
      'POST',
      '/UserTicket/verifyOrderItems',
      ticketRequest({ buyOrder: [line({ pkOferingAdmin: 999 })] }),
    );
    expect(answer.json()).toEqual({ errorCode: 1, items: [null] });
  });
});

describe('saved records that name what does not exist or hold numbers out of range', () => {
  // Names business 1, which exists, so that rows spreading it are not refused for their business.
  const gc = { fkGeneralConfig: { pkGeneralConfig: 1 } };
  // An item as the item forms send it, whole, so only the reference under test is wrong.
  const item = (changes: Record<string, unknown>) => ({ ...newItemBody, ...changes });
  // Rows hold the route, the body and the field to be named. Several values lie just past a limit:
  // weekdays run from 0 for Sunday to 6 for Saturday, so day_number 7 is the first one too high.
  // The row with location 99 also has an empty day list, yet the reason must still name
  // fkLocation.
  it.each([
    ['/Tipping/save', { tippingName: 'Big', tippingPercentage: '150', ...gc }, 'tippingPercentage'],
    [
      '/Tipping/save',
      { tippingName: 'Big', tippingPercentage: '15', fkGeneralConfig: { pkGeneralConfig: 9 } },
      'pkGeneralConfig',
    ],
    ['/delivery/save', { nome: 'Drone', servicefee: -1, ...gc }, 'servicefee'],
    ['/StatusOrder/save', { nome: 'Late', position: 'abc', ...gc }, 'position'],
    ['/StatusOrder/save', { nome: 'Late', position: '6', gracePeriod: '-5', ...gc }, 'gracePeriod'],
    ['/Extras/save', { nome: 'Gold', price: -2, ...gc }, 'price'],
    ['/Locations/save', { nome: 'Hut', tax: '101', ...gc }, 'tax'],
    ['/Locations/save', { nome: 'Hut', lat: 'north', ...gc }, 'lat'],
    ['/Locations/save', { nome: 'Hut', horaIni: '25:00', ...gc }, 'horaIni'],
    ['/PreparingTime/save', { nome: 'Night', initMinutes: 'ten', ...gc }, 'initMinutes'],
    ['/Category/save', { nome: 'Soups', position: 1.5, ...gc }, 'position'],
    ['/Item/save', item({ fkCategory: [{ fkCategory: { pkCategory: 99 } }] }), 'fkCategory'],
    ['/Item/save', item({ locations: [{ fkLocation: { pkLocation: 99 } }] }), 'fkLocation'],
    ['/IGroup/save', { nome: 'Sauces', extras: [{ pkExtras: 99 }], ...gc }, 'pkExtras'],
    [
      '/Availability/save',
      {
        fkLocation: 99,
        fkMasterCategory: 1,
        group: 1,
        init: '07:00:00',
        end: '22:00:00',
        listDays: [],
        ...gc,
      },
      'fkLocation',
    ],
    [
      '/Availability/save',
      {
        fkLocation: 1,
        fkMasterCategory: 1,
        group: 1,
        init: '07:00:00',
        end: '22:00:00',
        listDays: [{ day_number: 7 }],
        ...gc,
      },
      'day_number',
    ],
    ['/GeneralConfig/save', { pkGeneralConfig: 1, fkColorSet: { pkColorSet: 99 } }, 'pkColorSet'],
    [
      '/OrderTicket/save',
      { fkUserTicket: 99, fkStatus: 1, hour: '2026-01-10T08:20:00' },
      'fkUserTicket',
    ],
    [
      '/oferingAdmin/save/',
      {
        fkItem: 1,
        fkLocation: 1,
        fkMasterCategory: 1,
        fkCategory: 1,
        price: -4,
        tax: 'F',
        specialHour: false,
        init: '00:00:00',
        end: '00:00:00',
      },
      'price',
    ],
    [
      '/oferingAdmin/save/',
      {
        fkItem: 99,
        fkLocation: 1,
        fkMasterCategory: 1,
        fkCategory: 1,
        price: 4,
        tax: 'F',
        specialHour: false,
        init: '00:00:00',
        end: '00:00:00',
      },
      'fkItem',
    ],
    ['/Tipping/updatePosition', [{ pkTipping: 1, position: -1 }], 'position'],
  ])('%s refuses %j with 400, naming %s', async (url, body, field) => {
    standIn = freshStandIn();
    const answer = await standIn.json('POST', url, body);
    expect(answer.statusCode).toBe(400);
    expect(answer.json().reason).toContain(field);
  });

  it('accepts the same records when they hold what the forms send', async () => {
    standIn = freshStandIn();
    for (const [url, body] of [
      [
        '/Tipping/save',
        { pkTipping: null, tippingName: 'Big', tippingPercentage: '25.00', custome: false, ...gc },
      ],
      ['/delivery/save', { nome: 'Drone', servicefee: '', specialNote: '', ...gc }],
      ['/StatusOrder/save', { nome: 'Late', code: 'LT', position: '6', gracePeriod: '', ...gc }],
      ['/Locations/save', newLocationBody],
    ] as const) {
      const answer = await standIn.json('POST', url, body);
      // The route is passed as the message, so a failure tells which of the looped saves was
      // refused.
      expect(answer.statusCode, url).toBe(200);
    }
  });
});

describe('path values', () => {
  // Both comments have 600 characters but differ greatly once encoded. The euro sign becomes nine
  // characters, %E2%82%AC, so the second takes 600 × 9 = 5400 characters of the path, and a path
  // limit counted in encoded characters has to allow for that.
  it.each([
    ['a closing comment of 600 characters', 'x'.repeat(600)],
    ['one of 600 characters that each take three bytes', '€'.repeat(600)],
  ])('take %s', async (_name, comment) => {
    standIn = freshStandIn();
    // The closing comment is not part of this body; it travels in the path of the request below.
    const update = {
      pkUserTicket: 1,
      time: '2026-01-10T12:30:00',
      totalTaxes: '2.10',
      specialNotes: 'No onions',
      collectTime: '',
      timeToGet: '2026-01-10T12:30:00.000-05:00',
      fkStatus: { pkStatusOrder: 4 },
      fkUserLogin: { pkUserLogin: 1 },
      totalNoTaxes: '30.00',
      dateTicket: '2026-01-10T12:30:00',
      fkDelivery: { pkDelivery: 2 },
      favorite: false,
      fkLocation: { pkLocation: 1, nome: 'Pool Bar' },
      servicefee: '5.00',
      foodtax: '2.10',
      beveragetax: '0.00',
      gratuity: '3.00',
      totalorder: '40.10',
    };
    // Encoding is needed because the comment is a path segment: a raw slash or question mark in it
    // would otherwise change which route is matched.
    const answer = await standIn.json(
      'POST',
      `/UserTicket/updateStatusOrder/${encodeURIComponent(comment)}`,
      update,
    );
    expect(answer.statusCode).toBe(200);
    expect(answer.json().errorCode).toBe(0);
    // Compared with the text before encoding, so a comment that was cut short or left encoded
    // would fail.
    expect(standIn.store.get('UserTicket', 1)?.['closingComment']).toBe(comment);
  });
});

describe('keys', () => {
  // Above 2^53 a JavaScript number can no longer hold every integer: 9007199254740993 would be
  // rounded to 9007199254740992 and name another record. That key is therefore written as text,
  // which keeps its digits until the server checks them. For path keys the reason says id,
  // whichever record type is meant.
  it.each([
    ['a body key of 2^53', '/Category/save', { pkCategory: 2 ** 53, nome: 'Soups' }, 'pkCategory'],
    [
      'a body key above 2^53 as text',
      '/Category/save',
      { pkCategory: '9007199254740993', nome: 'Soups' },
      'pkCategory',
    ],
    ['a negative body key', '/Category/save', { pkCategory: -1, nome: 'Soups' }, 'pkCategory'],
    [
      'a reference above 2^53',
      '/OrderTicket/save',
      { fkUserTicket: 2 ** 60, fkStatus: 1 },
      'fkUserTicket',
    ],
    ['a path key above 2^53', '/Category/deleteById/9007199254740993', undefined, 'id'],
    ['a path key that is no number', '/Category/deleteById/abc', undefined, 'id'],
  ])('refuse %s with 400', async (_name, url, body, field) => {
    standIn = freshStandIn();
    const answer = await standIn.json('POST', url, body);
    expect(answer.statusCode).toBe(400);
    expect(answer.json().reason).toContain(field);
  });

  it('are allocated so that new records never land on stored ones', async () => {
    standIn = freshStandIn();
    // The largest safe integer is taken as a key on purpose. Counting on from the highest key
    // would give 2^53, and adding 1 to that gives 2^53 again, so the second and third new
    // categories would overwrite the first.
    const top = Number.MAX_SAFE_INTEGER;
    standIn.store.put('Category', {
      pkCategory: top,
      nome: 'Top',
      fkGeneralConfig: { pkGeneralConfig: 1 },
    });
    for (const nome of ['Soups', 'Salads', 'Wraps']) {
      const saved = await standIn.json('POST', '/Category/save', {
        nome,
        fieldDescription: '',
        visible: true,
        fkGeneralConfig: { pkGeneralConfig: 1 },
      });
      expect(saved.statusCode).toBe(200);
    }
    const names = standIn.store.all('Category').map((c) => c['nome']);
    expect(names).toEqual(expect.arrayContaining(['Top', 'Soups', 'Salads', 'Wraps', 'Mains']));
    // As many distinct keys as records means that no two categories share one.
    expect(new Set(standIn.store.all('Category').map((c) => c['pkCategory'])).size).toBe(
      names.length,
    );
  });
});

describe('secrets of the configuration', () => {
  // Reads the record from the store itself, because the read route masks the very values these
  // tests compare.
  const stored = () => standIn.store.get('GeneralConfig', 1)!;
  // Stores a mail password and a gateway key through their own two routes. Tests that check
  // whether a secret survives must await this first, or there is nothing stored to keep.
  const secrets = async () => {
    await standIn.json('POST', '/GeneralConfig/UpdateMailConfig', {
      pkGeneralConfig: 1,
      hostMail: 'mx',
      userMail: 'u',
      passMail: 'mail-secret',
      portMail: '25',
    });
    await standIn.json('POST', '/GeneralConfig/UpdatePaymentConfig', {
      pkGeneralConfig: 1,
      apiLoginId: 'login',
      transactionKey: 'gateway-secret',
      acceptCC: '1',
    });
  };

  it('stay when the record is saved as it was read', async () => {
    standIn = freshStandIn();
    await secrets();
    const read = (await standIn.json('GET', '/GeneralConfig/all')).json()[0];
    // The read names a stored gateway key only by a marker, and gives no mail password.
    expect(read).toMatchObject({ passMail: '', transactionKey: 'stored' });
    // Sends back exactly what was read, with one field changed. The blank password and the marker
    // must be taken as unchanged, or saving the form would overwrite the real secrets with them.
    const answer = await standIn.json('POST', '/GeneralConfig/save', {
      ...read,
      byeMessage: 'Bye',
    });
    expect(answer.json()).toBe(true);
    expect(stored()).toMatchObject({
      byeMessage: 'Bye',
      passMail: 'mail-secret',
      transactionKey: 'gateway-secret',
    });
  });

  // Blank text and rows of dots or stars count as a password left untouched; other text replaces
  // it. The last column is what the store must hold afterwards.
  it.each([
    ['blank', '', 'mail-secret'],
    ['a row of dots', '••••••', 'mail-secret'],
    ['a row of stars', '********', 'mail-secret'],
    ['a new one', 'new-secret', 'new-secret'],
  ])('a mail settings save with %s keeps or replaces the password', async (_name, sent, kept) => {
    standIn = freshStandIn();
    await secrets();
    await standIn.json('POST', '/GeneralConfig/UpdateMailConfig', {
      pkGeneralConfig: 1,
      hostMail: 'mx2',
      userMail: 'u',
      passMail: sent,
      portMail: '25',
    });
    // The changed host proves that the save went through, so a kept password cannot be the result
    // of a request that was simply refused.
    expect(stored()).toMatchObject({ hostMail: 'mx2', passMail: kept });
  });

  it('a payment settings save with a blank key keeps the stored one', async () => {
    standIn = freshStandIn();
    await secrets();
    await standIn.json('POST', '/GeneralConfig/UpdatePaymentConfig', {
      pkGeneralConfig: 1,
      apiLoginId: 'login2',
      transactionKey: '',
      acceptCC: '0',
    });
    // The login and the card switch change while the key stays, so a blank key holds back that one
    // field and not the whole save.
    expect(stored()).toMatchObject({
      apiLoginId: 'login2',
      transactionKey: 'gateway-secret',
      acceptCC: '0',
    });
  });

  // Rows hold the route, the secrets sent, and how those fields must look when the body is read
  // back.
  it.each([
    ['GeneralConfig/UpdateMailConfig', { passMail: 'mail-secret' }, { passMail: 'stored' }],
    [
      'GeneralConfig/UpdatePaymentConfig',
      { transactionKey: 'gateway-secret' },
      { transactionKey: 'stored' },
    ],
    [
      'GeneralConfig/save',
      { passMail: 'mail-secret', transactionKey: 'gateway-secret' },
      { passMail: 'stored', transactionKey: 'stored' },
    ],
    // A secret sent blank, to keep the stored one, holds nothing to hide.
    ['GeneralConfig/UpdateMailConfig', { passMail: '' }, { passMail: '' }],
  ])(
    'a body of %s read back in test mode shows %j only as a marker',
    async (action, sent, shown) => {
      standIn = freshStandIn();
      // The ordinary fields for the routes under test, keyed by action. The secrets are added from
      // the row, so the same body can serve as the expected answer.
      const bodies: Record<string, Record<string, unknown>> = {
        'GeneralConfig/UpdateMailConfig': { hostMail: 'mx', userMail: 'u', portMail: '25' },
        'GeneralConfig/UpdatePaymentConfig': { apiLoginId: 'login', acceptCC: '1' },
        'GeneralConfig/save': { byeMessage: 'Bye' },
      };
      const body = { pkGeneralConfig: 1, ...bodies[action], ...sent };
      expect((await standIn.json('POST', `/${action}`, body)).statusCode).toBe(200);
      const last = await standIn.json('GET', `/__test/last?action=${action}`);
      // Spreading shown last swaps the secret fields for their markers, and the other fields must
      // come back exactly as sent.
      expect(last.json().body).toEqual({ ...body, ...shown });
      // Searches the raw answer, not just the body field, so a secret repeated elsewhere in it
      // would be found too. This works because both test secrets contain that word.
      expect(last.body).not.toContain('secret');
    },
  );
});

describe('bodies', () => {
  // Plain objects inherit these names from Object.prototype, so a look-up of known fields that
  // also sees inherited ones would take them for known.
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
    'refuse %s as a field of a known shape',
    async (field) => {
      standIn = freshStandIn();
      // The payload is written out as text because __proto__ in an object literal sets the
      // prototype instead of a field, and JSON.stringify would then leave it out.
      const answer = await standIn.app.inject({
        method: 'POST',
        url: '/SecureUsers/login',
        headers: { 'content-type': 'application/json' },
        payload: `{"username":"desk","userPassword":"Desk-pass1!","${field}":{"x":1}}`,
      });
      expect(answer.statusCode).toBe(400);
      expect(answer.json().reason).toContain(`body.${field} is not a known field`);
    },
  );

  it('refuse a body nested 200,000 deep with 400', async () => {
    standIn = freshStandIn();
    // The brackets are joined as text, as building and serialising a value this deep could itself
    // overflow the call stack. The same risk is why the server has to stop at a depth limit and
    // answer 400.
    const depth = 200_000;
    const answer = await standIn.app.inject({
      method: 'POST',
      url: '/Category/save',
      headers: { 'content-type': 'application/json' },
      payload: '['.repeat(depth) + ']'.repeat(depth),
    });
    expect(answer.statusCode).toBe(400);
    expect(answer.body).toContain('nests deeper');
  });

  it('take a main image of the largest size the app lets staff pick', async () => {
    standIn = freshStandIn();
    // The size comes from the app's own settings, so a higher limit there makes this test send a
    // larger image and shows whether the server's body limit still has room for it.
    const photo = pngOfSize(localSettings.maxFileSize);
    const answer = await standIn.json('POST', '/GeneralConfig/UpdateMainPhoto', {
      pkGeneralConfig: 1,
      mainLogo: 'big.png',
      photoMain: photo,
    });
    expect(answer.statusCode).toBe(200);
    // The stored image must equal the one sent in full, which rules out a cut or altered copy.
    expect(standIn.store.get('GeneralConfig', 1)?.['photoMain']).toBe(photo);
  });
});

describe('removals, switches and look-ups a real backend refuses', () => {
  // Rows add a method and a status to the usual name, route and reason. Values that are malformed
  // or left out answer 400, while well-formed keys that match no record answer 404. The const
  // assertion keeps the methods as literal types instead of widening them to string.
  it.each([
    [
      'a window removal naming location 0',
      'POST',
      '/Availability/delete?idLocation=0&idMasterCategory=1&group=1',
      400,
      'idLocation',
    ],
    [
      'a window removal without a group',
      'POST',
      '/Availability/delete?idLocation=1&idMasterCategory=1',
      400,
      'group',
    ],
    ['a tip switch that is no truth value', 'POST', '/Tipping/changeStatus/maybe/1', 400, 'status'],
    [
      'a tip switch of a business that does not exist',
      'POST',
      '/Tipping/changeStatus/true/99',
      404,
      'business 99',
    ],
    [
      'a position check of a position that is no number',
      'GET',
      '/StatusOrder/countPosition/1/abc/0',
      400,
      'position',
    ],
    [
      'a ticket of an order that does not exist',
      'GET',
      '/UserTicket/generateTicketPDF/99/1/preview',
      404,
      'order 99',
    ],
  ] as const)('%s: %s %s answers %i', async (_name, method, url, status, reason) => {
    standIn = freshStandIn();
    // Windows and tips are both recorded for the whole table, though a row aims at one of them at
    // most, so the same checks fit them all. Tips are kept as text because a switch would change a
    // field and leave the count alone.
    const windows = standIn.store.all('Availability').length;
    const tips = JSON.stringify(standIn.store.all('Tipping'));
    const answer = await standIn.json(method, url);
    expect(answer.statusCode).toBe(status);
    expect(answer.json().reason).toContain(reason);
    expect(standIn.store.all('Availability')).toHaveLength(windows);
    expect(JSON.stringify(standIn.store.all('Tipping'))).toBe(tips);
  });

  it('a window removal takes the one window it names', async () => {
    standIn = freshStandIn();
    const before = standIn.store.all('Availability');
    const answer = await standIn.json(
      'POST',
      '/Availability/delete?idLocation=1&idMasterCategory=1&group=1',
    );
    expect(answer.json()).toBe(true);
    // Location 1, master category 1 and group 1 together name the window with key 1. Comparing the
    // full list of remaining keys, and not just its length, shows that no other window went in its
    // place.
    expect(standIn.store.all('Availability').map((w) => w['pkAvailability'])).toEqual(
      before.map((w) => w['pkAvailability']).filter((k) => k !== 1),
    );
  });
});
