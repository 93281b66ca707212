/*
 * Bundles the availability list screen with its routes, the shared settings-list pieces and the
 * select parts its two filters need; the form loads separately through those routes.
 */
import { NgModule } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonText } from '@ionic/angular/ion-text';

import { SettingsListModule } from '../../../shared/settings-kit/screen-modules';
import { AvailabilityPageRoutingModule } from './availability-routing.module';
import { AvailabilityPage } from './availability.page';

@NgModule({
  imports: [SettingsListModule, IonSelect, IonSelectOption, IonText, AvailabilityPageRoutingModule],
  declarations: [AvailabilityPage],
})
export class AvailabilityPageModule {}
