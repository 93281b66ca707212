/*
 * Builds the table from compact positional tuples, which the final export turns into `ContractRow`
 * objects. Sample payloads and column constants are declared first because the tuple list reads
 * them as soon as the module loads. During the conversion each tuple's client and operation are
 * looked up in a set that marks byte answers, and one hand-written geocoding row is appended at
 * the end. Where a sample payload stands in both the arguments and the body, the client is
 * expected to send it on unchanged.
 */
import type { FailureMode } from '../core/backend-request';

/**
 * The contract with the backend: one row per client operation that sends a request, with
 * example arguments and the request they must produce. The clients' unit test walks it,
 * and the stand-in backend's coverage test can walk it against the stand-in.
 *
 * `path` follows `host` (or is a whole address where `outside` is set); `body` is what the
 * request carries, null for none; keys in paths are examples, the business key is
 * `CONTRACT_SETTINGS.pkGeneralConfig`.
 */

import { localGeocoding } from '../../../environments/installation.local';

/**
 * The object form that readers of the table receive. The two optional flags are left out rather
 * than set to false, so a reader must treat a missing flag as no. The required fields are stated
 * for each row, which makes the compiler reject a row that forgets its failure mode or its `skip`
 * value.
 */
export interface ContractRow {
  /**
   * Plain text, not a reference to the class, so renaming a client is not caught by the compiler
   * here. The same text forms the first half of the keys in `BYTES`.
   */
  client: string;
  /**
   * Identifies a row only together with `client`: names such as `save`, `delete` and `getById`
   * occur under several clients.
   */
  operation: string;
  /**
   * The arguments in call order. An operation that takes a list as its single argument therefore
   * needs two pairs of brackets: `[[{ pkTipping: 15, position: 2 }]]` is one argument holding one
   * entry. An empty list means the call takes nothing, and a business key in the path then comes
   * from the settings, as in `Locations/findByGeneralConfig/3`.
   */
  args: unknown[];
  /**
   * Cannot be derived from the operation's name: `CategoryService.getCategoryById` is a GET, while
   * `OfferingService.getItemById` reads by key with a POST.
   */
  method: 'GET' | 'POST';
  /**
   * The exact text expected, with arguments already percent-encoded: `bo smith` becomes
   * `bo%20smith`, and `ana/b?` becomes `ana%2Fb%3F`, so that its slash and question mark do not
   * split the address. Letter case and a closing slash count too: `Item/updatePosition/` ends in
   * one and `Category/updatePosition` does not. There is no leading slash on paths that follow
   * `host`.
   */
  path: string;
  /**
   * Null on every GET row. A POST by key may carry the bare key as well as having it in the path
   * (`Item/deleteById/11` with body 11) or carry nothing (`Tipping/deleteById/15`), so the method
   * alone does not tell which. Many rows write the argument and the body as two separate but equal
   * literals, so a comparison has to go by value and not by identity.
   */
  body: unknown;
  /**
   * Belongs to the operation and not to the address.
   * `getByFkLocationAndFkMasterCategoryAndFkCategory` and `getLocationMasterCategoryAndCategory`
   * both expect the path ending in `/5/2/9`, yet the first has true here and the second false. Two
   * rows with the same path therefore cannot be merged.
   */
  skip: boolean;
  /** Answered as bytes rather than JSON. */
  bytes?: boolean;
  /** Sent to an outside service, not to `host`. */
  outside?: boolean;
  /**
   * What the caller gets when the request fails: the number 1, a promise that never settles,
   * a rejection, or (a raw request) an erroring observable.
   */
  failure: FailureMode;
}

/** Settings the rows assume. */
export const CONTRACT_SETTINGS = { pkGeneralConfig: 3, key: 'GEO-KEY' } as const;

/** Operations that send no request through the HTTP client, and so have no row. */
export const OPERATIONS_WITHOUT_REQUEST = [
  ['UserOrdersService', 'returnCount'],
  ['PdfViewerService', 'showPreviewPhone'],
] as const;

/**
 * Sent whole by `LocationsService.save`. The argument and the body in that row are this same
 * object, so a change made to it in place would alter both the input and the expectation.
 */
const location = { pkLocation: 5, nome: 'Harbour' };
/**
 * The body of `OfferingAdminService.save`, whose path holds no key although the record has one.
 * The key 8 is also the one used by the `getById` and `delete` rows of that client, which put it
 * in the path.
 */
const entry = { pkOferingAdmin: 8, price: 4.5 };
/**
 * Serves two rows in different ways. `save` sends the whole object as its body, while `delete`
 * sends no body and spells three of the fields into the query:
 * `idLocation=5&idMasterCategory=2&group=1`. Changing one of those three numbers means changing
 * the `delete` path as well; `init` does not appear there and can change freely.
 */
const availability = { fkLocation: 5, fkMasterCategory: 2, group: 1, init: '08:00:00' };
/**
 * Shared by `save` and `verifyOrderItems` of `UserOrdersService`, which expect the same body under
 * different paths. The nested list shows that inner entries have to arrive too, not just the
 * top-level fields.
 */
const ticket = { pkLocation: 5, buyOrder: [{ quantity: 1 }] };
/**
 * Staff accounts go to the `SecureUsers` paths and spell the field `username`, all in lower case.
 * The guest object below spells it `userName`, so the two cannot stand in for each other.
 */
const staffSignIn = { username: 'ana', userPassword: 'pw' };
/**
 * Guest accounts go to the `UserLogin` paths. `login` and `verifyUser` both send this object as it
 * is.
 */
const guestSignIn = { userName: 'bo', userPassword: 'pw' };
/**
 * The spread makes a new object, so `staffSignIn` keeps its two fields and the sign-in rows do not
 * gain a key. The result holds `username`, `userPassword` and `pkSecureUsers: 40`, and is the body
 * for both changing and validating a password. The validating row's path ends in `verifyPassword`,
 * unlike the operation's name.
 */
const staffPassword = { ...staffSignIn, pkSecureUsers: 40 };
/**
 * Built like the staff object, but the key field is `pkUserLogin`. Its 41 matches the key in the
 * `UserLoginService.getById` row, where it is sent alone instead of inside a record.
 */
const guestPassword = { ...guestSignIn, pkUserLogin: 41 };
/**
 * One object for the six `PaymentService` rows, which differ only in operation and path. The paths
 * do not always repeat the operation's name: `chargeCustomerPaymentProfile` expects
 * `Payment/ChargeCustomerProfile`. The business key is part of the argument here, so the rows show
 * it being passed on and not being filled in by the client.
 */
const payment = { profileId: 'P1', fkGeneralConfig: 3, isUser: false };
/**
 * One filter for the six `ReportsService` rows. Dates are texts with the day first, as the 31 that
 * opens `endDate` shows, and `locations` is a single comma-separated text and not a list. The rows
 * expect all of it to arrive as given, so a client that reformatted a date or split the locations
 * would no longer match.
 */
const report = {
  startDate: '01/03/2026',
  endDate: '31/03/2026',
  locations: '5,ALL',
  generalConfig: 3,
};

/**
 * Positions carry the meaning; the labels are only documentation. Swapping `client` and
 * `operation` would still compile, since both are strings. The order must stay in step with the
 * destructuring in `CONTRACT_TABLE`, and a new column has to be added in both places and in each
 * tuple. `bytes` and `outside` have no column: the first is added during the conversion, and the
 * second appears only on the geocoding row.
 */
type Row = [
  client: string,
  operation: string,
  args: unknown[],
  method: 'GET' | 'POST',
  path: string,
  body: unknown,
  skip: boolean,
  failure: FailureMode,
];

/**
 * Stands in the body column for a request without a body. It differs from an empty argument list:
 * `TippingService.getById` takes the argument 15 and still sends nothing but its path.
 */
const NONE = null;
/**
 * Becomes `skip: true` in the finished row. The constant keeps the seventh column readable in long
 * lines, where a bare boolean could be mistaken for one of the arguments.
 */
const SKIP = true;
/**
 * Becomes an explicit `skip: false`. The value cannot be left out, because a tuple needs all eight
 * entries.
 */
const PLAIN = false;
// What the caller gets when the request fails.
const ANSWERS_1: FailureMode = 'answers1';
/**
 * Code after an `await` on such an operation does not run when the request fails, and neither does
 * a `finally` around it. A caller that has to react to the failure, for instance to end a busy
 * state, cannot do so through this promise.
 */
const SILENT: FailureMode = 'silent';
/**
 * The caller has to catch the rejection. Of the `updatePosition` operations, those of
 * `OfferingAdminService`, `TippingService`, `CategoryService` and `MasterCategoryService` behave
 * this way while the one in `OfferingService` is silent, so the mode must be looked up for each
 * client and not assumed from the name.
 */
const FAILS: FailureMode = 'fails';
/**
 * The operation returns an observable, so calling it sends nothing until something subscribes, and
 * each subscription sends the request again. Code that walks the table has to subscribe to these
 * rows before it can expect a request.
 */
const RAW: FailureMode = 'raw';

// prettier-ignore
const rows: Row[] = [
  ['OfferingAdminService', 'getMasterCategoryCatalogByLocation', [5], 'GET', 'oferingAdmin/getMasterCategoryCatalog/5', NONE, SKIP, SILENT],
  ['OfferingAdminService', 'getCategoryCatalog', [5, 2], 'GET', 'oferingAdmin/getCategoryCatalog/5/2', NONE, SKIP, SILENT],
  ['OfferingAdminService', 'getByFkLocationAndFkMasterCategoryAndFkCategory', [5, 2, 9], 'GET', 'oferingAdmin/getByFkLocationAndFkMasterCategoryAndFkCategory/5/2/9', NONE, SKIP, SILENT],
  ['OfferingAdminService', 'getById', [8], 'GET', 'oferingAdmin/getById/8', NONE, SKIP, SILENT],
  ['OfferingAdminService', 'getByFkLocation', [5], 'GET', 'oferingAdmin/getByFkLocation/5', NONE, PLAIN, SILENT],
  ['OfferingAdminService', 'getLocationMasterCategory', [5, 2], 'GET', 'oferingAdmin/getByFkLocationAndFkMasterCategory/5/2', NONE, PLAIN, SILENT],
  ['OfferingAdminService', 'getLocationMasterCategoryAndCategory', [5, 2, 9], 'GET', 'oferingAdmin/getByFkLocationAndFkMasterCategoryAndFkCategory/5/2/9', NONE, PLAIN, SILENT],
  ['OfferingAdminService', 'save', [entry], 'POST', 'oferingAdmin/save/', entry, PLAIN, SILENT],
  ['OfferingAdminService', 'delete', [8], 'POST', 'oferingAdmin/deleteById/8', 8, PLAIN, SILENT],
  ['OfferingAdminService', 'updatePosition', [[{ pkOferingAdmin: 8, position: 1 }]], 'POST', 'oferingAdmin/updatePosition', [{ pkOferingAdmin: 8, position: 1 }], PLAIN, FAILS],
  ['OfferingAdminService', 'getOfferings', [], 'GET', 'Item/all', NONE, PLAIN, SILENT],
  ['OfferingAdminService', 'getItemById', [11], 'POST', 'Item/getById/11', 11, PLAIN, SILENT],

  ['AvailabilityService', 'findByFkLocationAndFkMasterCategory', [0, 0], 'GET', 'Availability/findByFkLocationAndFkMasterCategory?idLocation=0&idMasterCategory=0&idGeneralConfig=3', NONE, SKIP, SILENT],
  ['AvailabilityService', 'getByLocationMasterAndGroup', [5, 2, 1], 'GET', 'Availability/getByLocationMasterAndGroup?idLocation=5&idMasterCategory=2&group=1', NONE, PLAIN, SILENT],
  ['AvailabilityService', 'save', [availability], 'POST', 'Availability/save', availability, PLAIN, SILENT],
  ['AvailabilityService', 'delete', [availability], 'POST', 'Availability/delete?idLocation=5&idMasterCategory=2&group=1', NONE, PLAIN, SILENT],
  ['AvailabilityService', 'getAll', [], 'GET', 'Availability/all', NONE, PLAIN, SILENT],

  ['ItemGroupExtraService', 'getByIgroup', [6], 'GET', 'IGroupExtra/findByIGroup/6', NONE, SKIP, FAILS],
  ['ItemGroupExtraService', 'getById', [6], 'GET', 'IGroupExtra/findById/6', NONE, PLAIN, FAILS],
  ['ItemGroupExtraService', 'getAll', [], 'GET', 'IGroupExtra/all', NONE, PLAIN, FAILS],
  ['ItemExtraService', 'getItemExtraByItem', [11], 'GET', 'ItemExtra/findByFkItem/11', NONE, PLAIN, SILENT],
  ['ItemExtraService', 'getAllItemExtra', [], 'GET', 'ItemExtra/all', NONE, PLAIN, SILENT],
  ['ProteinExtraService', 'getProteinByItem', [11], 'GET', 'ProteinItem/findByFkItem/11', NONE, SKIP, SILENT],
  ['ProteinExtraService', 'getAllProteinExtra', [], 'GET', 'ProteinItem/all', NONE, PLAIN, SILENT],

  ['LocationsService', 'getLocationByGeneralConfig', [], 'GET', 'Locations/findByGeneralConfig/3', NONE, SKIP, FAILS],
  ['LocationsService', 'getLocationById', [12], 'POST', 'Locations/getById/12', 12, SKIP, RAW],
  ['LocationsService', 'getLocationfindByFkUser', [40], 'GET', 'Locations/findByFkUser/40', NONE, SKIP, FAILS],
  ['LocationsService', 'findByUser', [40], 'GET', 'Locations/findByUser/40/3', NONE, PLAIN, FAILS],
  ['LocationsService', 'getLocations', [], 'GET', 'Locations/all', NONE, PLAIN, SILENT],
  ['LocationsService', 'save', [location], 'POST', 'Locations/save', location, PLAIN, RAW],
  ['LocationsService', 'delete', [5], 'POST', 'Locations/deleteById/5', 5, PLAIN, RAW],
  ['LocationsService', 'findIdLocations', [5], 'GET', 'Locations/getLocationsId/5', NONE, PLAIN, FAILS],
  ['CountryService', 'getAllCountry', [], 'GET', 'Country/all', NONE, SKIP, SILENT],
  ['SpecialMessageService', 'getMessage', [21], 'GET', 'SpecialMessage/findByfksecureuserAndfkGeneralConfig/21/3', NONE, SKIP, ANSWERS_1],
  ['SpecialMessageService', 'save', [{ message: 'Hi' }], 'POST', 'SpecialMessage/save', { message: 'Hi' }, PLAIN, ANSWERS_1],
  ['DeliveryService', 'findByGeneralConfig', [], 'GET', 'delivery/findByFkGeneralConfig/3', NONE, SKIP, SILENT],
  ['DeliveryService', 'getDelivery', [], 'GET', 'delivery/all', NONE, PLAIN, SILENT],
  ['DeliveryService', 'saveDelivery', [{ nome: 'Room' }], 'POST', 'delivery/save', { nome: 'Room' }, PLAIN, SILENT],
  ['DeliveryService', 'deleteDelivery', [4], 'POST', 'delivery/deleteById/4', 4, PLAIN, SILENT],
  ['DeliveryService', 'findById', [4], 'POST', 'delivery/getById/4', 4, PLAIN, SILENT],
  ['TippingService', 'getAll', [3], 'GET', 'Tipping/all/3', NONE, SKIP, SILENT],
  ['TippingService', 'getById', [15], 'POST', 'Tipping/getById/15', NONE, PLAIN, SILENT],
  ['TippingService', 'save', [{ tippingName: '10%' }], 'POST', 'Tipping/save', { tippingName: '10%' }, PLAIN, SILENT],
  ['TippingService', 'validMaxTipping', [{ tippingName: '10%' }], 'POST', 'Tipping/validMaxTipping', { tippingName: '10%' }, PLAIN, SILENT],
  ['TippingService', 'chageStatus', [true, 7], 'POST', 'Tipping/changeStatus/true/7', NONE, PLAIN, SILENT],
  ['TippingService', 'delete', [15], 'POST', 'Tipping/deleteById/15', NONE, PLAIN, SILENT],
  ['TippingService', 'updatePosition', [[{ pkTipping: 15, position: 2 }]], 'POST', 'Tipping/updatePosition', [{ pkTipping: 15, position: 2 }], PLAIN, FAILS],
  ['PreparingTimeService', 'getPreparingTime', ['14:15:00'], 'GET', 'PreparingTime/getPreparingTime?hora=14%3A15%3A00', NONE, SKIP, ANSWERS_1],
  ['PreparingTimeService', 'getPreparingTimeAll', [], 'GET', 'PreparingTime/all', NONE, PLAIN, ANSWERS_1],
  ['PreparingTimeService', 'getPreparingTimeById', [17], 'POST', 'PreparingTime/getById/17', NONE, PLAIN, ANSWERS_1],
  ['PreparingTimeService', 'save', [{ name: 'Lunch' }], 'POST', 'PreparingTime/save', { name: 'Lunch' }, PLAIN, ANSWERS_1],
  ['PreparingTimeService', 'delete', [17], 'POST', 'PreparingTime/deleteById/17', NONE, PLAIN, ANSWERS_1],

  ['UserOrdersService', 'save', [ticket], 'POST', 'UserTicket/save', ticket, SKIP, ANSWERS_1],
  ['UserOrdersService', 'verifyOrderItems', [ticket], 'POST', 'UserTicket/verifyOrderItems', ticket, SKIP, ANSWERS_1],
  ['UserOrdersService', 'getActiveOrders', [40], 'GET', 'UserTicket/getActiveOrdersUser/3/40', NONE, PLAIN, SILENT],
  ['UserOrdersService', 'getRecentOrders', [40], 'GET', 'UserTicket/getRecentOrder/40', NONE, PLAIN, SILENT],
  ['UserOrdersService', 'getFavoriteOrders', [40], 'GET', 'UserTicket/getFavoriteOrder/40', NONE, PLAIN, SILENT],
  ['UserOrdersService', 'getStatusOrderByTicketUser', [57], 'GET', 'OrderTicket/getStatusOrder/57/3', NONE, PLAIN, SILENT],
  ['UserOrdersService', 'getPDFTicket', [57, 'preview'], 'GET', 'UserTicket/generateTicketPDF/57/3/preview', NONE, SKIP, SILENT],
  ['OrdersService', 'getActiveOrders', [40], 'GET', 'UserTicket/getActiveOrders/40/3', NONE, PLAIN, ANSWERS_1],
  ['OrdersService', 'updateStatusOrder', [{ pkUserTicket: 57 }, 'Room #12 done'], 'POST', 'UserTicket/updateStatusOrder/Room%20%2312%20done', { pkUserTicket: 57 }, PLAIN, ANSWERS_1],
  ['OrdersService', 'getDetailOrder', [57], 'GET', 'BuyOrder/getOrdersByTicket/57', NONE, PLAIN, ANSWERS_1],
  ['OrdersService', 'getAllOrderTicket', [], 'GET', 'OrderTicket/all', NONE, PLAIN, SILENT],
  ['OrdersService', 'getOrderTicketById', [30], 'POST', 'OrderTicket/getById/30', 30, PLAIN, RAW],
  ['OrdersService', 'deleteOrderTicketById', [30], 'POST', 'OrderTicket/deleteById/30', 30, PLAIN, RAW],
  ['OrdersService', 'saveOrderTicket', [{ pkOrderTicket: 30 }], 'POST', 'OrderTicket/save', { pkOrderTicket: 30 }, PLAIN, RAW],
  ['BuyOrderService', 'save', [{ quantity: 2 }], 'POST', 'BuyOrder/save', { quantity: 2 }, SKIP, ANSWERS_1],

  ['UserLoginService', 'save', [{ userName: 'bo' }], 'POST', 'UserLogin/save', { userName: 'bo' }, SKIP, SILENT],
  ['UserLoginService', 'verifyUser', [guestSignIn], 'POST', 'UserLogin/userVerify', guestSignIn, SKIP, SILENT],
  ['UserLoginService', 'login', [guestSignIn], 'POST', 'UserLogin/login', guestSignIn, SKIP, SILENT],
  ['UserLoginService', 'findByUsername', ['bo smith'], 'GET', 'UserLogin/findByUsername/bo%20smith', NONE, SKIP, SILENT],
  ['UserLoginService', 'changePassword', [guestPassword], 'POST', 'UserLogin/changePassword', guestPassword, SKIP, SILENT],
  ['UserLoginService', 'validatePassword', [guestPassword], 'POST', 'UserLogin/verifyPassword', guestPassword, SKIP, SILENT],
  ['UserLoginService', 'getById', [41], 'POST', 'UserLogin/getById/41', 41, SKIP, FAILS],
  ['UserLoginService', 'recovery', [{ userName: 'bo' }], 'POST', 'UserLogin/recovery-password', { userName: 'bo' }, SKIP, SILENT],
  ['UserLoginService', 'reset', [{ userName: 'bo' }], 'POST', 'UserLogin/reset-password', { userName: 'bo' }, SKIP, SILENT],
  ['LoginSecureService', 'getaAll', [], 'GET', 'SecureUsers/all', NONE, SKIP, FAILS],
  ['LoginSecureService', 'getById', [40], 'GET', 'SecureUsers/getById/40', NONE, SKIP, FAILS],
  ['LoginSecureService', 'getByIdAdmin', [40], 'GET', 'SecureUsers/getByIdAndLocation/40', NONE, SKIP, FAILS],
  ['LoginSecureService', 'save', [{ username: 'ana' }], 'POST', 'SecureUsers/save', { username: 'ana' }, SKIP, FAILS],
  ['LoginSecureService', 'delete', [40], 'GET', 'SecureUsers/deleteById/40', NONE, SKIP, FAILS],
  ['LoginSecureService', 'getByClient', [9], 'GET', 'SecureUsers/findByClient/9', NONE, SKIP, FAILS],
  ['LoginSecureService', 'login', [staffSignIn], 'POST', 'SecureUsers/login', staffSignIn, SKIP, SILENT],
  ['LoginSecureService', 'findByUsername', ['ana/b?'], 'GET', 'SecureUsers/findByUsername/ana%2Fb%3F', NONE, SKIP, SILENT],
  ['LoginSecureService', 'changePassword', [staffPassword], 'POST', 'SecureUsers/changePassword', staffPassword, SKIP, SILENT],
  ['LoginSecureService', 'validatePassword', [staffPassword], 'POST', 'SecureUsers/verifyPassword', staffPassword, SKIP, SILENT],
  ['LoginSecureService', 'verifyUser', [staffSignIn], 'POST', 'SecureUsers/userVerify', staffSignIn, SKIP, SILENT],
  ['RolesService', 'getAll', [], 'GET', 'Role/all/', NONE, PLAIN, FAILS],
  ['RolesService', 'getByClient', [], 'GET', 'Role/getByClient/3', NONE, PLAIN, FAILS],
  ['RolesService', 'getByUser', [40], 'GET', 'Role/getUseRoles/40', NONE, PLAIN, FAILS],
  ['TockenKeyService', 'saveToken', [{ appKey: 't', appName: 'web', status: 'A', fkSecureUser: 40 }], 'POST', 'appKeys/save', { appKey: 't', appName: 'web', status: 'A', fkSecureUser: 40 }, PLAIN, ANSWERS_1],

  ['OfferingService', 'getItems', [], 'GET', 'Item/all', NONE, PLAIN, SILENT],
  ['OfferingService', 'save', [{ nome: 'Tea' }], 'POST', 'Item/save', { nome: 'Tea' }, PLAIN, SILENT],
  ['OfferingService', 'delete', [11], 'POST', 'Item/deleteById/11', 11, PLAIN, SILENT],
  ['OfferingService', 'getItemById', [11], 'POST', 'Item/getById/11', 11, PLAIN, SILENT],
  ['OfferingService', 'getByIdNewOrder', [11], 'POST', 'Item/getByIdNewOrder/11', 11, SKIP, SILENT],
  ['OfferingService', 'getByCategory', [9], 'GET', 'Item/getByCompany/9', NONE, PLAIN, SILENT],
  ['OfferingService', 'getByLocation', [5], 'GET', 'Item/getByLocations/5', NONE, PLAIN, SILENT],
  ['OfferingService', 'getByCategoryAndLocation', [9, 0], 'GET', 'Item/getByCategoryAndLocation/9/0', NONE, PLAIN, SILENT],
  ['OfferingService', 'getByCategoryAndLocationPagination', [9, 5, 2, 20], 'GET', 'Item/getByCategoryAndLocation_page/9/5?Npage=2&Nitems=20', NONE, PLAIN, SILENT],
  ['OfferingService', 'getByGeneralConfig', [], 'GET', 'Item/getByGeneralConfig/3', NONE, PLAIN, SILENT],
  ['OfferingService', 'getByCategoryLoc', [9, 5], 'GET', 'Item/getByCategoryLoc/9/5', NONE, SKIP, SILENT],
  ['OfferingService', 'findByUser', [40], 'GET', 'Item/findByUser/40/3', NONE, PLAIN, SILENT],
  ['OfferingService', 'updatePosition', [[{ pkItem: 11, position: 1, category: 9, location: 5 }]], 'POST', 'Item/updatePosition/', [{ pkItem: 11, position: 1, category: 9, location: 5 }], PLAIN, SILENT],
  ['ItemService', 'getAll', [], 'GET', 'Item/all', NONE, PLAIN, SILENT],
  ['ItemService', 'getRecFavItems', [57], 'GET', 'Item/getRecFavItems/57', NONE, PLAIN, SILENT],
  ['ItemService', 'saveItem', [{ nome: 'Tea' }], 'POST', 'Item/save', { nome: 'Tea' }, PLAIN, RAW],
  ['CategoryService', 'getAll', [], 'GET', 'Category/all', NONE, PLAIN, SILENT],
  ['CategoryService', 'getCategoryById', [9], 'GET', 'Category/getById/9', NONE, PLAIN, FAILS],
  ['CategoryService', 'saveCategory', [{ nome: 'Drinks' }], 'POST', 'Category/save', { nome: 'Drinks' }, PLAIN, FAILS],
  ['CategoryService', 'delete', [9], 'POST', 'Category/deleteById/9', 9, PLAIN, RAW],
  ['CategoryService', 'getCategoryByGeneralConfig', [], 'GET', 'Category/getByGeneralConfig/3', NONE, PLAIN, FAILS],
  ['CategoryService', 'getCategoryByLocation', [5], 'GET', 'CategoryLocation/findByLocations/5', NONE, SKIP, FAILS],
  ['CategoryService', 'getByUser', [40], 'GET', 'Category/findByUser/40/3', NONE, PLAIN, FAILS],
  ['CategoryService', 'updatePosition', [[{ pkCategory: 9, position: 1 }]], 'POST', 'Category/updatePosition', [{ pkCategory: 9, position: 1 }], PLAIN, FAILS],
  ['MasterCategoryService', 'getAll', [], 'GET', 'MasterCategory/all', NONE, PLAIN, SILENT],
  ['MasterCategoryService', 'getById', [2], 'GET', 'MasterCategory/getById/2', NONE, PLAIN, SILENT],
  ['MasterCategoryService', 'save', [{ nameMasterCategory: 'Food', position: 1, fkGeneralConfig: 3 }], 'POST', 'MasterCategory/save', { nameMasterCategory: 'Food', position: 1, fkGeneralConfig: 3 }, PLAIN, SILENT],
  ['MasterCategoryService', 'delete', [2], 'POST', 'MasterCategory/deleteById/2', NONE, PLAIN, SILENT],
  ['MasterCategoryService', 'updatePosition', [[{ pkMasterCategory: 2, position: 1 }]], 'POST', 'MasterCategory/updatePosition', [{ pkMasterCategory: 2, position: 1 }], PLAIN, FAILS],
  ['MasterCategoryService', 'getByFkGeneralConfig', [], 'GET', 'MasterCategory/getByFkGeneralConfig/3', NONE, PLAIN, SILENT],
  ['ExtrasService', 'getAllExtras', [], 'GET', 'Extras/all', NONE, PLAIN, SILENT],
  ['ExtrasService', 'getByUser', [], 'GET', 'Extras/findByUser/3', NONE, PLAIN, SILENT],
  ['ExtrasService', 'findById', [13], 'GET', 'Extras/getById/13', NONE, PLAIN, SILENT],
  ['ExtrasService', 'saveExtra', [{ nome: 'Ice', price: 0.5 }], 'POST', 'Extras/save', { nome: 'Ice', price: 0.5 }, PLAIN, SILENT],
  ['ExtrasService', 'delete', [13], 'POST', 'Extras/deleteById/13', 13, PLAIN, RAW],
  ['ItemGroupService', 'getAll', [], 'GET', 'IGroup/all', NONE, PLAIN, FAILS],
  ['ItemGroupService', 'getById', [6], 'GET', 'IGroup/findById/6', NONE, PLAIN, FAILS],
  ['ItemGroupService', 'save', [{ nome: 'Sides' }], 'POST', 'IGroup/save', { nome: 'Sides' }, PLAIN, FAILS],
  ['ItemGroupService', 'delete', [{ pkIGroup: 6, nome: 'Sides' }], 'POST', 'IGroup/delete', { pkIGroup: 6, nome: 'Sides' }, PLAIN, FAILS],
  ['ItemGroupService', 'getByGeneralConfig', [], 'GET', 'IGroup/findByGeneralConfig/3', NONE, PLAIN, FAILS],
  ['StatusorderService', 'getStatusOrder', [], 'GET', 'StatusOrder/findByGeneralConfig/3', NONE, PLAIN, ANSWERS_1],
  ['StatusorderService', 'save', [{ position: 2 }], 'POST', 'StatusOrder/save', { position: 2 }, PLAIN, SILENT],
  ['StatusorderService', 'countPosition', [3, 2, 0], 'GET', 'StatusOrder/countPosition/3/2/0', NONE, PLAIN, SILENT],
  ['StatusorderService', 'delete', [19], 'POST', 'StatusOrder/deleteById/19', 19, PLAIN, RAW],
  ['StatusorderService', 'getLocationById', [19], 'POST', 'StatusOrder/getById/19', 19, PLAIN, RAW],
  ['StatusorderService', 'findById', [19], 'POST', 'StatusOrder/getById/19', 19, PLAIN, SILENT],
  ['StatusorderService', 'getStatusOrderByGeneralConfig', [], 'GET', 'StatusOrder/findByGeneralConfig/3', NONE, PLAIN, SILENT],

  ['GeneralConfigService', 'getAllConfig', [], 'GET', 'GeneralConfig/all', NONE, PLAIN, SILENT],
  ['GeneralConfigService', 'saveConfig', [{ pkGeneralConfig: 3 }], 'POST', 'GeneralConfig/save', { pkGeneralConfig: 3 }, PLAIN, RAW],
  ['GeneralConfigService', 'getConfigById', [3], 'POST', 'GeneralConfig/getById/3', 3, SKIP, ANSWERS_1],
  ['GeneralConfigService', 'updateMainPhoto', [{ pkGeneralConfig: 3, mainLogo: null }], 'POST', 'GeneralConfig/UpdateMainPhoto', { pkGeneralConfig: 3, mainLogo: null }, PLAIN, SILENT],
  ['GeneralConfigService', 'updateCompanyPhoto', [{ pkGeneralConfig: 3, logo: null }], 'POST', 'GeneralConfig/UpdateCompanyPhoto', { pkGeneralConfig: 3, logo: null }, PLAIN, SILENT],
  ['GeneralConfigService', 'updateMailSettings', [{ pkGeneralConfig: 3, hostMail: 'mx' }], 'POST', 'GeneralConfig/UpdateMailConfig', { pkGeneralConfig: 3, hostMail: 'mx' }, PLAIN, SILENT],
  ['GeneralConfigService', 'updatePaymentSettings', [{ pkGeneralConfig: 3, acceptCC: '1' }], 'POST', 'GeneralConfig/UpdatePaymentConfig', { pkGeneralConfig: 3, acceptCC: '1' }, PLAIN, SILENT],
  ['CompanyLogoService', 'getColors', [], 'GET', 'ColorSet/all', NONE, PLAIN, RAW],
  ['CompanyLogoService', 'getColorsTheme', [], 'GET', 'ColorSet/all', NONE, PLAIN, ANSWERS_1],
  ['CompanyLogoService', 'saveThemeColor', [4], 'POST', 'GeneralConfig/UpdateColorTheme/3/4', 4, PLAIN, ANSWERS_1],
  ['PaymentService', 'createCustomerProfile', [payment], 'POST', 'Payment/CreateCustomerProfile', payment, PLAIN, ANSWERS_1],
  ['PaymentService', 'createCustomerPaymentProfile', [payment], 'POST', 'Payment/CreateCustomerPaymentProfile', payment, PLAIN, ANSWERS_1],
  ['PaymentService', 'deleteCustomerPaymentProfile', [payment], 'POST', 'Payment/DeleteCustomerPaymentProfile', payment, PLAIN, ANSWERS_1],
  ['PaymentService', 'getCustomerPaymentProfile', [payment], 'POST', 'Payment/GetCustomerProfile', payment, PLAIN, ANSWERS_1],
  ['PaymentService', 'chargeCustomerPaymentProfile', [payment], 'POST', 'Payment/ChargeCustomerProfile', payment, PLAIN, ANSWERS_1],
  ['PaymentService', 'saveTransaction', [payment], 'POST', 'Payment/SaveTransaction', payment, PLAIN, ANSWERS_1],
  ['PaymentServiceService', 'getAll', [], 'GET', 'PaymentCombo/all', NONE, PLAIN, SILENT],

  ['ReportsService', 'getOrderReportGraph', [report], 'POST', 'Reports/getOrderReportGraph', report, PLAIN, FAILS],
  ['ReportsService', 'getOrderReport', [report], 'POST', 'Reports/getOrderReport', report, PLAIN, FAILS],
  ['ReportsService', 'getTimeReportGraph', [report], 'POST', 'Reports/getTimeReportGraph', report, PLAIN, FAILS],
  ['ReportsService', 'getOrderTime', [report], 'POST', 'Reports/getOrderTime', report, PLAIN, FAILS],
  ['ReportsService', 'getSalesReportGraph', [report], 'POST', 'Reports/getSalesReportGraph', report, PLAIN, FAILS],
  ['ReportsService', 'getSalesReport', [report], 'POST', 'Reports/getSalesReport', report, PLAIN, FAILS],
];

/**
 * Entries must equal `client.operation` letter for letter. A misspelled entry raises no error: it
 * matches no row, and that row simply lacks its `bytes` flag. The graph variants, such as
 * `getOrderReportGraph`, are not listed and so count as JSON, although they send the same body as
 * the reports that are.
 */
const BYTES = new Set([
  'UserOrdersService.getPDFTicket',
  'ReportsService.getOrderReport',
  'ReportsService.getOrderTime',
  'ReportsService.getSalesReport',
]);

/**
 * Written as a full object because the tuple has no place for `outside`. The path is a whole
 * address that starts with the configured one, so it follows the installation's settings. The
 * argument `12 Main St #4` is expected as `12+Main+St+4`: spaces turn into plus signs and the `#`
 * is gone, since in an address it would begin the fragment and cut off the key behind it.
 * `GEO-KEY` repeats `CONTRACT_SETTINGS.key` as text, so the two must be changed together.
 */
const geocoding: ContractRow = {
  client: 'LocationsService',
  operation: 'getLocationApiMaps',
  args: ['12 Main St #4'],
  method: 'GET',
  path: `${localGeocoding.address}?address=12+Main+St+4&key=GEO-KEY`,
  body: null,
  skip: true,
  outside: true,
  failure: 'fails',
};

/**
 * Keeps the order of the tuples and puts the geocoding row last. Spreading an empty object adds no
 * property, so `ReportsService.getSalesReport` gets `bytes: true` while
 * `ReportsService.getSalesReportGraph` has no `bytes` at all. `readonly` stops typed code from
 * adding or removing rows, but it does not freeze the rows or the sample objects inside them.
 * Several rows share those objects, so a reader that changed one would affect the others too.
 */
export const CONTRACT_TABLE: readonly ContractRow[] = [
  ...rows.map(([client, operation, args, method, path, body, skip, failure]): ContractRow => ({
    client,
    operation,
    args,
    method,
    path,
    body,
    skip,
    failure,
    ...(BYTES.has(`${client}.${operation}`) ? { bytes: true } : {}),
  })),
  geocoding,
];
