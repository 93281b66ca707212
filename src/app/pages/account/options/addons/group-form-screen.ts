import { inject, signal } from '@angular/core';
import { Router } from '@angular/router';

import { AlertService } from '../../../../services/alert/alert.service';
import { listOf } from '../../../../services/core/answers';
import { ExtrasService } from '../../../../services/extras/extras.service';
import { ItemGroupService } from '../../../../services/itemGroup/item-group.service';
import { LoaderService } from '../../../../services/loader/loader.service';
import type { Extras } from '../../../../services/records/groups';
import { ToastService } from '../../../../services/toast/toast.service';
import { CheckChain } from '../../../../shared/settings-kit/check-chain';
import { ConfirmSave, type ConfirmHeader } from '../../../../shared/settings-kit/confirm-save';
import { fieldValues, formFields, setFields } from '../../../../shared/settings-kit/form-fields';
import {
  type ExtraKey,
  GROUPS_CANCEL_KEY,
  GROUPS_LIST,
  type GroupForm,
  groupBody,
  groupChecks,
  groupSaveOutcome,
  sameExtra,
} from './group-form';

export interface GroupFormTexts {
  title: string;
  header: ConfirmHeader;
  message: string;
}

export const emptyGroup = (): GroupForm => ({
  nome: '',
  description: '',
  extras: [],
  multiple: false,
  binding: false,
});

/**
 * What both group forms share: the business's extras as the select's options, the two
 * checkboxes that only report their changes, the checks, the confirmation and the save.
 */
export abstract class GroupFormScreen {
  protected readonly groups = inject(ItemGroupService);
  private readonly extrasService = inject(ExtrasService);
  private readonly loader = inject(LoaderService);
  private readonly toast = inject(ToastService);
  private readonly checks = inject(CheckChain);
  private readonly confirm = inject(ConfirmSave);
  private readonly alerts = inject(AlertService);
  private readonly router = inject(Router);

  abstract readonly texts: GroupFormTexts;
  readonly group = formFields<GroupForm>(emptyGroup());
  readonly options = signal<Extras[]>([]);
  /** What the two boxes show when the form opens; afterwards only their changes count. */
  readonly boxes = signal({ multiple: false, binding: false });
  /** False until the form holds what it edits. */
  readonly ready = signal(true);
  readonly sameExtra = sameExtra;
  protected key: number | null = null;
  protected owner: unknown = null;

  /** An option's value: the key as text on the new form, as a number on the edit form. */
  abstract optionValue(extra: Extras): ExtraKey;

  /** The business's own extras, on both forms. */
  protected async loadOptions(): Promise<void> {
    const list = listOf<Extras>(await this.extrasService.getByUser());
    if (list !== null) this.options.set(list);
  }

  protected fill(form: GroupForm): void {
    setFields(this.group, form);
    this.boxes.set({ multiple: form.multiple, binding: form.binding });
  }

  chosen(event: Event): void {
    const value = (event as CustomEvent<{ value: ExtraKey[] | null }>).detail.value;
    this.group.extras.set(Array.isArray(value) ? value : []);
  }

  multiple(event: Event): void {
    this.group.multiple.set((event as CustomEvent<{ checked: boolean }>).detail.checked);
  }

  binding(event: Event): void {
    this.group.binding.set((event as CustomEvent<{ checked: boolean }>).detail.checked);
  }

  async save(): Promise<void> {
    if (!this.ready()) return;
    const form = fieldValues(this.group);
    if (!this.checks.passes(groupChecks(form))) return;
    if (!(await this.confirm.ask(this.texts.header, this.texts.message))) return;
    void this.loader.present();
    let answer: unknown;
    try {
      answer = await this.groups.save(groupBody(form, this.key, this.owner));
    } catch {
      // A failed request shows nothing; the form keeps what was typed.
      await this.loader.dismiss();
      return;
    }
    await this.loader.dismiss();
    const outcome = groupSaveOutcome(answer);
    void this.toast.presentToast(outcome.text);
    if (outcome.done) await this.router.navigateByUrl(GROUPS_LIST);
  }

  cancel(): void {
    void this.alerts.presentAlertConfirm(GROUPS_CANCEL_KEY);
  }
}
