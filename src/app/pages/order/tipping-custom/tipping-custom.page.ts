import { Component, Input, OnInit, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { decimalParse, positive } from './tip-amount';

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

  ngOnInit(): void {
    this.tipping.set(this.valueTipping);
  }

  /** On each key release, with the field's whole text. */
  onKeyUp(text: string | null | undefined, field?: { value?: string | number | null }): void {
    const kept = positive(text ?? '');
    this.tipping.set(kept);
    this.typed = true;
    if (field && field.value !== kept) field.value = kept;
  }

  /** Typing or pasting changes the text; the filter runs on key release only. */
  onInput(text: string | null | undefined): void {
    this.tipping.set(text ?? '');
    this.typed = true;
  }

  /** Leaving the field. */
  onBlur(): void {
    this.tipping.set(decimalParse(String(this.tipping() ?? '')));
    this.typed = false;
  }

  /** Save and the cross both return the amount; no value at all returns 0. */
  closeModal(): Promise<boolean> {
    if (this.typed) this.onBlur();
    return this.modalController.dismiss(this.tipping() ?? 0);
  }
}
