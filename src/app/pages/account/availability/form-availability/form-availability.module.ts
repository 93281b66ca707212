import { NgModule } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonDatetimeButton } from '@ionic/angular/ion-datetime-button';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { SettingsFormModule } from '../../../../shared/settings-kit/screen-modules';
import { FormAvailabilityPageRoutingModule } from './form-availability-routing.module';
import { FormAvailabilityPage } from './form-availability.page';

// The time pickers load with this form only.
@NgModule({
  imports: [
    SettingsFormModule,
    IonSelect,
    IonSelectOption,
    IonCheckbox,
    IonDatetime,
    IonDatetimeButton,
    IonModal,
    FormAvailabilityPageRoutingModule,
  ],
  declarations: [FormAvailabilityPage],
})
export class FormAvailabilityPageModule {}
