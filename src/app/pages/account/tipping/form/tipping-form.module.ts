/*
 * Bundles the tip-option form with its route, the shared form parts and the checkbox, so that it
 * can be loaded on demand.
 */
import { NgModule } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';

import { SettingsFormModule } from '../../../../shared/settings-kit/screen-modules';
import { TippingFormPageRoutingModule } from './tipping-form-routing.module';
import { TippingFormPage } from './tipping-form.page';

@NgModule({
  imports: [SettingsFormModule, IonCheckbox, TippingFormPageRoutingModule],
  declarations: [TippingFormPage],
})
export class TippingFormPageModule {}
