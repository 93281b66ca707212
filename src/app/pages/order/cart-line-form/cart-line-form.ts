import { inject, signal } from '@angular/core';

import { ItemGroupExtraService } from '../../../services/itemGroupExtra/item-group-extra.service';
import type { IGroupExtra } from '../../../services/records/groups';
import { ToastService } from '../../../services/toast/toast.service';
import type { ExtraPick } from '../../../shared/cart-line';
import { ExtraOption, extraOptions } from '../../../shared/extra-option';
import { collectPicks, missingGroupMessage } from '../../../shared/extra-picks';
import type { OfferingView } from '../../../shared/offering-view';
import {
  QUANTITY_REFUSED,
  isValidQuantity,
  quantityMinus,
  quantityPlus,
  typedQuantity,
} from '../../../shared/quantity';

/**
 * What the item screen and the cart-line editor share: the selects' options, the picks, the
 * quantity field and the check before a line is saved, so both build lines by one rule.
 */
export abstract class CartLineForm {
  protected readonly toast = inject(ToastService);
  private readonly groupExtras = inject(ItemGroupExtraService);

  /** Null until the entry has arrived: nothing can be saved before. */
  readonly offering = signal<OfferingView | null>(null);
  /** The options of each group, by the group's position; empty until its answer arrives. */
  readonly options = signal<ExtraOption[][]>([]);
  readonly quantity = signal('1');

  extraOnly: ExtraPick[] = [];
  extraMulti: ExtraPick[] = [];

  /**
   * Asks for every group's extras at once; each group's options appear when its answer
   * comes, in any order, unless `current` says the answer no longer belongs to the screen.
   */
  protected loadOptions(offering: OfferingView, current: () => boolean = () => true): void {
    this.options.set(offering.iGroup.map(() => []));
    offering.iGroup.forEach(({ fkIgroup }, index) =>
      this.groupOptions(fkIgroup.pkIGroup ?? 0, index, current),
    );
  }

  protected groupOptions(groupKey: number, index: number, current: () => boolean): void {
    this.groupExtras.getByIgroup(groupKey).then(
      (links: IGroupExtra[]) => {
        if (!current()) return;
        const options = extraOptions(links);
        this.options.update((all) => all.map((list, i) => (i === index ? options : list)));
      },
      () => undefined, // A group whose extras cannot be read offers no options.
    );
  }

  addCount(): void {
    this.quantity.set(quantityPlus(this.quantity()));
  }

  lessCount(): void {
    this.quantity.set(quantityMinus(this.quantity()));
  }

  /** Typing; the field is written back when a typed "0" became "1". */
  onChange(typed: string | null | undefined, field?: { value?: string | number | null }): void {
    const text = typedQuantity(typed ?? '');
    this.quantity.set(text);
    if (field && text !== (typed ?? '')) field.value = text;
  }

  /**
   * The check before saving: every mandatory group has a pick and the quantity is a whole
   * number from 1. Answers the collected picks, or null after telling the guest why not.
   */
  protected checkedPicks(
    offering: OfferingView,
  ): { single: ExtraPick[]; multi: ExtraPick[] } | null {
    const picks = collectPicks(offering.iGroup, this.extraOnly, this.extraMulti);
    if ('missing' in picks) {
      void this.toast.presentToast(missingGroupMessage(picks.missing));
      return null;
    }
    if (!isValidQuantity(this.quantity())) {
      void this.toast.presentToast(QUANTITY_REFUSED);
      return null;
    }
    return picks;
  }
}
