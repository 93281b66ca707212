import { NgModule } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { DialogHeaderModule } from '../../shared/dialog-header/dialog-header.module';
import { SettingsFormModule } from '../../shared/settings-kit/screen-modules';
import { ItemModalPage } from './item-modal.page';

/** The older item dialog; the list that opens it imports this module. */
@NgModule({
  imports: [
    SettingsFormModule,
    DialogHeaderModule,
    IonButtons,
    IonFooter,
    IonIcon,
    IonSelect,
    IonSelectOption,
  ],
  declarations: [ItemModalPage],
  exports: [ItemModalPage],
})
export class ItemModalPageModule {}
