import type { Item } from '../../../services/records/catalogue';
import { photoAddress } from '../../../shared/photo-address';

/** An item as the list receives it: the backend always sends its key. */
export type ListedItem = Item & { pkItem: number };

/** One card of the offerings list. */
export interface OfferingCard {
  pkItem: number;
  nome: string | undefined;
  itemDescription: string | undefined;
  /** The picture's address: the item's photo, or the placeholder when it has none. */
  photo: string;
  /** The names of the item's groups of extras, in the item's order. */
  group: string[];
}

/** The names of the item's groups; an item without groups (or without the list) has none. */
export function groupNames(item: Item): string[] {
  return (item.fkGroupItem ?? [])
    .map((link) => link?.fkIgroup?.nome)
    .filter((name): name is string => typeof name === 'string');
}

/** The card of one item, its picture below the photo base address `url`. */
export function offeringCard(item: ListedItem, url: string): OfferingCard {
  const name = item.itemPhoto;
  return {
    pkItem: item.pkItem,
    nome: item.nome,
    itemDescription: item.itemDescription,
    photo: name ? photoAddress(url, 'photos/items', name) : `${url}/assets/noimage.png`,
    group: groupNames(item),
  };
}
