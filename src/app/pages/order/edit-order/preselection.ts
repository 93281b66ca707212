import type { CartLine, ExtraPick } from '../../../shared/cart-line';
import { ExtraOptionValue, extraOptionValue } from '../../../shared/extra-option';
import type { OfferingGroup } from '../../../shared/offering-view';

/** The editor's starting choices, taken from the line being edited. */
export interface Preselection {
  /** Chosen option values of each group's select, by the group's position. */
  extrasCarga: ExtraOptionValue[][];
  /** The names each select shows as its chosen text, by the group's position. */
  nombres: string[][];
  extraOnly: ExtraPick[];
  extraMulti: ExtraPick[];
}

/** How a select shows one chosen extra among several. */
export function shownName(nome: string): string {
  return `  -${nome}`;
}

/**
 * The line's picks per group of the item as it is now. Option values are built by the same
 * builder as the selects' options, so a pick still offered marks its option; a pick of a
 * group the item no longer has is dropped. A line without groups (written by the order
 * history) preselects nothing.
 */
export function cargaSelect(
  groups: readonly OfferingGroup[],
  line: CartLine | undefined,
): Preselection {
  const result: Preselection = { extrasCarga: [], nombres: [], extraOnly: [], extraMulti: [] };
  for (const { fkIgroup } of groups) {
    const values: ExtraOptionValue[] = [];
    const names: string[] = [];
    const key = fkIgroup.pkIGroup ?? 0;
    for (const lineGroup of line?.group ?? []) {
      if (Number(lineGroup.pkIGroup) !== Number(key)) continue;
      for (const pick of lineGroup.extras ?? []) {
        values.push(extraOptionValue(pick.id, pick.price, key, pick.nome, fkIgroup.nome));
        names.push(shownName(pick.nome));
        const taken: ExtraPick = { id: pick.id, group: key, price: pick.price, nome: pick.nome };
        (fkIgroup.multiple === true ? result.extraMulti : result.extraOnly).push(taken);
      }
    }
    result.extrasCarga.push(values);
    result.nombres.push(names);
  }
  return result;
}
