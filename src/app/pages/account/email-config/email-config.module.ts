/*
 * Joins the mail settings view to its routes and to the shared imports for list screens.
 */
import { NgModule } from '@angular/core';

import { SettingsListModule } from '../../../shared/settings-kit/screen-modules';
import { EmailConfigPageRoutingModule } from './email-config-routing.module';
import { EmailConfigPage } from './email-config.page';

@NgModule({
  imports: [SettingsListModule, EmailConfigPageRoutingModule],
  declarations: [EmailConfigPage],
})
export class EmailConfigPageModule {}
