import type { OfferingView } from './offering-view';

/**
 * One picked extra. `group` is a number when the item screen made the pick and may be text
 * when the cart-line editor did, so every reader compares it by numeric value.
 */
export interface ExtraPick {
  id: string;
  group: number | string;
  price: number;
  nome: string;
  /** Only on multiple-choice picks of the item screen: whether their group is mandatory. */
  required?: boolean;
}

/** One group of extras of the item within a line, with the line's picks of that group. */
export interface CartLineGroup {
  group_name: string;
  pkIGroup: number;
  extras: ExtraPick[];
}

/**
 * One line of the stored cart (device storage `orders`). It copies everything checkout needs
 * to price, tax, time and send the line, so the backend is not asked for the entry again.
 * Note `pkOfferingAdmin` with two f here (the backend record spells it with one).
 */
export interface CartLine {
  pkBuyOrder: string;
  fkItemExtra: number;
  fkProteinItem: number;
  fkItem: number;
  /** The quantity text as the guest left it, never a number. */
  quantity: string;
  fkUserTicket: string;
  extra: ExtraPick[];
  photo: string | null;
  price: number;
  timeMin: number;
  timeMax: number;
  itemName: string;
  location: number;
  preparingTime: number;
  description: string;
  category: { pkCategory: number; nome: string };
  masterCategory: number;
  pkOfferingAdmin: number;
  specialHour: boolean;
  especialPrice: number;
  especiaTimeTini: string;
  especialTimeFin: string;
  typetax: string;
  group: CartLineGroup[];
  /** Written by checkout when it rewrites the cart; a newly built line never has it. */
  priceTotal?: string;
}

/** Whether a pick belongs to a group, whichever form (number or text) its key has. */
export function inGroup(pick: ExtraPick, groupKey: number | string | undefined): boolean {
  return Number(pick.group) === Number(groupKey);
}

/**
 * Builds a cart line from the entry, the collected picks and the quantity text. Single-choice
 * picks come before multiple-choice picks. An entry without a special price keeps its
 * regular price as the special one, so the line is never free inside the special window.
 */
export function buildCartLine(
  offering: OfferingView,
  singlePicks: readonly ExtraPick[],
  multiPicks: readonly ExtraPick[],
  quantity: string,
): CartLine {
  const extra = [...singlePicks, ...multiPicks];
  const extrasSum = extra.reduce((sum, pick) => sum + Number(pick.price), 0);
  return {
    pkBuyOrder: '',
    fkItemExtra: 0,
    fkProteinItem: 0,
    fkItem: offering.pkItem,
    quantity,
    fkUserTicket: '',
    extra,
    photo: offering.photo,
    price: offering.price + extrasSum,
    timeMin: offering.timeMin,
    timeMax: offering.timeMax,
    itemName: offering.nome,
    location: offering.location,
    preparingTime: offering.preparingTime,
    description: offering.itemDescription,
    category: { ...offering.category },
    masterCategory: offering.masterCategory,
    pkOfferingAdmin: offering.pkOfferingAdmin,
    specialHour: offering.specialHour,
    especialPrice: (offering.especialPrice ?? offering.price) + extrasSum,
    especiaTimeTini: offering.specialDateIni,
    especialTimeFin: offering.specialDateFin,
    typetax: offering.tax,
    group: offering.iGroup.map(({ fkIgroup }) => ({
      group_name: fkIgroup.nome ?? '',
      pkIGroup: fkIgroup.pkIGroup ?? 0,
      extras: extra.filter((pick) => inGroup(pick, fkIgroup.pkIGroup)),
    })),
  };
}
