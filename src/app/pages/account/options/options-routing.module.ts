import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { OptionsPage } from './options.page';

// The groups-of-extras list joins as the child `addons` when its screen is built.
const routes: Routes = [
  { path: '', component: OptionsPage },
  {
    path: 'orderstatus',
    loadChildren: () =>
      import('./orderstatus/orderstatus.module').then((m) => m.OrderstatusPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OptionsPageRoutingModule {}
