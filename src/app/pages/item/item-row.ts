import type { Item } from '../../services/records/catalogue';

/** One row of the older item list: seven fields of an item, as received. */
export interface ItemRow {
  key: Item['pkItem'];
  name: Item['nome'];
  description: Item['itemDescription'];
  price: Item['price'];
  extra: Item['extra'];
  /** Not shown; the dialog starts its select from it. */
  category: Item['fkCategory'];
  file: Item['itemPhoto'];
}

export function itemRow(item: Item): ItemRow {
  return {
    key: item.pkItem,
    name: item.nome,
    description: item.itemDescription,
    price: item.price,
    extra: item.extra,
    category: item.fkCategory,
    file: item.itemPhoto,
  };
}
