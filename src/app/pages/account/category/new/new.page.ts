import { Component, inject } from '@angular/core';

import { AppModule } from '../../../../app.module';
import { AlertService } from '../../../../services/alert/alert.service';
import { CategoryService } from '../../../../services/category/category.service';
import { LoaderService } from '../../../../services/loader/loader.service';
import { CheckChain } from '../../../../shared/settings-kit/check-chain';
import { ConfirmSave } from '../../../../shared/settings-kit/confirm-save';
import { fieldValues, formFields, setFields } from '../../../../shared/settings-kit/form-fields';
import { RECORD_SAVED, SaveAnswer } from '../../../../shared/settings-kit/save-answer';
import {
  CATEGORY_CANCEL_KEY,
  CATEGORY_LIST,
  CategoryFields,
  categoryChecks,
  newCategoryBody,
} from '../category-form';

const EMPTY: CategoryFields = { nome: '', fieldDescription: '' };

/** The new-category form: "Name required", then "Create?", then the save. */
@Component({
  selector: 'app-new',
  // Both forms share their fields; the title and the save button's text differ.
  templateUrl: '../category-form.page.html',
  styleUrls: ['./new.page.scss'],
  standalone: false,
})
export class NewPage {
  private readonly app = inject(AppModule);
  private readonly categoryService = inject(CategoryService);
  private readonly alerts = inject(AlertService);
  private readonly loader = inject(LoaderService);
  private readonly checks = inject(CheckChain);
  private readonly confirm = inject(ConfirmSave);
  private readonly saveAnswer = inject(SaveAnswer);

  readonly title = 'New Category';
  readonly saveText = 'Add Category';
  readonly category = formFields<CategoryFields>(EMPTY);
  /** A new form is ready at once. */
  readonly ready = () => true;

  /** Every entry starts empty: what was typed on an earlier visit is gone. */
  ionViewWillEnter(): void {
    setFields(this.category, EMPTY);
  }

  async save(): Promise<void> {
    const fields = fieldValues(this.category);
    if (!this.checks.passes(categoryChecks(fields))) return;
    if (!(await this.confirm.ask('Create?', 'The item will be Insert. Continue?'))) return;
    void this.loader.present();
    let answer: unknown;
    try {
      answer = await this.categoryService.saveCategory(
        newCategoryBody(fields, this.app.pkGeneralConfig),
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
}
