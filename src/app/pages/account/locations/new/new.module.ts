import { NgModule } from '@angular/core';

import { LocationFormModule } from '../location-form.module';
import { NewPageRoutingModule } from './new-routing.module';
import { NewPage } from './new.page';

@NgModule({
  imports: [LocationFormModule, NewPageRoutingModule],
  declarations: [NewPage],
})
export class NewPageModule {}
