/*
 * Bundles the cart-line editor page with its route, the shared line form, the dialog header and
 * the Ionic elements available to its template.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonText } from '@ionic/angular/ion-text';

import { CartLineFormModule } from '../cart-line-form/cart-line-form.module';
import { EditOrderPageRoutingModule } from './edit-order-routing.module';
import { EditOrderPage } from './edit-order.page';
import { DialogHeaderModule } from '../../../shared/dialog-header/dialog-header.module';

/**
 * EditOrderPage is not standalone, so it has to be declared here, and its template can use only
 * components this module imports.
 */
@NgModule({
  imports: [
    DialogHeaderModule,
    EditOrderPageRoutingModule,
    CartLineFormModule,
    IonButton,
    IonContent,
    IonSelect,
    IonSelectOption,
    IonText,
  ],
  declarations: [EditOrderPage],
})
export class EditOrderPageModule {}
