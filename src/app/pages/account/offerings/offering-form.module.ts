import { NgModule } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { SettingsFormModule } from '../../../shared/settings-kit/screen-modules';

/** What the two item forms use beyond the kit's form pieces. */
@NgModule({
  imports: [SettingsFormModule, IonTextarea, IonSelect, IonSelectOption, IonGrid, IonRow, IonCol],
  exports: [SettingsFormModule, IonTextarea, IonSelect, IonSelectOption, IonGrid, IonRow, IonCol],
})
export class OfferingFormModule {}
