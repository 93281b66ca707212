/** Device-storage keys that guest and staff screens share. */

/** The guest's cart, the JSON list of cart lines. */
export const CART_KEY = 'orders';
/** The current location, a whole location record as JSON (without its access code). */
export const LOCATION_KEY = 'location';
/** The business's colour set as JSON, applied again by the dark-theme switch. */
export const COLOR_KEY = 'color';
/** "1" when the business accepts cards. */
export const ACCEPT_CC_KEY = 'acceptCC';
/** The guest record of the last check-in as JSON; checkout takes the order's customer from it. */
export const GUEST_KEY = 'userU';
/** The key of the location chosen at the last check-in visit, as text. */
export const CLOSE_LOCATION_KEY = 'closeLocation';
/** The number of the last placed order, as text; the thank-you page shows it. */
export const TICKET_KEY = 'idTicket';
/** The note of the last order's delivery method; the thank-you page shows it. */
export const DELIVERY_NOTE_KEY = 'deliveryMes';
/** The last order's longest preparing time in minutes, as text. */
export const WAIT_TIME_KEY = 'waitTime';
/** The last order's summed preparing bands in minutes, as text. */
export const TIME_MIN_KEY = 'timeMin';
export const TIME_MAX_KEY = 'timeMax';
