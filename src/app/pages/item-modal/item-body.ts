import type { Item } from '../../services/records/catalogue';

/** The note under each checked field that was left empty. */
export const FIELD_REQUIRED = 'field is required';

/** The select's two categories, by the key of the category each stands for. */
export const CATEGORY_CHOICES: readonly { label: string; value: string }[] = [
  { label: 'category1', value: '1' },
  { label: 'category2', value: '2' },
];

/** The checked fields, in screen order. */
export type CheckedField = 'nome' | 'itemDescription' | 'price' | 'extra' | 'category';

/** What the dialog's fields hold; the price as its number field gives it (null when emptied). */
export interface ItemDialogFields {
  nome: unknown;
  itemDescription: unknown;
  price: unknown;
  extra: unknown;
  /** The select's value: "1", "2", or the empty text while nothing is chosen. */
  category: string;
}

/** A category link of an item, as its record lists them. */
export type CategoryLink = NonNullable<Item['fkCategory']>[number];

/** A picture taken in the dialog: its bytes and the name made for it. */
export interface TakenPicture {
  photo: string;
  itemPhoto: string;
}

/** Only no value at all is empty: 0 and false are values a field can hold and send. */
export const isEmpty = (value: unknown): boolean =>
  value === '' || value === null || value === undefined;

/** The links of a category input: the record's list, or none for anything else. */
export function storedLinks(category: unknown): CategoryLink[] {
  return Array.isArray(category) ? (category as CategoryLink[]) : [];
}

const linkKey = (link: CategoryLink | null | undefined): string => {
  const ref = link?.fkCategory;
  const key =
    typeof ref === 'object' && ref !== null ? (ref as { pkCategory?: unknown }).pkCategory : ref;
  return key === undefined || key === null ? '' : String(key);
};

/** The select's starting value: the first stored category when it is one of the two offered. */
export function choiceOf(links: readonly CategoryLink[]): string {
  const key = linkKey(links[0]);
  return CATEGORY_CHOICES.some((choice) => choice.value === key) ? key : '';
}

/**
 * The checked fields that are empty, all of them. The category counts as given when one is
 * chosen or the item already has one, as an untouched select sends the stored links.
 */
export function emptyFields(
  fields: ItemDialogFields,
  links: readonly CategoryLink[],
): CheckedField[] {
  const empty: CheckedField[] = (['nome', 'itemDescription', 'price', 'extra'] as const).filter(
    (name) => isEmpty(fields[name]),
  );
  if (fields.category === '' && links.length === 0) empty.push('category');
  return empty;
}

/**
 * The category links sent: the stored links while the select shows what it started with,
 * else the chosen category in the record's list form.
 */
export function categoryLinks(
  choice: string,
  startChoice: string,
  links: readonly CategoryLink[],
): CategoryLink[] {
  if (choice === startChoice && links.length > 0) return [...links];
  return [{ fkCategory: { pkCategory: Number(choice) } }];
}

/** A typed price as the number it is; a value that does not read as one goes as it is. */
function priceValue(price: unknown): unknown {
  const value = typeof price === 'string' && price.trim() !== '' ? Number(price) : price;
  return typeof value === 'number' && Number.isFinite(value) ? value : price;
}

/**
 * The body of the save. An edit sends the stored record with only the dialog's fields
 * changed, so the item keeps its groups, locations, picture, owner and everything else the
 * dialog does not show; a new item carries the installation's business as the live forms
 * send it, and no links yet. No picture taken keeps the stored one.
 */
export function itemDialogBody(
  fields: ItemDialogFields,
  categories: CategoryLink[],
  picture: TakenPicture | null,
  record: Item | undefined,
  business: number,
): Item {
  const changed = {
    nome: fields.nome as string,
    itemDescription: fields.itemDescription as string,
    price: priceValue(fields.price) as Item['price'],
    extra: fields.extra,
    fkCategory: categories,
    ...(picture ?? {}),
  };
  if (record) return { ...record, ...changed };
  return {
    photo: '',
    itemPhoto: '',
    ...changed,
    fkGroupItem: [],
    locations: [],
    fkGeneralConfig: business,
  };
}

/** The label beside the camera: the file's name after its last folder, or "..." for none. */
export function photoLabel(file: unknown): string {
  const name = typeof file === 'string' && file !== '' ? file.split(/[\\/]/).pop() : '...';
  return `\u00a0\u00a0${name}`;
}
