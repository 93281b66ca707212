import { NgModule } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonFooter } from '@ionic/angular/ion-footer';

import { DialogHeaderModule } from '../../shared/dialog-header/dialog-header.module';
import { SettingsFormModule } from '../../shared/settings-kit/screen-modules';
import { ExtrasModalPage } from './extras-modal.page';

/** The older extras dialog; the list that opens it imports this module. */
@NgModule({
  imports: [SettingsFormModule, DialogHeaderModule, IonButtons, IonFooter],
  declarations: [ExtrasModalPage],
  exports: [ExtrasModalPage],
})
export class ExtrasModalPageModule {}
