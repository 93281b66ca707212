import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { AppModule } from '../../../../app.module';
import { AlertService } from '../../../../services/alert/alert.service';
import { CategoryService } from '../../../../services/category/category.service';
import { LoaderService } from '../../../../services/loader/loader.service';
import type { Category } from '../../../../services/records/catalogue';
import { LatestRequest } from '../../../../shared/latest-request';
import { CheckChain } from '../../../../shared/settings-kit/check-chain';
import { ConfirmSave } from '../../../../shared/settings-kit/confirm-save';
import { fieldValues, formFields, setFields } from '../../../../shared/settings-kit/form-fields';
import { RECORD_SAVED, SaveAnswer } from '../../../../shared/settings-kit/save-answer';
import {
  CATEGORY_CANCEL_KEY,
  CATEGORY_LIST,
  CategoryFields,
  categoryChecks,
  editedCategoryBody,
} from '../category-form';

const EMPTY: CategoryFields = { nome: '', fieldDescription: '' };

/** What the edit sends back as read. */
interface ReadCategory {
  pkCategory: number;
  visible: boolean | undefined;
}

/**
 * The edit-category form. It reads its category on every entry; the fields and the save
 * stay disabled until that record has arrived, so nothing typed is overwritten by a late
 * answer and no save goes out without the category's key.
 */
@Component({
  selector: 'app-edit',
  // Both forms share their fields; the title and the save button's text differ.
  templateUrl: '../category-form.page.html',
  styleUrls: ['./edit.page.scss'],
  standalone: false,
})
export class EditPage {
  private readonly app = inject(AppModule);
  private readonly route = inject(ActivatedRoute);
  private readonly categoryService = inject(CategoryService);
  private readonly alerts = inject(AlertService);
  private readonly loader = inject(LoaderService);
  private readonly checks = inject(CheckChain);
  private readonly confirm = inject(ConfirmSave);
  private readonly saveAnswer = inject(SaveAnswer);
  private readonly reads = new LatestRequest();
  private readonly read = signal<ReadCategory | undefined>(undefined);

  readonly title = 'Edit Category';
  readonly saveText = 'Update Category';
  readonly category = formFields<CategoryFields>(EMPTY);
  /** True once the category has arrived. */
  readonly ready = () => this.read() !== undefined;

  /** Reads the category again on every entry, so changes not saved are dropped. */
  async ionViewWillEnter(): Promise<void> {
    this.clear();
    const current = this.reads.start();
    void this.loader.present();
    void this.loader.dismiss();
    const id = this.route.snapshot.paramMap.get('id') ?? '';
    let record: Category | null;
    try {
      record = await this.categoryService.getCategoryById(id);
    } catch {
      return; // The category did not arrive: the form stays empty and disabled.
    }
    if (!current() || record === null || typeof record !== 'object') return;
    if (typeof record.pkCategory !== 'number') return;
    setFields(this.category, {
      nome: record.nome ?? '',
      fieldDescription: record.fieldDescription ?? '',
    });
    this.read.set({ pkCategory: record.pkCategory, visible: record.visible });
  }

  /** Leaving drops the record, and an answer still on its way no longer lands. */
  ionViewWillLeave(): void {
    this.reads.start();
    this.clear();
  }

  async save(): Promise<void> {
    const read = this.read();
    if (read === undefined) return;
    const fields = fieldValues(this.category);
    if (!this.checks.passes(categoryChecks(fields))) return;
    if (!(await this.confirm.ask('Modify?', 'The item will be updated. Continue?'))) return;
    void this.loader.present();
    let answer: unknown;
    try {
      answer = await this.categoryService.saveCategory(
        editedCategoryBody(read, fields, this.app.pkGeneralConfig),
      );
    } catch {
      // The request failed: the form keeps what was typed and shows nothing.
      await this.loader.dismiss();
      return;
    }
    await this.saveAnswer.finish(answer, { saved: RECORD_SAVED }, CATEGORY_LIST);
  }

  cancel(): void {
    void this.alerts.presentAlertConfirm(CATEGORY_CANCEL_KEY);
  }

  private clear(): void {
    this.read.set(undefined);
    setFields(this.category, EMPTY);
  }
}
