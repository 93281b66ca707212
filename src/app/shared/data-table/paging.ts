import { type Signal, computed, signal } from '@angular/core';

/** Rows a page of the older catalogue lists shows. */
export const PAGE_SIZE = 5;

/** The number of pages `total` rows fill; an empty table still has its one (empty) page. */
export function pageCount(total: number, size = PAGE_SIZE): number {
  return Math.max(1, Math.ceil(total / size));
}

/** The rows of page `index` (from 0). */
export function pageOf<T>(rows: readonly T[], index: number, size = PAGE_SIZE): T[] {
  return rows.slice(index * size, index * size + size);
}

/** The footer's text: the rows shown and how many there are ("6–6 of 6", "0 of 0"). */
export function rangeText(total: number, index: number, size = PAGE_SIZE): string {
  if (total === 0) return '0 of 0';
  const first = index * size + 1;
  return `${first}–${Math.min(total, first + size - 1)} of ${total}`;
}

/**
 * The paging of a table over a row list. A new row list keeps the page shown when it still
 * exists, else shows the last one, so a removal on the last page does not leave it empty.
 */
export class TablePager<T> {
  private readonly chosen = signal(0);

  constructor(
    private readonly rows: Signal<readonly T[]>,
    readonly size = PAGE_SIZE,
  ) {}

  readonly pages = computed(() => pageCount(this.rows().length, this.size));
  readonly index = computed(() => Math.min(this.chosen(), this.pages() - 1));
  readonly shown = computed(() => pageOf(this.rows(), this.index(), this.size));
  readonly range = computed(() => rangeText(this.rows().length, this.index(), this.size));
  readonly hasPrevious = computed(() => this.index() > 0);
  readonly hasNext = computed(() => this.index() < this.pages() - 1);

  previous(): void {
    if (this.hasPrevious()) this.chosen.set(this.index() - 1);
  }

  next(): void {
    if (this.hasNext()) this.chosen.set(this.index() + 1);
  }
}
