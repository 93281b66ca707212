/*
 * Bundles the item screen with its route and with what its template can use: the cart-line form,
 * `NgTemplateOutlet` and the Ionic elements, imported one by one.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonText } from '@ionic/angular/ion-text';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { CartLineFormModule } from '../cart-line-form/cart-line-form.module';
import { AddPageRoutingModule } from './add-routing.module';
import { AddPage } from './add.page';

/**
 * No schema here tolerates unknown elements, so a new `ion-` tag in the template needs its
 * component added to the imports.
 */
@NgModule({
  imports: [
    AddPageRoutingModule,
    CartLineFormModule,
    NgTemplateOutlet,
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonSelect,
    IonSelectOption,
    IonText,
    IonToolbar,
  ],
  declarations: [AddPage],
})
export class AddPageModule {}
