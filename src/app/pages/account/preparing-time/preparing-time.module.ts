/*
 * Joins the preparing-time list to the shared list-screen module and its routes; the form is
 * loaded separately by those routes.
 */
import { NgModule } from '@angular/core';

import { SettingsListModule } from '../../../shared/settings-kit/screen-modules';
import { PreparingTimePageRoutingModule } from './preparing-time-routing.module';
import { PreparingTimePage } from './preparing-time.page';

@NgModule({
  imports: [SettingsListModule, PreparingTimePageRoutingModule],
  declarations: [PreparingTimePage],
})
export class PreparingTimePageModule {}
