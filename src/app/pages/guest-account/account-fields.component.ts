import { Component, input, output } from '@angular/core';

import type { TextForm } from './form-checks';

/** One input of a guest-account form. */
export interface AccountField {
  name: string;
  label: string;
  /** The label stands in when no other placeholder is given. */
  placeholder?: string;
  masked?: boolean;
  /** Marks the label with a red "*". */
  required?: boolean;
  /** A tap asks the page for the password hint. */
  hint?: boolean;
}

/** The inputs of a guest-account page, each bound to its text in the page's form. */
@Component({
  selector: 'app-account-fields',
  templateUrl: './account-fields.component.html',
  standalone: false,
})
export class AccountFieldsComponent {
  readonly fields = input.required<readonly AccountField[]>();
  readonly form = input.required<TextForm<string>>();
  readonly hint = output();

  tapped(field: AccountField): void {
    if (field.hint) this.hint.emit();
  }
}
