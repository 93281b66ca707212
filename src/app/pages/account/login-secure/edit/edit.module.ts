/*
 * Declares the staff user edit page and gathers what its template may use: the shared form parts,
 * the standalone Ionic checkbox and select, the location chooser's module and the page's own
 * route.
 */
import { NgModule } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { SettingsFormModule } from '../../../../shared/settings-kit/screen-modules';
import { SelectLocationPageModule } from '../select-location/select-location.module';
import { EditPageRoutingModule } from './edit-routing.module';
import { EditPage } from './edit.page';

@NgModule({
  imports: [
    SettingsFormModule,
    IonCheckbox,
    IonSelect,
    IonSelectOption,
    SelectLocationPageModule,
    EditPageRoutingModule,
  ],
  declarations: [EditPage],
})
export class EditPageModule {}
