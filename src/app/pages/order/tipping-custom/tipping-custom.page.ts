import { Component, Input, OnInit, computed, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { decimalParse, positive } from './tip-amount';

/** The text field's side the page needs: its native input, to select its text. */
interface AmountField {
  getInputElement(): Promise<HTMLInputElement>;
}

/**
 * The field's text before the guest edits it: the opening amount as a two-decimal text
 * (0 shows as 0.00), nothing when there is no amount at all.
 */
export function openingText(value: string | number | undefined): string {
  if (value === undefined || value === null || value === '') return '';
  return decimalParse(String(value));
}

/** A tip the guest types; it returns the amount and stores nothing. */
@Component({
  selector: 'app-tipping-custom',
  templateUrl: './tipping-custom.page.html',
  standalone: false,
})
export class TippingCustomPage implements OnInit {
  private readonly modalController = inject(ModalController);

  /** The checkout's current custom tip: 0, or what this dialog returned last time. */
  @Input() valueTipping?: string | number;

  readonly tipping = signal<string | number | undefined>(undefined);
  /** Typed since the last parse, so the amount returned is always a parsed one. */
  private typed = false;
  /** Edited at all since opening; until then the field shows the opening amount's text. */
  private readonly edited = signal(false);

  /** What the field shows. */
  readonly fieldText = computed(() => {
    const tipping = this.tipping();
    return this.edited() ? (tipping ?? '') : openingText(tipping);
  });

  ngOnInit(): void {
    this.tipping.set(this.valueTipping);
  }

  /** On each key release, with the field's whole text. */
  onKeyUp(text: string | null | undefined, field?: { value?: string | number | null }): void {
    const kept = positive(text ?? '');
    this.tipping.set(kept);
    this.typed = true;
    this.edited.set(true);
    if (field && field.value !== kept) field.value = kept;
  }

  /** Typing or pasting changes the text; the filter runs on key release only. */
  onInput(text: string | null | undefined): void {
    this.tipping.set(text ?? '');
    this.typed = true;
    this.edited.set(true);
  }

  /**
   * Entering the field selects its whole text, so what the guest types replaces the amount
   * shown rather than joining it.
   */
  async onFocus(field: AmountField): Promise<void> {
    const input = await field.getInputElement();
    input.select();
    // The release of the tap that focused the field would put the caret in and drop the
    // selection; that one release is kept from doing so.
    input.addEventListener('mouseup', (event) => event.preventDefault(), { once: true });
  }

  /** Leaving the field. */
  onBlur(): void {
    this.tipping.set(decimalParse(String(this.tipping() ?? '')));
    this.typed = false;
    this.edited.set(true);
  }

  /** Save and the cross both return the amount; no value at all returns 0. */
  closeModal(): Promise<boolean> {
    if (this.typed) this.onBlur();
    return this.modalController.dismiss(this.tipping() ?? 0);
  }
}
