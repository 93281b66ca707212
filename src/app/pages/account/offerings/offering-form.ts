import type { Item } from '../../../services/records/catalogue';
import { NO_PICTURE, type PhotoRefusal } from '../../../shared/photo-picker/take-photo';
import type { FieldCheck } from '../../../shared/settings-kit/check-chain';

/** The offerings list; both forms return here. */
export const OFFERINGS_LIST = '/admin/menu/account/offerings';
/** The `AlertService` key whose "Ok" returns a cancelled form to the list. */
export const OFFERING_CANCEL_KEY = 'offeringEditAdd';
/** The app's own picture, shown until a picture is picked. */
export const NO_IMAGE = 'assets/noimage.png';
export const PHOTO_PROMPT = 'Drop your file or click to select';
/** A new item, or one stored without any, gets this preparing time in minutes. */
export const DEFAULT_PREPARING_TIME = 25;
export const NO_BANDS = 'No preparing times found';
/** How long the loading overlay stays up when no answer comes. */
export const OVERLAY_LIMIT_MS = 3000;

/** The one check of both forms: only the empty text fails, a name of blanks is sent as typed. */
export function offeringChecks(record: { nome: string }): FieldCheck[] {
  return [[record.nome === '', 'Offering Name required']];
}

/** The toast of a picture that was not taken. */
export function refusalText(reason: PhotoRefusal): string {
  return reason === 'too-big' ? 'The file is too big!' : NO_PICTURE;
}

/** What both forms show in their fields and keep of the picture. */
export interface OfferingFields {
  nome: string;
  itemDescription: string;
  calories: string;
  /** The picture's base64, without a data prefix; empty when there is none. */
  photo: string;
  itemPhoto: string;
}

export const EMPTY_FIELDS: OfferingFields = {
  nome: '',
  itemDescription: '',
  calories: '',
  photo: '',
  itemPhoto: '',
};

/** A category or location link as the edit form sends it back. */
export interface CategoryLink {
  fkCategory: { pkCategory: number };
  fkItem: number;
}
export interface LocationLink {
  fkLocation: { pkLocation: number };
  fkItem: number;
}

/** The body of `Item/save`, as both forms send it. */
export interface ItemBody {
  pkItem?: number;
  nome: string;
  itemDescription: string;
  calories: string;
  photo: string;
  itemPhoto: string;
  extra: true;
  preparingTime: number;
  fkPreparingTime: number;
  /** Keys as text from the new form, as loaded numbers from the edit form. */
  fkGroupItem: { fkIgroup: { pkIGroup: string | number } }[];
  fkCategory: CategoryLink[];
  locations: LocationLink[];
  fkGeneralConfig: number;
  price: unknown;
  specialPrice: unknown;
  specialHour: boolean;
  /** "HH:mm", or the empty text: neither form has fields for them. */
  horaIni: string;
  horaFin: string;
}

const keyOf = (ref: unknown, field: string): number | undefined => {
  const value =
    typeof ref === 'object' && ref !== null ? (ref as Record<string, unknown>)[field] : ref;
  const key = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof key === 'number' && Number.isInteger(key) ? key : undefined;
};

/**
 * The key of the first preparing-time band, or undefined when there is none to take: an
 * empty list, or the failure answer 1 of the bands' client.
 */
export function firstBand(answer: unknown): number | undefined {
  return Array.isArray(answer) ? keyOf(answer[0], 'preparingTimePk') : undefined;
}

/** A stored time of day "HH:mm" is sent back; anything else (none, a date text) as "". */
export function timeOfDay(value: unknown): string {
  return typeof value === 'string' && /^([01]\d|2[0-3]):[0-5]\d$/.test(value) ? value : '';
}

/** Picture bytes as they travel: the base64 alone, also when a data URL was stored. */
export function rawBase64(photo: unknown): string {
  if (typeof photo !== 'string') return '';
  return photo.startsWith('data:') ? photo.slice(photo.indexOf(',') + 1) : photo;
}

/** The new item: no key, no links yet, the chosen groups' keys as text in the options' order. */
export function newItemBody(
  fields: OfferingFields,
  groupKeys: readonly string[],
  band: number,
  pkGeneralConfig: number,
): ItemBody {
  return {
    itemDescription: fields.itemDescription,
    nome: fields.nome,
    extra: true,
    fkCategory: [],
    locations: [],
    price: '',
    itemPhoto: fields.itemPhoto,
    photo: fields.photo,
    preparingTime: DEFAULT_PREPARING_TIME,
    calories: fields.calories,
    fkPreparingTime: band,
    fkGroupItem: groupKeys.map((pkIGroup) => ({ fkIgroup: { pkIGroup } })),
    fkGeneralConfig: pkGeneralConfig,
    specialPrice: '',
    horaIni: '',
    horaFin: '',
    specialHour: false,
  };
}

/** The form's values as the loaded item gives them. */
export function loadedFields(item: Item): OfferingFields {
  return {
    nome: item.nome ?? '',
    itemDescription: item.itemDescription ?? '',
    calories: item.calories == null ? '' : String(item.calories),
    photo: rawBase64(item.photo),
    itemPhoto: item.itemPhoto ?? '',
  };
}

/** The loaded item's group keys, in its order. */
export function loadedGroupKeys(item: Item): number[] {
  return (item.fkGroupItem ?? [])
    .map((link) => keyOf(link?.fkIgroup, 'pkIGroup'))
    .filter((key): key is number => key !== undefined);
}

/** The item's own band, when it was stored with one. */
export const storedBand = (item: Item): number | undefined =>
  keyOf(item.fkPreparingTime, 'preparingTimePk');

/**
 * The changed item: what the fields show, and what the form does not show sent back as
 * loaded (price, special price and hours, preparing time and band, the links). Only an
 * item stored without a preparing time or band gets 25 and `band`.
 */
export function editedItemBody(
  item: Item & { pkItem: number },
  fields: OfferingFields,
  groupKeys: readonly number[],
  band: number,
  pkGeneralConfig: number,
): ItemBody {
  const fkItem = item.pkItem;
  const links = <T>(list: unknown, pick: (link: Record<string, unknown>) => T | undefined) =>
    (Array.isArray(list) ? (list as Record<string, unknown>[]) : [])
      .map((link) => pick(link ?? {}))
      .filter((link): link is T => link !== undefined);
  return {
    pkItem: fkItem,
    nome: fields.nome,
    itemDescription: fields.itemDescription,
    calories: fields.calories,
    photo: fields.photo,
    itemPhoto: fields.itemPhoto,
    extra: true,
    preparingTime:
      typeof item.preparingTime === 'number' ? item.preparingTime : DEFAULT_PREPARING_TIME,
    fkPreparingTime: storedBand(item) ?? band,
    fkGroupItem: groupKeys.map((pkIGroup) => ({ fkIgroup: { pkIGroup } })),
    fkCategory: links(item.fkCategory, (link) => {
      const pkCategory = keyOf(link['fkCategory'], 'pkCategory');
      return pkCategory === undefined ? undefined : { fkCategory: { pkCategory }, fkItem };
    }),
    locations: links(item.locations, (link) => {
      const pkLocation = keyOf(link['fkLocation'], 'pkLocation');
      return pkLocation === undefined ? undefined : { fkLocation: { pkLocation }, fkItem };
    }),
    fkGeneralConfig: pkGeneralConfig,
    price: item.price ?? '',
    specialPrice: item.specialPrice ?? '',
    specialHour: item.specialHour === true,
    horaIni: timeOfDay(item.horaIni),
    horaFin: timeOfDay(item.horaFin),
  };
}
