import { Component, inject, linkedSignal, signal } from '@angular/core';
import { Router } from '@angular/router';
import type { ReorderEndCustomEvent } from '@ionic/core/components';
import { MenuController } from '@ionic/angular/menu-controller';

import { CategoryService } from '../../../services/category/category.service';
import { LoaderService } from '../../../services/loader/loader.service';
import type { Category, CategoryPosition } from '../../../services/records/catalogue';
import { ToastService } from '../../../services/toast/toast.service';
import { listLoader } from '../../../shared/settings-kit/list-loader';
import {
  POSITIONS_FAILED,
  POSITIONS_UPDATED,
  movedList,
  movedRangeRows,
  positionsStored,
} from '../../../shared/settings-kit/moved-range';
import { Removal } from '../../../shared/settings-kit/removal';
import { CATEGORY_LIST } from './category-form';
import { editAddress } from '../../../shared/settings-kit/list-routes';

/** A category as the list receives it: the backend always sends its key. */
export type ListedCategory = Category & { pkCategory: number };

/** A request that fails gives no answer: the list keeps what it shows, and nothing is said. */
const noAnswerOnFailure = <T>(request: Promise<T>): Promise<T> =>
  request.catch(() => new Promise<T>(() => undefined));

/**
 * The business's categories in their stored order, with the way to a new one, to edit and
 * to remove each, and to drag them into a new order while "Reorder" has dragging on.
 */
@Component({
  selector: 'app-category',
  templateUrl: './category.page.html',
  styleUrls: ['./category.page.scss'],
  standalone: false,
})
export class CategoryPage {
  private readonly categoryService = inject(CategoryService);
  private readonly menu = inject(MenuController);
  private readonly router = inject(Router);
  private readonly removal = inject(Removal);
  private readonly loader = inject(LoaderService);
  private readonly toast = inject(ToastService);
  private readonly list = listLoader<ListedCategory>(() =>
    noAnswerOnFailure(
      this.categoryService.getCategoryByGeneralConfig() as Promise<ListedCategory[]>,
    ),
  );

  /** The list as read, then as dragged on screen; every read replaces it. */
  readonly categories = linkedSignal(() => this.list.rows());
  readonly noData = this.list.noData;
  /** The reorder group's disabled flag: dragging is off until "Reorder" turns it on. */
  readonly reorder = signal(true);

  ionViewWillEnter(): void {
    void this.menu.enable(true);
    void this.getCategories();
  }

  getCategories(): Promise<void> {
    return this.list.load();
  }

  toogleReorder(): void {
    this.reorder.update((disabled) => !disabled);
  }

  add(): void {
    void this.router.navigateByUrl(`${CATEGORY_LIST}/new`);
  }

  edit(category: ListedCategory): void {
    void this.router.navigateByUrl(editAddress(CATEGORY_LIST, category.pkCategory));
  }

  /**
   * A drop: the list on screen takes the new order at once and the moved range is sent, a
   * drop at its own place too (it sends the one row of that place).
   */
  doReorder(event: ReorderEndCustomEvent): Promise<void> {
    const { from, to } = event.detail;
    // The list redraws from `categories`; the group only lets go of the dragged card.
    void event.detail.complete(false);
    const shown = this.categories() ?? [];
    const rows = movedRangeRows(shown, from, to, 'pkCategory');
    this.categories.set(movedList(shown, from, to));
    return this.updatePosition(rows);
  }

  /**
   * Sends the rows under the overlay. When they were not stored the list is read again, so
   * the screen shows the stored order and the next drag starts from it.
   */
  async updatePosition(rows: CategoryPosition[]): Promise<void> {
    void this.loader.present();
    const answer = await this.categoryService.updatePosition(rows).catch(() => undefined);
    await this.loader.dismiss();
    const stored = positionsStored(answer);
    void this.toast.presentToast(stored ? POSITIONS_UPDATED : POSITIONS_FAILED);
    if (!stored) await this.getCategories();
  }

  async alertDelete(category: ListedCategory): Promise<void> {
    const removed = await this.removal.confirmAndRemove(() =>
      this.categoryService.delete(category.pkCategory),
    );
    if (removed) await this.getCategories();
  }
}
