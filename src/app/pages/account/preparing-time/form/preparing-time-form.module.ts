/*
 * Gathers what the preparing-time form needs: the shared form module, its own route and Ionic's
 * date-time picker, picker button, label and modal. The page is not standalone, so its template
 * can use only components imported here.
 */
import { NgModule } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonDatetimeButton } from '@ionic/angular/ion-datetime-button';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';

import { SettingsFormModule } from '../../../../shared/settings-kit/screen-modules';
import { PreparingTimeFormPageRoutingModule } from './preparing-time-form-routing.module';
import { PreparingTimeFormPage } from './preparing-time-form.page';

@NgModule({
  imports: [
    SettingsFormModule,
    IonDatetime,
    IonDatetimeButton,
    IonLabel,
    IonModal,
    PreparingTimeFormPageRoutingModule,
  ],
  declarations: [PreparingTimeFormPage],
})
export class PreparingTimeFormPageModule {}
