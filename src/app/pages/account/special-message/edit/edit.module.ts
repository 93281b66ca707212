/*
 * Bundles the special message editor with its route, the shared settings form parts and the text
 * area that SettingsFormModule is supplemented with.
 */
import { NgModule } from '@angular/core';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { SettingsFormModule } from '../../../../shared/settings-kit/screen-modules';
import { EditPageRoutingModule } from './edit-routing.module';
import { EditPage } from './edit.page';

@NgModule({
  imports: [SettingsFormModule, IonTextarea, EditPageRoutingModule],
  declarations: [EditPage],
})
export class EditPageModule {}
