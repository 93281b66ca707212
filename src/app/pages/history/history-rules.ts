import type { OferingAdmin, RecFavLine } from '../../services/records/catalogue';
import type { IGroupExtra } from '../../services/records/groups';
import type { Location } from '../../services/records/store';
import { CartLine, ExtraPick, buildCartLine } from '../../shared/cart-line';
import { money2 } from '../../shared/money';
import { offeringView } from '../../shared/offering-view';

/** The user fields the history screens read: from `user` (staff or customer) or `userU`. */
export interface StoredUser {
  isUser?: string | null;
  pkUserLogin?: number | string | null;
  pkSecureUsers?: number | string | null;
}

const present = (key: unknown): key is number | string =>
  key !== null && key !== undefined && key !== '';

/**
 * The key the current orders are asked for: a customer key wins over a staff key, and a
 * user record with neither asks for 0. Without a `user`, the check-in guest's key (the one
 * checkout sent); with neither, null: there is nobody to ask for.
 */
export function activeOrdersKey(
  user: StoredUser | null,
  guest: StoredUser | null,
): number | string | null {
  if (user) {
    let key: number | string = 0;
    if (present(user.pkSecureUsers)) key = user.pkSecureUsers;
    if (present(user.pkUserLogin)) key = user.pkUserLogin;
    return key;
  }
  return guestKey(guest);
}

function guestKey(guest: StoredUser | null): number | string | null {
  return guest && present(guest.pkUserLogin) ? guest.pkUserLogin : null;
}

/**
 * The key of the favorite and recent lists and of a reorder: by the user's kind, "U" its
 * customer key, "A" or "S" its staff key. A user whose kind names no key of its own has
 * none (it never borrows the key of a user seen before); without a `user`, the check-in
 * guest's key; null when there is none.
 */
export function historyUserKey(
  user: StoredUser | null,
  guest: StoredUser | null,
): number | string | null {
  if (!user) return guestKey(guest);
  const key =
    user.isUser === 'U'
      ? user.pkUserLogin
      : user.isUser === 'A' || user.isUser === 'S'
        ? user.pkSecureUsers
        : null;
  return present(key) ? key : null;
}

/** The detail dialog's total: both amounts as numbers, added, two decimals. */
export function detailTotal(totalTaxes: unknown, totalNoTaxes: unknown): string {
  const amount = (value: unknown) => {
    const n = Number.parseFloat(String(value ?? ''));
    return Number.isFinite(n) ? n : 0;
  };
  return (amount(totalTaxes) + amount(totalNoTaxes)).toFixed(2);
}

/** A line of a past order as the backend answers it. */
export interface PastLine {
  fkItem: {
    pkItem: number;
    nome: string;
    price: number;
    photo: string | null;
    itemDescription: string;
    preparingTime: number;
    locations?: unknown;
  };
  quantity: number | string;
  extra:
    | {
        fkExtra: {
          pkExtras?: number | string | null;
          id?: number | string;
          nome: string;
          price: number;
        };
      }[]
    | null;
  /** The line total, written by the reorder screen. */
  totalOrder?: string;
}

export const asPastLines = (lines: readonly RecFavLine[]): PastLine[] =>
  lines as unknown as PastLine[];

/** The extra's key: `pkExtras`, or `id` where that is absent or null. */
export function extraKey(fkExtra: { pkExtras?: number | string | null; id?: number | string }) {
  return fkExtra.pkExtras ?? fkExtra.id ?? '';
}

/** The unit price of one piece with this line's extras only. */
export function unitPrice(line: PastLine): number {
  const extras = (line.extra ?? []).reduce((sum, { fkExtra }) => sum + Number(fkExtra.price), 0);
  return Number(line.fkItem.price) + extras;
}

/** The reorder line as a past order gives it, before it is completed for a location. */
export interface ReorderCartLine {
  pkBuyOrder: string;
  fkItemExtra: string;
  fkProteinItem: string;
  fkItem: number;
  quantity: number | string;
  fkUserTicket: string;
  extra: { id: number | string; nome: string }[];
  photo: string | null;
  price: number;
  itemName: string;
  location: unknown;
  preparingTime: number;
  description: string;
}

export function reorderCartLine(line: PastLine): ReorderCartLine {
  return {
    pkBuyOrder: '',
    fkItemExtra: '',
    fkProteinItem: '',
    fkItem: line.fkItem.pkItem,
    quantity: line.quantity,
    fkUserTicket: '',
    extra: (line.extra ?? []).map(({ fkExtra }) => ({ id: extraKey(fkExtra), nome: fkExtra.nome })),
    photo: line.fkItem.photo,
    price: unitPrice(line),
    itemName: line.fkItem.nome,
    location: line.fkItem.locations,
    preparingTime: line.fkItem.preparingTime,
    description: line.fkItem.itemDescription,
  };
}

/** The location's entries and, per group key, the extras that group offers there. */
export interface LocationOffer {
  /** The entries of the location, each as its full record (`getById`). */
  entries: readonly OferingAdmin[];
  groupExtras: ReadonlyMap<number, readonly IGroupExtra[]>;
}

/**
 * A past line completed into a cart line for the location's active entry of its item:
 * key, tax type, category, band, photo address and groups from the entry, each pick's
 * group and price from the entry's groups, the quantity as text and the past unit price
 * (no special price). Null when the location offers the item or one of its extras no more.
 */
export function completedLine(line: PastLine, offer: LocationOffer): CartLine | null {
  const entry = offer.entries.find(
    (candidate) =>
      Number(candidate.fkItem) === Number(line.fkItem.pkItem) && candidate.status !== 'I',
  );
  const view = offeringView(entry);
  if (!view) return null;
  const picks: ExtraPick[] = [];
  for (const { fkExtra } of line.extra ?? []) {
    const key = Number(extraKey(fkExtra));
    let pick: ExtraPick | null = null;
    for (const { fkIgroup } of view.iGroup) {
      const found = (offer.groupExtras.get(fkIgroup.pkIGroup ?? 0) ?? []).find(
        (link) => Number(link.fkExtras?.pkExtras) === key,
      );
      if (found) {
        pick = {
          id: String(key),
          group: fkIgroup.pkIGroup ?? 0,
          price: Number(found.fkExtras.price ?? 0),
          nome: found.fkExtras.nome ?? fkExtra.nome,
        };
        break;
      }
    }
    if (!pick) return null;
    picks.push(pick);
  }
  const built = buildCartLine(
    { ...view, price: Number(line.fkItem.price), especialPrice: null, specialHour: false },
    picks,
    [],
    String(line.quantity),
  );
  return { ...built, price: unitPrice({ ...line }) };
}

/** Line totals rounded then summed; one tax rate; the tax unrounded into the total. */
export interface ReorderFigures {
  lines: PastLine[];
  subTotal: string;
  totalTax: string;
  totalOrder: string;
  higherTime: number;
}

export function reorderFigures(lines: readonly PastLine[], rate: unknown): ReorderFigures {
  let subtotal = 0;
  let higherTime = 0;
  const priced = lines.map((line) => {
    const totalOrder = money2(unitPrice(line) * Number(line.quantity));
    subtotal += Number(totalOrder);
    higherTime = Math.max(higherTime, Number(line.fkItem.preparingTime) || 0);
    return { ...line, totalOrder };
  });
  const percent = Number.parseFloat(String(rate ?? ''));
  const tax = subtotal * ((Number.isFinite(percent) ? percent : 0) / 100);
  return {
    lines: priced,
    subTotal: money2(subtotal),
    totalTax: money2(tax),
    totalOrder: money2(subtotal + tax),
    higherTime,
  };
}

/** The lines left once every line of a listed item key is taken out (1 and "1" are equal). */
export function withoutItems(lines: readonly PastLine[], items: readonly unknown[]): PastLine[] {
  const keys = new Set(items.map((key) => String(Number(key))));
  return lines.filter((line) => !keys.has(String(Number(line.fkItem.pkItem))));
}

/** The older order form the reorder screens send; unset fields are left out. */
export interface ReorderRequest {
  pkUserTicket: string;
  time: string;
  totalTaxes?: string;
  specialNotes?: string;
  timeToGet?: string;
  collectTime: string;
  fkGeneralConfig: { pkGeneralConfig: number };
  fkUserLogin: { pkUserLogin?: number | string };
  totalNoTaxes?: string;
  dateTicket: string;
  fkDelivery: { pkDelivery?: number };
  pkLocation?: number;
  buyOrder: {
    pkBuyOrder: string;
    fkItemExtra: { pkItemExtra: number };
    fkItem: { pkItem: number };
    quantity: number | string;
    fkUserTicket: { pkUserTicket: string };
    extra: { fkExtra: { pkExtras: number | string } }[];
  }[];
  favorite: boolean;
  payMethod: number;
}

export interface ReorderState {
  lines: readonly PastLine[];
  totalTax?: string | null;
  subTotal?: string | null;
  specialNotes?: string | null;
  timeToGet?: string | null;
  pkGeneralConfig: number;
  userLogin?: number | string | null;
  deliverySelected?: number | null;
  location?: Location | null;
  favorite: boolean;
  paymentSelected: number;
}

const set = <K extends string, V>(key: K, value: V | null | undefined) =>
  (value === null || value === undefined ? {} : { [key]: value }) as Partial<Record<K, V>>;

/** The older order form of the screen's state, its fifteen keys in the backend's order. */
export function constructOrder(state: ReorderState): ReorderRequest {
  return {
    pkUserTicket: '',
    time: '',
    ...set('totalTaxes', state.totalTax),
    ...set('specialNotes', state.specialNotes),
    ...set('timeToGet', state.timeToGet),
    collectTime: '',
    fkGeneralConfig: { pkGeneralConfig: state.pkGeneralConfig },
    fkUserLogin: set('pkUserLogin', state.userLogin),
    ...set('totalNoTaxes', state.subTotal),
    dateTicket: '',
    fkDelivery: set('pkDelivery', state.deliverySelected),
    ...set('pkLocation', state.location?.pkLocation),
    buyOrder: state.lines.map((line) => ({
      pkBuyOrder: '',
      fkItemExtra: { pkItemExtra: 2 },
      fkItem: { pkItem: line.fkItem.pkItem },
      quantity: line.quantity,
      fkUserTicket: { pkUserTicket: '' },
      extra: (line.extra ?? []).map(({ fkExtra }) => ({
        fkExtra: { pkExtras: extraKey(fkExtra) },
      })),
    })),
    favorite: state.favorite,
    payMethod: state.paymentSelected,
  };
}

/** A line the editor rebuilt, back in the past-line form the reorder screen reads. */
export function pastLineOf(line: CartLine, before: PastLine | undefined): PastLine {
  const extrasSum = line.extra.reduce((sum, pick) => sum + Number(pick.price), 0);
  return {
    fkItem: {
      pkItem: line.fkItem,
      nome: line.itemName,
      price: line.price - extrasSum,
      photo: before?.fkItem.photo ?? null,
      itemDescription: line.description,
      preparingTime: line.preparingTime,
      locations: before?.fkItem.locations,
    },
    quantity: line.quantity,
    extra:
      line.extra.length === 0
        ? null
        : line.extra.map((pick) => ({
            fkExtra: { pkExtras: pick.id, nome: pick.nome, price: Number(pick.price) },
          })),
  };
}

/** The current time as the ISO text in UTC that the pick-up time is held and sent in. */
export const nowIso = (now: Date = new Date()) => now.toISOString();

export const NOT_OFFERED = 'Some items are not available in the selected location.';
