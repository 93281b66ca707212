/*
 * Bundles the payment settings page with its route, the shared form-screen module and the checkbox
 * its card flag uses.
 */
import { NgModule } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';

import { SettingsFormModule } from '../../../../shared/settings-kit/screen-modules';
import { EditPageRoutingModule } from './edit-routing.module';
import { EditPage } from './edit.page';

@NgModule({
  imports: [SettingsFormModule, IonCheckbox, EditPageRoutingModule],
  declarations: [EditPage],
})
export class EditPageModule {}
