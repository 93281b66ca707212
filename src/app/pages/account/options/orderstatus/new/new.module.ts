/*
 * Bundles the new-status form for lazy loading: the routing module leads to `NewPage`, which uses
 * the same template as the edit form and so needs the same imports.
 */
import { NgModule } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { MaskitoDirective } from '@maskito/angular';

import { SettingsFormModule } from '../../../../../shared/settings-kit/screen-modules';
import { NewPageRoutingModule } from './new-routing.module';
import { NewPage } from './new.page';

@NgModule({
  imports: [SettingsFormModule, IonCheckbox, MaskitoDirective, NewPageRoutingModule],
  declarations: [NewPage],
})
export class NewPageModule {}
