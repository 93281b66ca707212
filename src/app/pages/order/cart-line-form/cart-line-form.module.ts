import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';

import { QuantityFieldComponent } from './quantity-field.component';

/** The parts the item screen and the cart-line editor draw alike. */
@NgModule({
  imports: [IonButton, IonIcon, IonInput],
  declarations: [QuantityFieldComponent],
  exports: [QuantityFieldComponent],
})
export class CartLineFormModule {}
