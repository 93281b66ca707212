/*
 * Puts AgreePage at the empty child path, so the parent route alone decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AgreePage } from './agree.page';

const routes: Routes = [{ path: '', component: AgreePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AgreePageRoutingModule {}
