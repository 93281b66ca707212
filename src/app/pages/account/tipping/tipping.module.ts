/*
 * Bundles the tip-option list with its routes and the toolkit parts for the switch and for
 * dragging. The form is not declared here; it has its own module, loaded by route.
 */
import { NgModule } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonItem } from '@ionic/angular/ion-item';
import { IonReorder } from '@ionic/angular/ion-reorder';
import { IonReorderGroup } from '@ionic/angular/ion-reorder-group';

import { SettingsListModule } from '../../../shared/settings-kit/screen-modules';
import { TippingPageRoutingModule } from './tipping-routing.module';
import { TippingPage } from './tipping.page';

@NgModule({
  imports: [
    SettingsListModule,
    IonCheckbox,
    IonItem,
    IonReorder,
    IonReorderGroup,
    TippingPageRoutingModule,
  ],
  declarations: [TippingPage],
})
export class TippingPageModule {}
