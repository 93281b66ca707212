import type { OferingAdmin } from '../app/services/records/catalogue';
import type { CartLine } from '../app/shared/cart-line';
import type { IGroup, IGroupExtra } from '../app/services/records/groups';

/** A group of extras as an item lists it. */
export function group(pkIGroup: number, nome: string, binding: boolean, multiple: boolean): IGroup {
  return { pkIGroup, nome, binding, multiple };
}

/** One extra of a group, as the group's extras list answers it. */
export function link(pkExtras: number, nome: string, price: number, of: IGroup): IGroupExtra {
  return {
    fkExtras: { pkExtras, nome, price },
    fkIgroup: { pkIGroup: of.pkIGroup, nome: of.nome },
  };
}

/** A menu entry as `oferingAdmin/getById` answers it, with the given groups and changes. */
export function menuEntry(
  groups: IGroup[] = [],
  changes: Partial<OferingAdmin> = {},
): OferingAdmin {
  return {
    pkOferingAdmin: 5,
    price: 10,
    specialHour: false,
    specialPrice: null,
    init: '11:00:00',
    end: '14:00:00',
    tax: 'F',
    fkItem: 7,
    fkLocation: 1,
    fkMasterCategory: 2,
    fkCategory: 3,
    category_name: 'Burgers',
    item: {
      nome: 'Club burger',
      itemDescription: 'Beef and cheddar',
      photo: 'iVBORw0KGgo=',
      preparingTime: 15,
      calories: 650,
      objPreparing: { initMinutes: 10, endMinutes: 20 },
      fkGroupItem: groups.map((fkIgroup) => ({ fkIgroup })),
    },
    ...changes,
  };
}

/** A stored cart line of the given price, tax type and quantity, without extras unless given. */
export function cartLine(changes: Partial<CartLine> = {}): CartLine {
  return {
    pkBuyOrder: '',
    fkItemExtra: 0,
    fkProteinItem: 0,
    fkItem: 7,
    quantity: '1',
    fkUserTicket: '',
    extra: [],
    photo: null,
    price: 10,
    timeMin: 10,
    timeMax: 20,
    itemName: 'Club burger',
    location: 1,
    preparingTime: 15,
    description: 'Beef and cheddar',
    category: { pkCategory: 3, nome: 'Burgers' },
    masterCategory: 2,
    pkOfferingAdmin: 5,
    specialHour: false,
    especialPrice: 10,
    especiaTimeTini: '14:00:00',
    especialTimeFin: '16:00:00',
    typetax: 'F',
    group: [],
    ...changes,
  };
}
