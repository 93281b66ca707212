import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { DialogHeaderModule } from '../../../../shared/dialog-header/dialog-header.module';
import { SelectLocationPage } from './select-location.page';

/** The location-assignment dialog; the staff user forms import this module to open it. */
@NgModule({
  imports: [
    DialogHeaderModule,
    IonButton,
    IonCheckbox,
    IonContent,
    IonItem,
    IonList,
    IonSelect,
    IonSelectOption,
  ],
  declarations: [SelectLocationPage],
  exports: [SelectLocationPage],
})
export class SelectLocationPageModule {}
