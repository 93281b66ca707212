/*
 * Declares the edit page for a stored menu entry, with its routes and form pieces.
 */
import { NgModule } from '@angular/core';

import { MenuEntryFormModule } from '../menu-entry-form.module';
import { EditPageRoutingModule } from './edit-routing.module';
import { EditPage } from './edit.page';

@NgModule({
  imports: [MenuEntryFormModule, EditPageRoutingModule],
  declarations: [EditPage],
})
export class EditPageModule {}
