import {
  anything,
  bool,
  either,
  exact,
  key,
  list,
  literal,
  money,
  nullable,
  num,
  optional,
  pattern,
  record,
  text,
  type Rule,
} from './validate';

/** The empty text stands for "no key yet" in several bodies the app builds. */
const keyOrEmpty = either(key, literal(''));

export const buyOrderExtra = exact({ fkExtra: exact({ pkExtras: key }), fkIGroup: key });

export const buyOrder = exact({
  pkBuyOrder: text,
  quantity: either(text, num),
  specialprice: bool,
  fkExtra: exact({ pkItemExtra: keyOrEmpty }),
  fkUserTicket: exact({ pkUserTicket: keyOrEmpty }),
  fkProteinItem: exact({ pkProteinItem: keyOrEmpty }),
  pkOferingAdmin: key,
  extra: list(buyOrderExtra),
});

export const ticketRequest = exact({
  pkUserTicket: text,
  time: text,
  totalTaxes: money,
  specialNotes: pattern(/^[\s\S]{0,200}$/, 'a text of at most 200 characters'),
  collectTime: text,
  timeToGet: pattern(
    /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}([+-]\d{2}:\d{2}|Z)$/,
    'a local date-time with offset',
  ),
  fkGeneralConfig: exact({ pkGeneralConfig: key }),
  fkUserLogin: exact({ pkUserLogin: keyOrEmpty }),
  totalNoTaxes: money,
  dateTicket: text,
  fkDelivery: exact({ pkDelivery: key }),
  pkLocation: key,
  buyOrder: list(buyOrder),
  favorite: bool,
  servicefee: either(money, literal(0)),
  foodTax: money,
  beverageTax: money,
  // A custom tip travels as the dialog's text, not always with two decimals.
  gratuity: either(literal(0), text),
  totalorder: money,
  deliveryMethod: nullable(text),
});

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

export const checkIn = exact({
  userName: text,
  fkClient: clientRef,
  firstName: text,
  lastName: text,
  mail: text,
  phone: text,
  numberRoom: text,
  country: either(key, text),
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
    exact({ fkLocation: key, activeNotification: bool, nombreL: optional(anything) }),
  ),
  role: list(exact({ pkRole: key })),
  changePassword: anything,
  update_date: anything,
  isUser: literal('S', 'A'),
});

export const appKeys = exact({
  appKey: text,
  appName: literal('movil', 'web'),
  status: literal('A'),
  fkSecureUser: key,
  deviceBranch: optional(text),
  deviceModel: optional(text),
});

const day = pattern(/^\d{2}\/\d{2}\/\d{4}$/, 'a date dd/MM/yyyy');
export const reportRequest = exact({
  startDate: day,
  endDate: day,
  locations: text,
  generalConfig: key,
});

const time = pattern(/^\d{2}:\d{2}:\d{2}$/, 'a time HH:mm:ss');
export const oferingAdminSave = exact({
  pkOferingAdmin: optional(key),
  fkItem: key,
  fkLocation: key,
  fkMasterCategory: key,
  fkCategory: key,
  price: num,
  tax: literal('F', 'B'),
  status: optional(literal('A', 'I')),
  specialHour: bool,
  specialPrice: optional(nullable(num)),
  init: time,
  end: time,
});

export const positions = (keyName: string, extra: Record<string, Rule> = {}): Rule =>
  list(exact({ [keyName]: key, position: num, ...extra }));

export const companyPhoto = exact({
  pkGeneralConfig: key,
  logo: nullable(text),
  photoCompany: optional(text),
});
export const mainPhoto = exact({
  pkGeneralConfig: key,
  mainLogo: nullable(text),
  photoMain: optional(text),
});
export const mailSettings = exact({
  pkGeneralConfig: key,
  hostMail: text,
  userMail: text,
  passMail: text,
  portMail: text,
});
export const paymentSettings = exact({
  pkGeneralConfig: key,
  apiLoginId: text,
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

export { record };

/** A picture's file name as the item forms make it: one path segment, no "..". */
const photoFileName = pattern(/^(?!.*\.\.)[^/\\]*$/, 'a file name without folders or ".."');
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
  fkCategory: list(exact({ fkCategory: exact({ pkCategory: key }), fkItem: optional(key) })),
  locations: list(exact({ fkLocation: exact({ pkLocation: key }), fkItem: optional(key) })),
  fkGeneralConfig: key,
  price: anything,
  specialPrice: anything,
  specialHour: bool,
  horaIni: timeOrEmpty,
  horaFin: timeOrEmpty,
});
