import { memoryPublisher } from '../src/publisher';
import { buildStandIn } from '../src/server';

/** A fresh stand-in on an in-memory copy of the fixtures, with a fake publisher. */
export function freshStandIn() {
  const publisher = memoryPublisher();
  const standIn = buildStandIn({ dbFile: ':memory:', testMode: true, publisher });
  const json = (method: 'GET' | 'POST', url: string, body?: unknown) =>
    standIn.app.inject({
      method,
      url,
      ...(body === undefined
        ? {}
        : { headers: { 'content-type': 'application/json' }, payload: JSON.stringify(body) }),
    });
  return { ...standIn, publisher, json };
}

export const ticketRequest = (overrides: Record<string, unknown> = {}) => ({
  pkUserTicket: '',
  time: '',
  totalTaxes: '1.02',
  specialNotes: '',
  collectTime: '',
  timeToGet: '2026-03-05T18:42:07.123-05:00',
  fkGeneralConfig: { pkGeneralConfig: 1 },
  fkUserLogin: { pkUserLogin: 1 },
  totalNoTaxes: '14.50',
  dateTicket: '',
  fkDelivery: { pkDelivery: 2 },
  pkLocation: 1,
  buyOrder: [
    {
      pkBuyOrder: '',
      quantity: '1',
      specialprice: false,
      fkExtra: { pkItemExtra: 0 },
      fkUserTicket: { pkUserTicket: '' },
      fkProteinItem: { pkProteinItem: 0 },
      pkOferingAdmin: 1,
      extra: [{ fkExtra: { pkExtras: 2 }, fkIGroup: 1 }],
    },
  ],
  favorite: false,
  servicefee: '5.00',
  foodTax: '1.02',
  beverageTax: '0.00',
  gratuity: 0,
  totalorder: '20.52',
  deliveryMethod: 'Room service',
  ...overrides,
});

/** A 1x1 PNG picture as base64, as the app sends a picked picture. */
export const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';

/** Bytes of the given length that begin as a PNG file does, as base64. */
export const pngOfSize = (bytes: number): string =>
  Buffer.concat([Buffer.from(PNG, 'base64').subarray(0, 8), Buffer.alloc(bytes - 8, 7)]).toString(
    'base64',
  );

/** A guest's check-in as the check-in screen sends it. */
export const checkInBody = {
  userName: 'Cleo',
  fkClient: { pkClient: 1 },
  firstName: 'Cleo',
  lastName: 'Ng',
  mail: '',
  phone: '305 555 0199',
  numberRoom: '12',
  country: 1,
  isUser: 'U',
};

/** A new location as the new-location form sends it. */
export const newLocationBody = {
  nome: 'Hut',
  address: '1 Ocean Drive',
  address2: '',
  city: 'Miami Beach',
  state: 'FL',
  postalCode: '33139',
  phone: '(305) 555-0140',
  tax: '7.00',
  instruction: '',
  securityCode: '',
  lat: '25.79',
  lon: '-80.13',
  horaIni: '07:00',
  horaFin: '20:00',
  update_date: '2026-03-05T18:42:07.123Z',
  beveragetax: '9',
  status: 'A',
  fkcountry: '',
  fkGeneralConfig: { pkGeneralConfig: 1 },
};

/** A new item as the new-item form sends it. */
export const newItemBody = {
  nome: 'Soup',
  itemDescription: '',
  calories: '',
  photo: '',
  itemPhoto: '',
  extra: true,
  preparingTime: 25,
  fkPreparingTime: 1,
  fkGroupItem: [],
  fkCategory: [],
  locations: [],
  fkGeneralConfig: 1,
  price: '',
  specialPrice: '',
  specialHour: false,
  horaIni: '',
  horaFin: '',
};
