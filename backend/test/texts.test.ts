/*
 * Checks the limits on text and picture fields across the save addresses. The tables describe each
 * save once, with a body that is accepted as it stands, and the tests multiply them out into one
 * case per field and value. Each case swaps a single field of the good body, so a refusal can be
 * laid to that field, and the reason must name it. The last tests follow stored pictures back out
 * through their photo address.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { freshStandIn, newItemBody, newLocationBody, PNG } from './helpers';

let standIn: ReturnType<typeof freshStandIn>;
afterEach(() => standIn?.app.close());

/**
 * Spread into the bodies that name their business by a nested record; other saves here send the
 * bare key instead.
 */
const gc = { fkGeneralConfig: { pkGeneralConfig: 1 } };

const item = newItemBody;

const location = newLocationBody;

/** Each save, a body its form sends, and the text fields it holds with what each is. */
type Kind = 'name' | 'description' | 'category description' | 'login';
/**
 * Each body has to be accepted as it stands, or the refusals below would prove nothing about the
 * swapped field. A row added here is picked up by the tests for refused and longest values and,
 * for fields of kind `name`, by the one for missing fields.
 */
const SAVES: [url: string, body: Record<string, unknown>, fields: [string, Kind][]][] = [
  [
    '/Category/save',
    { nome: 'Soups', fieldDescription: '', visible: true, ...gc },
    [
      ['nome', 'name'],
      ['fieldDescription', 'category description'],
    ],
  ],
  [
    '/MasterCategory/save',
    { nameMasterCategory: 'Late', description: '', position: 3, fkGeneralConfig: 1 },
    [
      ['nameMasterCategory', 'name'],
      ['description', 'description'],
    ],
  ],
  [
    '/Extras/save',
    { nome: 'Gold', price: '2', fkgeneralconfig: { pkGeneralConfig: 1 } },
    [['nome', 'name']],
  ],
  [
    '/IGroup/save',
    { nome: 'Sauces', description: 'On the side', binding: false, multiple: true, ...gc },
    [
      ['nome', 'name'],
      ['description', 'description'],
    ],
  ],
  [
    '/Item/save',
    item,
    [
      ['nome', 'name'],
      ['itemDescription', 'description'],
    ],
  ],
  ['/Locations/save', location, [['nome', 'name']]],
  [
    '/delivery/save',
    { nome: 'Drone', servicefee: '', specialNote: 'Look up', ...gc },
    [
      ['nome', 'name'],
      ['specialNote', 'description'],
    ],
  ],
  [
    '/Tipping/save',
    { pkTipping: null, tippingName: 'Big', tippingPercentage: '25.00', custome: false, ...gc },
    [['tippingName', 'name']],
  ],
  [
    '/StatusOrder/save',
    { nome: 'Late', code: 'LT', position: '6', gracePeriod: '', ...gc },
    [['nome', 'name']],
  ],
  [
    '/PreparingTime/save',
    {
      startDate: '2026-01-01 00:00:00',
      endDate: '2026-01-01 01:00:00',
      initMinutes: '5',
      endMinutes: '10',
      name: 'Night',
    },
    [['name', 'name']],
  ],
  [
    '/SpecialMessage/save',
    { message: 'Hello', fksecureuser: 1, fkGeneralConfig: 1 },
    [['message', 'description']],
  ],
  [
    '/GeneralConfig/UpdateMailConfig',
    { pkGeneralConfig: 1, hostMail: 'mx', userMail: 'u', passMail: 'p', portMail: '25' },
    [
      ['hostMail', 'login'],
      ['userMail', 'login'],
    ],
  ],
  [
    '/GeneralConfig/UpdatePaymentConfig',
    { pkGeneralConfig: 1, apiLoginId: 'login', transactionKey: 'k', acceptCC: '1' },
    [['apiLoginId', 'login']],
  ],
  ['/GeneralConfig/save', { pkGeneralConfig: 1, hostMail: 'mx' }, [['hostMail', 'login']]],
];

/** Values each kind of text refuses, and the longest it takes. */
const TEXTS: Record<Kind, { refused: [string, unknown][]; longest: string }> = {
  name: {
    refused: [
      ['empty', ''],
      ['blank', ' \t '],
      ['101 characters', 'x'.repeat(101)],
      ['100 kB', 'x'.repeat(100_000)],
      ['an object', { nome: 'Soup' }],
      ['a number', 7],
    ],
    // Characters outside the basic plane count one each.
    longest: '🍔'.repeat(100),
  },
  description: {
    refused: [
      ['1001 characters', 'x'.repeat(1001)],
      ['an object', { text: 'x' }],
    ],
    longest: 'x'.repeat(1000),
  },
  // The category forms let staff type this much.
  'category description': {
    refused: [
      ['5001 characters', 'x'.repeat(5001)],
      ['a list', ['x']],
    ],
    longest: 'x'.repeat(5000),
  },
  login: {
    refused: [
      ['256 characters', 'x'.repeat(256)],
      ['a number', 25],
    ],
    longest: 'x'.repeat(255),
  },
};

/**
 * One entry per text field instead of one per save: `/Category/save` yields two, for `nome` and
 * for `fieldDescription`.
 */
const fieldsOfSaves = SAVES.flatMap(([url, body, fields]) =>
  fields.map(([field, kind]) => ({ url, body, field, kind })),
);

describe('texts of saved records', () => {
  // Each field is paired with each value its kind refuses, so a `name` field gives six cases. The
  // swapped field stands after the spread and therefore replaces the good value.
  it.each(
    fieldsOfSaves.flatMap(({ url, body, field, kind }) =>
      TEXTS[kind].refused.map(
        ([what, value]) => [url, field, what, { ...body, [field]: value }] as const,
      ),
    ),
  )('%s refuses %s %s with 400 naming the field', async (url, field, _what, body) => {
    standIn = freshStandIn();
    const answer = await standIn.json('POST', url, body);
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toMatchObject({ error: 'malformed request' });
    expect(answer.json().reason).toContain(`body.${field}`);
  });

  it.each(fieldsOfSaves.map(({ url, body, field, kind }) => [url, field, kind, body] as const))(
    '%s takes %s at its longest (%s)',
    async (url, field, kind, body) => {
      standIn = freshStandIn();
      // For a name this is 100 burgers, which JavaScript counts as a length of 200. A limit
      // checked with plain `length` would refuse it.
      const answer = await standIn.json('POST', url, { ...body, [field]: TEXTS[kind].longest });
      expect(answer.statusCode).toBe(200);
    },
  );

  // Only names are tested as required; descriptions and logins may be absent as far as these tests
  // go.
  it.each(
    SAVES.flatMap(([url, body, fields]) =>
      fields.filter(([, kind]) => kind === 'name').map(([field]) => [url, field, body] as const),
    ),
  )('%s refuses a record without %s', async (url, field, body) => {
    standIn = freshStandIn();
    // Copies the body without the one field. The original must stay whole, as the table is shared
    // by the other tests.
    const { [field]: _left, ...rest } = body;
    const answer = await standIn.json('POST', url, rest);
    expect(answer.statusCode).toBe(400);
    expect(answer.json().reason).toContain(`body.${field} is missing`);
  });

  it('stores a name as typed, blanks around it included', async () => {
    standIn = freshStandIn();
    await standIn.json('POST', '/Extras/save', { nome: ' Gold ', price: '2', ...gc });
    // Expects the newest record last in the list. A name made of blanks alone is refused above,
    // while blanks around a real name are kept, so a check may trim but storing must not.
    expect(standIn.store.all('Extras').at(-1)).toMatchObject({ nome: ' Gold ' });
  });
});

/** Base64 of bytes that begin as each picture type does, and of bytes that are no picture. */
const head = (...parts: (string | number[])[]) =>
  Buffer.concat([
    ...parts.map((p) => (typeof p === 'string' ? Buffer.from(p, 'latin1') : Buffer.from(p))),
    Buffer.alloc(16, 1),
  ]).toString('base64');
/**
 * Apart from the PNG, these are just a signature followed by 16 filler bytes, not pictures that
 * could be shown. They pass as long as the type is told from the first bytes; a server that
 * decoded pictures in full would need real files here.
 */
const PICTURES: [string, string][] = [
  ['PNG', PNG],
  ['JPEG', head([0xff, 0xd8, 0xff, 0xe0])],
  ['GIF87a', head('GIF87a')],
  ['GIF89a', head('GIF89a')],
  ['WebP', head('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 ')],
];
/**
 * A WAVE file opens with RIFF just as WebP does and differs at byte 8, after the four size bytes,
 * so looking at the first four is not enough. The data prefix row holds the same PNG that is
 * accepted without the prefix.
 */
const NOT_PICTURES: [string, unknown][] = [
  ['HTML', Buffer.from('<html><script>alert(1)</script></html>').toString('base64')],
  ['SVG', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>').toString('base64')],
  ['a RIFF file that is not WebP', head('RIFF', [0x24, 0, 0, 0], 'WAVEfmt ')],
  ['text that is not base64', '%%%%not base64'],
  ['base64 of a PNG with a data prefix', `data:image/png;base64,${PNG}`],
  ['a number', 89504],
];

/** Where pictures are saved: the address, a body without the picture, the picture field, the name field. */
const PICTURE_SAVES: [string, Record<string, unknown>, string, string][] = [
  ['/Item/save', item, 'photo', 'itemPhoto'],
  ['/GeneralConfig/UpdateCompanyPhoto', { pkGeneralConfig: 1 }, 'photoCompany', 'logo'],
  ['/GeneralConfig/UpdateMainPhoto', { pkGeneralConfig: 1 }, 'photoMain', 'mainLogo'],
  ['/GeneralConfig/save', { pkGeneralConfig: 1 }, 'photoMain', 'mainLogo'],
];

describe('pictures', () => {
  // Four places to save times five picture types makes 20 cases, each with a plain file name so
  // that the picture decides.
  it.each(
    PICTURE_SAVES.flatMap(([url, body, photo, name]) =>
      PICTURES.map(([type, bytes]) => [url, type, { ...body, [name]: 'p.png', [photo]: bytes }]),
    ),
  )('%s stores a %s picture', async (url, _type, body) => {
    standIn = freshStandIn();
    expect((await standIn.json('POST', url as string, body)).statusCode).toBe(200);
  });

  it.each(
    PICTURE_SAVES.flatMap(([url, body, photo, name]) =>
      NOT_PICTURES.map(([what, bytes]) => [
        url,
        what,
        photo,
        { ...body, [name]: 'evil.png', [photo]: bytes },
      ]),
    ),
  )('%s refuses %s as the picture', async (url, _what, photo, body) => {
    standIn = freshStandIn();
    // Both kinds of record are captured, since one table serves item and configuration saves
    // alike. `concat` builds a new list and leaves the two it joins unchanged.
    const before = JSON.stringify(
      standIn.store.all('Item').concat(standIn.store.all('GeneralConfig')),
    );
    const answer = await standIn.json('POST', url as string, body);
    expect(answer.statusCode).toBe(400);
    expect(answer.json().reason).toContain(`body.${photo as string}`);
    expect(
      JSON.stringify(standIn.store.all('Item').concat(standIn.store.all('GeneralConfig'))),
    ).toBe(before);
  });

  // The picture is a good PNG in each row, so the name alone is at fault. 252 letters and the four
  // of `.png` make 256, one more than is taken.
  it.each(
    PICTURE_SAVES.flatMap(([url, body, photo, name]) =>
      (
        [
          ['256 characters', `${'x'.repeat(252)}.png`],
          ['a folder', 'photos/p.png'],
          ['a Windows path', 'C:\\fakepath\\p.png'],
          ['".."', '..'],
          ['"."', '.'],
          ['a leading ".."', '..p.png'],
          ['a number', 7],
        ] as const
      ).map(([what, value]) => [url, what, name, { ...body, [name]: value, [photo]: PNG }]),
    ),
  )('%s refuses a picture name of %s', async (url, _what, name, body) => {
    standIn = freshStandIn();
    const answer = await standIn.json('POST', url as string, body);
    expect(answer.statusCode).toBe(400);
    expect(answer.json().reason).toContain(`body.${name as string}`);
  });

  // Two dots are refused when they are the whole name or its beginning, but not in the middle, so
  // a rule against `..` anywhere would be too strict.
  it.each(PICTURE_SAVES)('%s takes a name with dots inside it', async (url, body, photo, name) => {
    standIn = freshStandIn();
    const answer = await standIn.json('POST', url, {
      ...body,
      [name]: 'my..logo.png',
      [photo]: PNG,
    });
    expect(answer.statusCode).toBe(200);
  });

  it('takes a picture name of 255 characters and serves the item picture under it', async () => {
    standIn = freshStandIn();
    // 251 letters and `.png` make exactly 255, the longest name taken.
    const name = `${'x'.repeat(251)}.png`;
    await standIn.json('POST', '/Item/save', { ...item, itemPhoto: name, photo: PNG });
    const served = await standIn.app.inject({ method: 'GET', url: `/photos/items/${name}` });
    // Uses the raw bytes, because reading a picture as text would damage it. Comparing status and
    // content as a pair shows both when one is wrong.
    expect([served.statusCode, served.rawPayload.toString('base64')]).toEqual([200, PNG]);
  });

  it('every fixture picture is a picture', async () => {
    standIn = freshStandIn();
    const config = standIn.store.get('GeneralConfig', 1)!;
    // Sends the stored configuration back whole, so the pictures in it go through the same checks
    // as an upload.
    const answer = await standIn.json('POST', '/GeneralConfig/save', config);
    expect(answer.statusCode).toBe(200);
    // Each item picture is fetched as a client would get it and then saved under the plain name
    // `x.png`, which leaves its bytes as the thing being tested. Inside the loop `it` is the item
    // and hides the vitest function.
    for (const it of standIn.store.all('Item')) {
      const photo = await standIn.app.inject({
        method: 'GET',
        url: `/photos/items/${String(it['itemPhoto'])}`,
      });
      const bytes = photo.rawPayload.toString('base64');
      const saved = await standIn.json('POST', '/Item/save', {
        ...item,
        photo: bytes,
        itemPhoto: 'x.png',
      });
      // The second argument puts the name of the fixture picture in the failure message, as the
      // loop would otherwise not show which one was refused.
      expect(saved.statusCode, String(it['itemPhoto'])).toBe(200);
    }
  });
});
