/*
 * Declares the new group page and brings in the shared form imports, its routes, and the checkbox
 * and select components added on top of that shared set.
 */
import { NgModule } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { SettingsFormModule } from '../../../../../shared/settings-kit/screen-modules';
import { NewPageRoutingModule } from './new-routing.module';
import { NewPage } from './new.page';

@NgModule({
  imports: [SettingsFormModule, IonCheckbox, IonSelect, IonSelectOption, NewPageRoutingModule],
  declarations: [NewPage],
})
export class NewPageModule {}
