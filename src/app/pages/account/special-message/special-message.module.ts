/*
 * Declares SpecialMessagePage and gives it the shared settings list parts together with its
 * routes, including the one to the editor.
 */
import { NgModule } from '@angular/core';

import { SettingsListModule } from '../../../shared/settings-kit/screen-modules';
import { SpecialMessagePageRoutingModule } from './special-message-routing.module';
import { SpecialMessagePage } from './special-message.page';

@NgModule({
  imports: [SettingsListModule, SpecialMessagePageRoutingModule],
  declarations: [SpecialMessagePage],
})
export class SpecialMessagePageModule {}
