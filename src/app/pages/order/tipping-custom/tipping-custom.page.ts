import { Component, Input, OnInit, computed, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { ToastService } from '../../../services/toast/toast.service';
import { typedAmount } from '../../../shared/typed-amount';

/** Shown when the typed text is no plain amount, or a larger one than a tip may be. */
export const NOT_AN_AMOUNT = 'Enter an amount such as 2.50';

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
  return typedAmount(String(value)) ?? String(value);
}

/**
 * A tip the guest types; it returns the amount and stores nothing. The text stays as typed
 * until it is read: a plain amount becomes its two-decimal text, anything else is refused
 * when the guest saves, and the dialog stays open with it.
 */
@Component({
  selector: 'app-tipping-custom',
  templateUrl: './tipping-custom.page.html',
  standalone: false,
})
export class TippingCustomPage implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly toast = inject(ToastService);

  /** The checkout's current custom tip: 0, or what this dialog returned last time. */
  @Input() valueTipping?: string | number;

  readonly tipping = signal<string | number | undefined>(undefined);
  /** Typed since the last accepted read, so the amount returned is always an accepted one. */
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

  /** Typing or pasting changes the text. */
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

  /** Leaving the field: a plain amount shows with two decimals; other text stays to be fixed. */
  onBlur(): boolean {
    const amount = typedAmount(String(this.tipping() ?? ''));
    this.edited.set(true);
    if (amount === null) return false;
    this.tipping.set(amount);
    this.typed = false;
    return true;
  }

  /**
   * Save and the cross both return the amount; no value at all returns 0. Typed text that is
   * no amount is refused: the toast says what is expected and the dialog stays open.
   */
  async closeModal(): Promise<boolean> {
    if (this.typed && !this.onBlur()) {
      void this.toast.presentToast(NOT_AN_AMOUNT);
      return false;
    }
    return this.modalController.dismiss(this.tipping() ?? 0);
  }
}
