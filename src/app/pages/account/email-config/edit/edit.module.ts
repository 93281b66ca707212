/*
 * Joins the mail settings form to its routes and to the shared imports for form screens.
 */
import { NgModule } from '@angular/core';

import { SettingsFormModule } from '../../../../shared/settings-kit/screen-modules';
import { EditPageRoutingModule } from './edit-routing.module';
import { EditPage } from './edit.page';

@NgModule({
  imports: [SettingsFormModule, EditPageRoutingModule],
  declarations: [EditPage],
})
export class EditPageModule {}
