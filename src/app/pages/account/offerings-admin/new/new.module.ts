/*
 * Declares the new-entry page and joins it to the shared form module and its routes.
 */
import { NgModule } from '@angular/core';

import { MenuEntryFormModule } from '../menu-entry-form.module';
import { NewPageRoutingModule } from './new-routing.module';
import { NewPage } from './new.page';

@NgModule({
  imports: [MenuEntryFormModule, NewPageRoutingModule],
  declarations: [NewPage],
})
export class NewPageModule {}
