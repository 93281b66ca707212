import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AvailabilityPage } from './availability.page';

// The one form serves a new window and an edit; an edit names the window by its three keys.
const routes: Routes = [
  { path: '', component: AvailabilityPage },
  {
    path: 'new',
    loadChildren: () =>
      import('./form-availability/form-availability.module').then(
        (m) => m.FormAvailabilityPageModule,
      ),
  },
  {
    path: 'edit/:locacion/:master/:group',
    loadChildren: () =>
      import('./form-availability/form-availability.module').then(
        (m) => m.FormAvailabilityPageModule,
      ),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AvailabilityPageRoutingModule {}
