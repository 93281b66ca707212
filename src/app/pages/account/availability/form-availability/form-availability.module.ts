import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonDatetimeButton } from '@ionic/angular/ion-datetime-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';

import { SettingsFormModule } from '../../../../shared/settings-kit/screen-modules';
import { FormAvailabilityPageRoutingModule } from './form-availability-routing.module';
import { FormAvailabilityPage } from './form-availability.page';

/**
 * The time pickers load with this form only. Their dialogs are the toolkit's `ion-modal`
 * element itself, its contents always mounted: the toolkit's template wrapper for it lives
 * in a shared file of the first load and would grow the guest's first screen.
 */
@NgModule({
  imports: [
    SettingsFormModule,
    IonSelect,
    IonSelectOption,
    IonCheckbox,
    IonDatetime,
    IonDatetimeButton,
    FormAvailabilityPageRoutingModule,
  ],
  declarations: [FormAvailabilityPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FormAvailabilityPageModule {
  constructor() {
    defineModal();
  }
}
