import { pricedOlderOrder, pricedOrder } from './figures';
import { KEY_FIELDS } from './store';
import {
  amount,
  anything,
  blank,
  bool,
  both,
  either,
  exact,
  fileName,
  filledText,
  key,
  list,
  literal,
  money,
  nullable,
  num,
  optional,
  pattern,
  picture,
  record as recordWith,
  ref,
  refTo,
  text,
  textUpTo,
  timeOfDay,
  whole,
  type Records,
  type Rule,
  type Value,
} from './validate';
import { keyOf, num as numberOf, staffLocations } from './views';

/** The empty text stands for "no key yet" in several bodies the app builds. */
const keyOrEmpty = either(key, literal(''));
/** A count of the forms: whole, not below zero; empty or null when not entered. */
const count = blank(whole({ min: 0 }));
const percentage = amount({ min: 0, max: 100 });

/**
 * Fields that mean the same in every record the staff save: references by their backend
 * names and the numbers with their ranges. Every record body is checked against them.
 */
const FIELDS: Record<string, Rule> = {
  fkGeneralConfig: refTo('GeneralConfig', 'pkGeneralConfig'),
  fkClient: refTo('Client', 'pkClient'),
  fkColorSet: refTo('ColorSet', 'pkColorSet'),
  fkDelivery: nullable(refTo('Delivery', 'pkDelivery')),
  fkLocation: refTo('Location', 'pkLocation'),
  fkMasterCategory: refTo('MasterCategory', 'pkMasterCategory'),
  fkCategory: refTo('Category', 'pkCategory'),
  fkItem: refTo('Item', 'pkItem'),
  fkStatus: refTo('StatusOrder', 'pkStatusOrder'),
  fkUserTicket: refTo('UserTicket', 'pkUserTicket'),
  fksecureuser: nullable(refTo('SecureUsers', 'pkSecureUsers')),
  // A new tip option is sent with no place yet (null); the backend gives it the last.
  position: blank(whole({ min: 0 })),
  price: amount({ min: 0 }),
  specialPrice: blank(amount({ min: 0 })),
  servicefee: blank(amount({ min: 0 })),
  beveragetax: percentage,
  tippingPercentage: percentage,
  gracePeriod: count,
  preparingTime: count,
  calories: count,
  initMinutes: count,
  endMinutes: count,
  maxTipping: whole({ min: 0 }),
  maxDelivery: whole({ min: 0 }),
  group: whole({ min: 1 }),
  lat: blank(amount({ min: -90, max: 90 })),
  lon: blank(amount({ min: -180, max: 180 })),
  init: timeOfDay,
  end: timeOfDay,
  horaIni: timeOfDay,
  horaFin: timeOfDay,
  initHour: timeOfDay,
  endHour: timeOfDay,
  timeIni: timeOfDay,
  timeFin: timeOfDay,
  listDays: list(recordWith({ day_number: whole({ min: 0, max: 6 }) })),
};

/** Where a record's field means something of its own. */
const OWN_FIELDS: Record<string, Record<string, Rule>> = {
  Location: { tax: percentage },
  OferingAdmin: { tax: literal('F', 'B') },
  Item: {
    fkCategory: list(recordWith({ fkCategory: refTo('Category', 'pkCategory') })),
    locations: list(recordWith({ fkLocation: refTo('Location', 'pkLocation') })),
    fkGroupItem: list(recordWith({ fkIgroup: refTo('IGroup', 'pkIGroup') })),
    objPreparing: nullable(recordWith({ initMinutes: count, endMinutes: count })),
    // The item forms send the price as loaded, or empty: the menu entry carries the real one.
    price: blank(amount({ min: 0 })),
    // No special-price window is sent as empty times.
    horaIni: blank(timeOfDay),
    horaFin: blank(timeOfDay),
  },
  IGroup: { extras: list(refTo('Extras', 'pkExtras')) },
};

/** The longest names of records, in characters. */
export const LONGEST_NAME = 100;
/** The longest descriptions, notes and the special message. */
export const LONGEST_DESCRIPTION = 1000;
/** The category forms let staff type descriptions this long. */
export const LONGEST_CATEGORY_DESCRIPTION = 5000;
/** The longest mail server, user name and gateway login. */
export const LONGEST_LOGIN = 255;
/** The longest file name of a picture. */
export const LONGEST_PICTURE_NAME = 255;

/** A name the forms require: more than blanks, and not longer than any screen shows. */
const recordName = filledText(LONGEST_NAME);
const description = textUpTo(LONGEST_DESCRIPTION);
const login = textUpTo(LONGEST_LOGIN);
const pictureName = fileName(LONGEST_PICTURE_NAME);

/**
 * The texts and pictures of the records the staff save, when present; `saved` adds them to
 * the record's fields.
 */
const RECORD_TEXTS: Record<string, Record<string, Rule>> = {
  Item: {
    nome: recordName,
    itemDescription: blank(description),
    // The forms send no picture as the empty text; a read answers it as null.
    photo: blank(picture),
    itemPhoto: nullable(pictureName),
  },
  Extras: { nome: recordName },
  IGroup: { nome: recordName, description },
  Location: { nome: recordName },
  Delivery: { nome: recordName, specialNote: description },
  Tipping: { tippingName: recordName },
  StatusOrder: { nome: recordName, code: textUpTo(LONGEST_NAME) },
  PreparingTime: { name: recordName },
  SpecialMessage: { message: description },
  GeneralConfig: {
    hostMail: login,
    userMail: login,
    apiLoginId: login,
    logo: nullable(pictureName),
    mainLogo: nullable(pictureName),
    photoCompany: nullable(picture),
    photoMain: nullable(picture),
  },
};

/** The names every save of a record holds: a record without one would show nameless. */
const REQUIRED_NAMES: Record<string, string[]> = {
  Item: ['nome'],
  Extras: ['nome'],
  IGroup: ['nome'],
  Location: ['nome'],
  Delivery: ['nome'],
  Tipping: ['tippingName'],
  StatusOrder: ['nome'],
  PreparingTime: ['name'],
};

const requiring =
  (names: readonly string[]): Rule =>
  (v, p) => {
    if (typeof v !== 'object' || v === null) return undefined;
    const missing = names.find((name) => !Object.hasOwn(v, name));
    return missing === undefined ? undefined : `${p}.${missing} is missing`;
  };

/**
 * The check of a saved record: the shared fields above, the record's own ones, its texts and
 * pictures, and its key (empty, null or 0 for a new record).
 */
export const saved = (entity: string): Rule => {
  const keyField = KEY_FIELDS[entity];
  if (!keyField) throw new Error(`unknown entity ${entity}`);
  return both(
    recordWith({
      ...FIELDS,
      ...OWN_FIELDS[entity],
      ...RECORD_TEXTS[entity],
      [keyField]: blank(key),
    }),
    requiring(REQUIRED_NAMES[entity] ?? []),
  );
};

/**
 * A record body: with the entity named, as `saved`; without, the shared fields only. Every
 * controller checks its record bodies with this one.
 */
export const record = (entity?: string): Rule =>
  entity === undefined ? recordWith(FIELDS) : saved(entity);

const line = (entry: Rule, extra: Rule, group: Rule) =>
  exact({
    pkBuyOrder: text,
    quantity: whole({ min: 1, max: 99 }),
    specialprice: bool,
    fkExtra: exact({ pkItemExtra: keyOrEmpty }),
    fkUserTicket: exact({ pkUserTicket: keyOrEmpty }),
    fkProteinItem: exact({ pkProteinItem: keyOrEmpty }),
    pkOferingAdmin: entry,
    extra: list(exact({ fkExtra: exact({ pkExtras: extra }), fkIGroup: group })),
  });

export const buyOrder = line(ref('OferingAdmin'), ref('Extras'), ref('IGroup'));

const order = (lines: Rule) =>
  exact({
    pkUserTicket: text,
    time: text,
    totalTaxes: money,
    specialNotes: pattern(/^[\s\S]{0,200}$/, 'a text of at most 200 characters'),
    collectTime: text,
    timeToGet: pattern(
      /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}([+-]\d{2}:\d{2}|Z)$/,
      'a local date-time with offset',
    ),
    fkGeneralConfig: exact({ pkGeneralConfig: ref('GeneralConfig') }),
    fkUserLogin: exact({ pkUserLogin: ref('UserLogin') }),
    totalNoTaxes: money,
    dateTicket: text,
    fkDelivery: exact({ pkDelivery: ref('Delivery') }),
    pkLocation: ref('Location'),
    buyOrder: list(lines, { min: 1, max: 100 }),
    favorite: bool,
    servicefee: either(money, literal(0)),
    foodTax: money,
    beverageTax: money,
    // A custom tip travels as the dialog's text, not always with two decimals.
    gratuity: either(literal(0), amount({ min: 0 })),
    totalorder: money,
    deliveryMethod: nullable(text),
  });

const ofBusinessOf = (doc: Value | undefined, gc: unknown) =>
  keyOf(doc?.['fkGeneralConfig'], 'pkGeneralConfig') === numberOf(gc);

/**
 * What ties an order together: its location and delivery method are the business's, every
 * line's menu entry is offered at the location, and some staff user serves the location, so
 * that the order reaches a desk.
 */
const placeable: Rule = (v, p, records) => {
  const o = v as Value;
  const gc = (o['fkGeneralConfig'] as Value)['pkGeneralConfig'];
  const location = numberOf(o['pkLocation']);
  if (!ofBusinessOf(records.get('Location', location), gc))
    return `${p}.pkLocation: location ${location} is not of business ${gc}`;
  const delivery = (o['fkDelivery'] as Value)['pkDelivery'];
  if (!ofBusinessOf(records.get('Delivery', numberOf(delivery)), gc))
    return `${p}.fkDelivery.pkDelivery: delivery method ${delivery} is not of business ${gc}`;
  for (const [i, l] of (o['buyOrder'] as Value[]).entries()) {
    const entry = records.get('OferingAdmin', numberOf(l['pkOferingAdmin']));
    if (numberOf(entry?.['fkLocation']) !== location)
      return `${p}.buyOrder[${i}].pkOferingAdmin: menu entry ${l['pkOferingAdmin']} is not offered at location ${location}`;
  }
  if (!records.all('SecureUsers').some((u) => staffLocations(u).includes(location)))
    return `${p}.pkLocation: no staff user serves location ${location}, so nobody would receive the order`;
  return undefined;
};

/**
 * The older order form of the reorder screens: lines name items, not menu entries, there is
 * one tax total and a payment method, and fields not yet set are left out.
 */
const olderLine = (item: Rule, extra: Rule) =>
  exact({
    pkBuyOrder: text,
    fkItemExtra: exact({ pkItemExtra: literal(2) }),
    fkItem: exact({ pkItem: item }),
    quantity: whole({ min: 1, max: 99 }),
    fkUserTicket: exact({ pkUserTicket: keyOrEmpty }),
    extra: list(exact({ fkExtra: exact({ pkExtras: extra }) })),
  });

const olderOrder = (lines: Rule) =>
  exact({
    pkUserTicket: text,
    time: text,
    totalTaxes: optional(money),
    specialNotes: optional(pattern(/^[\s\S]{0,200}$/, 'a text of at most 200 characters')),
    timeToGet: optional(
      pattern(
        /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{3})?)?([+-]\d{2}:\d{2}|Z)?$/,
        'a date-time',
      ),
    ),
    collectTime: text,
    fkGeneralConfig: exact({ pkGeneralConfig: ref('GeneralConfig') }),
    // A staff user's reorder carries its staff key here.
    fkUserLogin: exact({ pkUserLogin: optional(either(ref('UserLogin'), ref('SecureUsers'))) }),
    totalNoTaxes: optional(money),
    dateTicket: text,
    fkDelivery: exact({ pkDelivery: optional(ref('Delivery')) }),
    pkLocation: ref('Location'),
    buyOrder: list(lines, { min: 1, max: 100 }),
    favorite: bool,
    payMethod: literal(1, 2),
  });

/** The menu entry that offers an item at a location now, if any. */
export function activeEntry(records: Records, item: unknown, location: number) {
  return records
    .all('OferingAdmin')
    .find(
      (o) =>
        numberOf(o['fkItem']) === numberOf(item) &&
        numberOf(o['fkLocation']) === location &&
        o['status'] !== 'I',
    );
}

/** An older-form order is placeable as checkout's is, each item offered at the location. */
const olderPlaceable: Rule = (v, p, records) => {
  const o = v as Value;
  const gc = (o['fkGeneralConfig'] as Value)['pkGeneralConfig'];
  const location = numberOf(o['pkLocation']);
  if (!ofBusinessOf(records.get('Location', location), gc))
    return `${p}.pkLocation: location ${location} is not of business ${gc}`;
  const delivery = (o['fkDelivery'] as Value)['pkDelivery'];
  if (delivery === undefined) return `${p}.fkDelivery.pkDelivery: an order needs a delivery method`;
  if (!ofBusinessOf(records.get('Delivery', numberOf(delivery)), gc))
    return `${p}.fkDelivery.pkDelivery: delivery method ${delivery} is not of business ${gc}`;
  for (const [i, l] of (o['buyOrder'] as Value[]).entries()) {
    const item = (l['fkItem'] as Value)['pkItem'];
    if (!activeEntry(records, item, location))
      return `${p}.buyOrder[${i}].fkItem.pkItem: item ${item} is not offered at location ${location}`;
  }
  if (!records.all('SecureUsers').some((u) => staffLocations(u).includes(location)))
    return `${p}.pkLocation: no staff user serves location ${location}, so nobody would receive the order`;
  return undefined;
};

/** A placed order: everything it names exists and belongs together. */
export const ticketRequest = both(order(buyOrder), placeable, pricedOrder);

/** A reorder placed in the older form. */
export const olderTicketRequest = both(
  olderOrder(olderLine(ref('Item'), ref('Extras'))),
  olderPlaceable,
  pricedOlderOrder(activeEntry),
);

/** Either form of a placed order; the older one is told by its payment method. */
export const anyTicketRequest: Rule = (v, p, records) =>
  (typeof v === 'object' && v !== null && 'payMethod' in v ? olderTicketRequest : ticketRequest)(
    v,
    p,
    records,
  );

/** A past order checked before it is placed again: its entries may be gone, which the answer tells. */
export const orderCheck: Rule = (v, p, records) =>
  (typeof v === 'object' && v !== null && 'payMethod' in v
    ? olderOrder(olderLine(key, key))
    : order(line(key, key, key)))(v, p, records);

/** The order sent back by the desk with its new status. */
export const statusUpdate = exact({
  pkUserTicket: key,
  time: anything,
  totalTaxes: anything,
  specialNotes: nullable(text),
  collectTime: nullable(text),
  timeToGet: nullable(text),
  fkStatus: exact({ pkStatusOrder: key }),
  fkUserLogin: exact({ pkUserLogin: keyOrEmpty }),
  totalNoTaxes: anything,
  dateTicket: anything,
  fkDelivery: exact({ pkDelivery: key }),
  favorite: bool,
  fkLocation: record(),
  servicefee: anything,
  foodtax: anything,
  beveragetax: anything,
  gratuity: anything,
  totalorder: anything,
});

export const staffSignIn = exact({ username: text, userPassword: text });
export const guestSignIn = exact({ userName: text, userPassword: text });
export const staffPassword = exact({ username: text, userPassword: text, pkSecureUsers: key });
export const guestPassword = exact({ userName: text, userPassword: text, pkUserLogin: key });

const clientRef = exact({ pkClient: optional(key) });

/** A text the check-in form requires: any but the empty one (spaces pass, as on the form). */
const filled = pattern(/^[\s\S]+$/, 'a text that is not empty');

export const checkIn = exact({
  userName: filled,
  fkClient: clientRef,
  firstName: filled,
  lastName: filled,
  mail: text,
  phone: filled,
  numberRoom: filled,
  country: ref('Country'),
  isUser: literal('U'),
});

export const registration = exact({
  userName: text,
  userPassword: text,
  fkClient: clientRef,
  nome: text,
  address: text,
  mail: text,
  dni: text,
  isUser: literal('U'),
});

export const recovery = exact({
  userName: text,
  fkClient: clientRef,
  mail: text,
  isUser: literal('U'),
});
export const reset = exact({
  userName: text,
  userPassword: text,
  fkClient: clientRef,
  oldPassword: text,
});

export const staffSave = exact({
  pkSecureUsers: optional(nullable(keyOrEmpty)),
  username: text,
  userPassword: nullable(text),
  fkClient: anything,
  userLocationDto: list(
    exact({ fkLocation: ref('Location'), activeNotification: bool, nombreL: optional(anything) }),
  ),
  role: list(exact({ pkRole: ref('Role') })),
  changePassword: anything,
  update_date: anything,
  isUser: literal('S', 'A'),
});

export const appKeys = exact({
  appKey: text,
  appName: literal('movil', 'web'),
  status: literal('A'),
  fkSecureUser: ref('SecureUsers'),
  deviceBranch: optional(text),
  deviceModel: optional(text),
});

/** The day of a "dd/MM/yyyy" text as "yyyy-MM-dd", or undefined when no such day exists. */
export function calendarDay(text: unknown): string | undefined {
  const match = typeof text === 'string' ? /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text) : null;
  if (!match) return undefined;
  const [, d, m, y] = match.map(Number) as [number, number, number, number];
  const date = new Date(Date.UTC(y, m - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d
    ? `${match[3]}-${match[2]}-${match[1]}`
    : undefined;
}
const day: Rule = (v, p) =>
  calendarDay(v)
    ? undefined
    : `${p} must be a day of the calendar dd/MM/yyyy, got ${JSON.stringify(v)}`;
/** A report's period: two days of the calendar, the start not after the end. */
export const reportRequest = both(
  exact({
    startDate: day,
    endDate: day,
    locations: text,
    generalConfig: key,
  }),
  (v, p) => {
    const { startDate, endDate } = v as Value;
    return (calendarDay(startDate) as string) > (calendarDay(endDate) as string)
      ? `${p}.endDate: ${String(endDate)} is before the start date ${String(startDate)}`
      : undefined;
  },
);

const time = pattern(/^\d{2}:\d{2}:\d{2}$/, 'a time HH:mm:ss');
export const oferingAdminSave = exact({
  pkOferingAdmin: optional(key),
  fkItem: ref('Item'),
  fkLocation: ref('Location'),
  fkMasterCategory: ref('MasterCategory'),
  fkCategory: ref('Category'),
  price: both(num, amount({ min: 0 })),
  tax: literal('F', 'B'),
  status: optional(literal('A', 'I')),
  specialHour: bool,
  specialPrice: optional(nullable(both(num, amount({ min: 0 })))),
  init: both(time, timeOfDay),
  end: both(time, timeOfDay),
});

/**
 * A location as both forms send it: a new one has no key, an update its key as text; the
 * position always found, the hours "HH:mm", the country a key or the empty text.
 */
export const locationSave = both(
  record('Location'),
  exact({
    pkLocation: optional(key),
    nome: text,
    address: text,
    address2: text,
    city: text,
    state: text,
    postalCode: pattern(/^\d{5}$/, 'five digits'),
    phone: text,
    tax: percentage,
    instruction: text,
    securityCode: text,
    lat: amount({ min: -90, max: 90 }),
    lon: amount({ min: -180, max: 180 }),
    status: literal('A', 'I'),
    horaIni: both(pattern(/^\d{2}:\d{2}$/, 'a time HH:mm'), timeOfDay),
    horaFin: both(pattern(/^\d{2}:\d{2}$/, 'a time HH:mm'), timeOfDay),
    update_date: text,
    beveragetax: percentage,
    fkcountry: either(ref('Country'), literal('')),
    fkGeneralConfig: exact({ pkGeneralConfig: ref('GeneralConfig') }),
  }),
);

/** A category as both forms send it; a new one has no key. */
export const category = exact({
  pkCategory: optional(key),
  nome: recordName,
  fieldDescription: nullable(textUpTo(LONGEST_CATEGORY_DESCRIPTION)),
  visible: bool,
  fkGeneralConfig: exact({ pkGeneralConfig: key }),
});

/** A master category: the business as a bare key, the daily schedule only where it has one. */
export const masterCategory = exact({
  pkMasterCategory: optional(key),
  nameMasterCategory: recordName,
  description: optional(nullable(description)),
  position: num,
  fkGeneralConfig: key,
  startTime: optional(nullable(time)),
  endTime: optional(nullable(time)),
});

const DAY_NAMES = ['Sun.', 'Mon.', 'Tue.', 'Wed.', 'Thu.', 'Fri.', 'Sat.'];
/** A day entry names its weekday by text and number, and the two agree. */
const dayEntry = both(
  exact({
    id: optional(nullable(key)),
    day: literal(...DAY_NAMES),
    day_number: whole({ min: 0, max: 6 }),
  }),
  (v, p) => {
    const d = v as Value;
    return DAY_NAMES[numberOf(d['day_number'])] === d['day']
      ? undefined
      : `${p}.day: ${JSON.stringify(d['day'])} is not day ${String(d['day_number'])}`;
  },
);

/** An availability window: a new one has no group and no day keys; at least one day. */
export const availabilitySave = exact({
  init: both(time, timeOfDay),
  end: both(time, timeOfDay),
  status: bool,
  fkLocation: ref('Location'),
  fkMasterCategory: ref('MasterCategory'),
  listDays: list(dayEntry, { min: 1 }),
  group: optional(whole({ min: 1 })),
});

export const positions = (keyName: string, extra: Record<string, Rule> = {}): Rule =>
  list(exact({ [keyName]: key, position: whole({ min: 0 }), ...extra }));

export const companyPhoto = exact({
  pkGeneralConfig: key,
  logo: nullable(pictureName),
  photoCompany: optional(picture),
});
export const mainPhoto = exact({
  pkGeneralConfig: key,
  mainLogo: nullable(pictureName),
  photoMain: optional(picture),
});
export const mailSettings = exact({
  pkGeneralConfig: key,
  hostMail: login,
  userMail: login,
  passMail: text,
  portMail: text,
});
export const paymentSettings = exact({
  pkGeneralConfig: key,
  apiLoginId: login,
  transactionKey: text,
  acceptCC: literal('1', '0', 1, 0),
});

export const paymentRequest = exact(
  Object.fromEntries(
    [
      'apiLoginId',
      'transactionKey',
      'cardNumber',
      'expirationDate',
      'cardCode',
      'firstName',
      'lastName',
      'address',
      'city',
      'state',
      'zip',
      'country',
      'phoneNumber',
      'email',
      'fkClient',
      'fkUser',
      'profileId',
      'paymentProfileId',
      'fkGeneralConfig',
      'isUser',
      'amount',
      'idTransaction',
      'pkPaymentCombo',
    ].map((k) => [k, optional(anything)]),
  ),
);

/** A picture's file name as the item forms make it: one path segment, no "..". */
const photoFileName = pictureName;
/** A time of day the item forms send: none, or "HH:mm". */
const timeOrEmpty = pattern(/^(?:(?:[01]\d|2[0-3]):[0-5]\d)?$/, 'the empty text or "HH:mm"');

/** An item as the new and the edit item forms save it; only the edit form sends its key. */
export const itemSave = exact({
  pkItem: optional(key),
  nome: text,
  itemDescription: text,
  calories: text,
  photo: text,
  itemPhoto: photoFileName,
  extra: bool,
  preparingTime: num,
  fkPreparingTime: key,
  fkGroupItem: list(exact({ fkIgroup: exact({ pkIGroup: key }) })),
  fkCategory: list(
    exact({ fkCategory: exact({ pkCategory: ref('Category') }), fkItem: optional(key) }),
  ),
  locations: list(
    exact({ fkLocation: exact({ pkLocation: ref('Location') }), fkItem: optional(key) }),
  ),
  fkGeneralConfig: key,
  price: anything,
  specialPrice: anything,
  specialHour: bool,
  horaIni: timeOrEmpty,
  horaFin: timeOrEmpty,
});

/** Fields a body must hold, whatever else it carries. */
const holding =
  (...names: string[]): Rule =>
  (v, p) => {
    const missing = names.find((name) => !Object.hasOwn(v as Value, name));
    return missing === undefined ? undefined : `${p}.${missing} is missing`;
  };

/**
 * An item as the older item dialog saves it: a changed item is the record as read with the
 * dialog's fields changed (its groups whole, its links nested, its owner as an object); a new
 * one holds the dialog's fields and the business's key. References must name stored records.
 */
export const legacyItemSave = both(
  recordWith({
    ...FIELDS,
    ...OWN_FIELDS['Item'],
    pkItem: blank(key),
    nome: text,
    itemDescription: text,
    price: both(num, amount({ min: 0 })),
    photo: nullable(text),
    itemPhoto: nullable(photoFileName),
    // An item the live forms saved holds its unset hours as the empty text.
    horaIni: blank(timeOfDay),
    horaFin: blank(timeOfDay),
  }),
  holding('nome', 'itemDescription', 'price', 'extra', 'fkCategory', 'fkGeneralConfig'),
);

/** `Item/save` takes the live forms' body or the older dialog's. */
export const anyItemSave = either(itemSave, legacyItemSave);
