import { Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { add, remove } from 'ionicons/icons';

import type { CartLineForm } from './cart-line-form';

/** The minus control, the quantity field and the plus control of a cart-line form. */
@Component({
  selector: 'app-quantity-field',
  templateUrl: './quantity-field.component.html',
  styleUrls: ['./quantity-field.component.scss'],
  standalone: false,
})
export class QuantityFieldComponent {
  @Input({ required: true }) form!: CartLineForm;

  constructor() {
    addIcons({ add, remove });
  }
}
