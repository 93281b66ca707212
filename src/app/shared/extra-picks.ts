import { ExtraPick, inGroup } from './cart-line';
import { ExtraOptionValue, extraPickOf } from './extra-option';
import type { OfferingGroup } from './offering-view';

/**
 * A new choice in a multiple-choice select: the group's earlier picks give way to the chosen
 * options, in the order the select reports them; an empty choice removes the group's picks.
 * The item screen marks its picks with the group's mandatory flag; the cart-line editor
 * passes none and its picks carry no such mark.
 */
export function withMultiPicks(
  picks: readonly ExtraPick[],
  chosen: readonly ExtraOptionValue[],
  required: boolean | undefined,
  groupKey: number,
): ExtraPick[] {
  if (chosen.length === 0) return picks.filter((pick) => !inGroup(pick, groupKey));
  const fresh = chosen.map((value) => extraPickOf(value, required));
  return [...picks.filter((pick) => !inGroup(pick, fresh[0].group)), ...fresh];
}

/** A new choice in a single-choice select replaces the group's pick, at the end of the list. */
export function withSinglePick(picks: readonly ExtraPick[], chosen: ExtraOptionValue): ExtraPick[] {
  const pick = extraPickOf(chosen);
  return [...picks.filter((earlier) => !inGroup(earlier, pick.group)), pick];
}

export type CollectedPicks =
  | { single: ExtraPick[]; multi: ExtraPick[] }
  /** The first mandatory group without a pick. */
  | { missing: string };

/**
 * The check before a line is saved: goes through the item's groups in order and collects
 * their picks, stopping at the first mandatory group that has none.
 */
export function collectPicks(
  groups: readonly OfferingGroup[],
  singlePicks: readonly ExtraPick[],
  multiPicks: readonly ExtraPick[],
): CollectedPicks {
  const single: ExtraPick[] = [];
  const multi: ExtraPick[] = [];
  for (const { fkIgroup } of groups) {
    const several = fkIgroup.multiple === true;
    const picks = (several ? multiPicks : singlePicks).filter((pick) =>
      inGroup(pick, fkIgroup.pkIGroup),
    );
    if (fkIgroup.binding === true && picks.length === 0) return { missing: fkIgroup.nome ?? '' };
    (several ? multi : single).push(...picks);
  }
  return { single, multi };
}

/** The text of the check's refusal. */
export function missingGroupMessage(groupName: string): string {
  return `You must enter field ${groupName}`;
}
