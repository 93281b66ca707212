/*
 * Bundles the edit-status form for lazy loading: the routing module leads to `EditPage`, whose
 * shared template gets its Ionic checkbox and input mask from the imports here.
 */
import { NgModule } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { MaskitoDirective } from '@maskito/angular';

import { SettingsFormModule } from '../../../../../shared/settings-kit/screen-modules';
import { EditPageRoutingModule } from './edit-routing.module';
import { EditPage } from './edit.page';

@NgModule({
  imports: [SettingsFormModule, IonCheckbox, MaskitoDirective, EditPageRoutingModule],
  declarations: [EditPage],
})
export class EditPageModule {}
