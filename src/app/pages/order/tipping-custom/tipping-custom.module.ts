/*
 * Declares the custom tip page and brings in its route, the shared dialog header and the Ionic
 * elements, which a page that is not standalone can use just through its declaring module.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';

import { TippingCustomPageRoutingModule } from './tipping-custom-routing.module';
import { TippingCustomPage } from './tipping-custom.page';
import { DialogHeaderModule } from '../../../shared/dialog-header/dialog-header.module';

@NgModule({
  imports: [DialogHeaderModule, TippingCustomPageRoutingModule, IonButton, IonContent, IonInput],
  declarations: [TippingCustomPage],
})
export class TippingCustomPageModule {}
