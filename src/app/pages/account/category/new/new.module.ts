/*
 * Bundles the new-category page with the shared form kit, the Ionic textarea and its own routes
 * for the router.
 */
import { NgModule } from '@angular/core';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { SettingsFormModule } from '../../../../shared/settings-kit/screen-modules';
import { NewPageRoutingModule } from './new-routing.module';
import { NewPage } from './new.page';

@NgModule({
  imports: [SettingsFormModule, IonTextarea, NewPageRoutingModule],
  declarations: [NewPage],
})
export class NewPageModule {}
