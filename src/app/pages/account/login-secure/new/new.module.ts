/*
 * Bundles the new staff user form as one module: it declares the page and brings in its select
 * controls, shared form parts, the location dialog it opens and its route.
 */
import { NgModule } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { SettingsFormModule } from '../../../../shared/settings-kit/screen-modules';
import { SelectLocationPageModule } from '../select-location/select-location.module';
import { NewPageRoutingModule } from './new-routing.module';
import { NewPage } from './new.page';

@NgModule({
  imports: [
    SettingsFormModule,
    IonSelect,
    IonSelectOption,
    SelectLocationPageModule,
    NewPageRoutingModule,
  ],
  declarations: [NewPage],
})
export class NewPageModule {}
