import { Injectable, inject } from '@angular/core';

import { dataListOf, listOf, recordOf } from '../../services/core/answers';
import { ItemGroupExtraService } from '../../services/itemGroupExtra/item-group-extra.service';
import { OfferingAdminService } from '../../services/offeringAdmin/offering-admin.service';
import type { OferingAdmin } from '../../services/records/catalogue';
import type { IGroupExtra } from '../../services/records/groups';
import type { CartLine } from '../../shared/cart-line';
import { offeringView } from '../../shared/offering-view';
import { LocationOffer, PastLine, completedLine } from './history-rules';

/** The completion of past lines for one location. */
export interface Completion {
  lines: CartLine[];
  /** Some lines were left out: the location no longer offers their item or an extra. */
  dropped: boolean;
}

/**
 * Completes past lines into cart lines for a location, reading the location's entries, the
 * full record of each entry an item needs, and the extras of the entries' groups. Null when
 * a read fails or answers nothing readable.
 */
@Injectable({ providedIn: 'root' })
export class LineCompletion {
  private readonly offerings = inject(OfferingAdminService);
  private readonly groupExtras = inject(ItemGroupExtraService);

  async complete(location: number, lines: readonly PastLine[]): Promise<Completion | null> {
    try {
      const offer = await this.offerAt(location, lines);
      if (!offer) return null;
      const completed = lines.map((line) => completedLine(line, offer));
      const kept = completed.filter((line): line is CartLine => line !== null);
      return { lines: kept, dropped: kept.length < lines.length };
    } catch {
      return null;
    }
  }

  /** Completes one line; null when it is not offered or a read fails. */
  async completeOne(location: number, line: PastLine): Promise<CartLine | null> {
    const done = await this.complete(location, [line]);
    return done?.lines[0] ?? null;
  }

  private async offerAt(
    location: number,
    lines: readonly PastLine[],
  ): Promise<LocationOffer | null> {
    const listed = dataListOf<OferingAdmin>(await this.offerings.getByFkLocation(location));
    if (listed === null) return null;
    const wanted = new Set(lines.map((line) => Number(line.fkItem.pkItem)));
    const keys = listed
      .filter((entry) => entry.status !== 'I' && wanted.has(Number(entry.fkItem)))
      .map((entry) => entry.pkOferingAdmin ?? 0);
    const entries: OferingAdmin[] = [];
    for (const key of keys) {
      const entry = recordOf<{ data?: OferingAdmin }>(await this.offerings.getById(key))?.data;
      if (!entry) return null;
      entries.push(entry);
    }
    const groupExtras = new Map<number, IGroupExtra[]>();
    for (const entry of entries) {
      for (const { fkIgroup } of offeringView(entry)?.iGroup ?? []) {
        const key = fkIgroup.pkIGroup ?? 0;
        if (groupExtras.has(key)) continue;
        const list = listOf<IGroupExtra>(await this.groupExtras.getByIgroup(key));
        if (list === null) return null;
        groupExtras.set(key, list);
      }
    }
    return { entries, groupExtras };
  }
}
