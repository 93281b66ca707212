/*
 * Maps the empty child path to the logo screen, so whichever route loads this module shows that
 * screen directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CompanyLogoPage } from './company-logo.page';

const routes: Routes = [{ path: '', component: CompanyLogoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CompanyLogoPageRoutingModule {}
