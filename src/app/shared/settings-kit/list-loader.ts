import { Signal, inject, signal } from '@angular/core';

import { listOf } from '../../services/core/answers';
import { LoaderService } from '../../services/loader/loader.service';

const FAILED_READ = Symbol('failed read');

/** The empty-list flag as the lists hold it: 1 while the last answer had no rows. */
export type NoData = 0 | 1;

export interface ListLoader<T> {
  /** The last list that arrived; `undefined` until the first answer. */
  readonly rows: Signal<T[] | undefined>;
  readonly noData: Signal<NoData>;
  /** Shows the overlay, reads the list, takes the answer and closes the overlay. */
  load(): Promise<void>;
}

/**
 * The list of a settings screen. Call it in a field initialiser (it injects the overlay):
 *
 *   private readonly list = listLoader(() => this.deliveryService.findByGeneralConfig());
 *   readonly deliveries = this.list.rows;
 *   readonly noData = this.list.noData;
 *   ionViewWillEnter() { void this.list.load(); }
 *
 * An empty answer (none at all) counts as an empty list; entries that are not records are
 * skipped. A request that fails never answers: the previous rows stay and the overlay closes
 * itself after 3000 ms, so on a first visit the template shows only its header (show the
 * new-record button once `rows()` is set). An answer of another shape (a text, a record) is
 * taken as such a failure, except that the overlay closes at once; so is a read that rejects.
 */
export function listLoader<T>(
  read: () => Promise<T[] | null | undefined | unknown>,
): ListLoader<T> {
  const loader = inject(LoaderService);
  const rows = signal<T[] | undefined>(undefined);
  const noData = signal<NoData>(0);
  return {
    rows: rows.asReadonly(),
    noData: noData.asReadonly(),
    async load() {
      void loader.present();
      // A read that rejects is a failed read too: the rows stay.
      const answer: unknown = await read().catch(() => FAILED_READ);
      const list = answer === null || answer === undefined ? [] : (listOf(answer) as T[] | null);
      if (list !== null) {
        rows.set(list);
        noData.set(list.length === 0 ? 1 : 0);
      }
      await loader.dismiss();
    },
  };
}
