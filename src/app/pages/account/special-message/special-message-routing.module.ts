/*
 * Shows SpecialMessagePage at the empty child path and loads the editor's module only when the
 * 'edit' path below it is opened.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';

import { SpecialMessagePage } from './special-message.page';

const routes: Routes = [
  { path: '', component: SpecialMessagePage },
  { path: 'edit', loadChildren: () => import('./edit/edit.module').then((m) => m.EditPageModule) },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SpecialMessagePageRoutingModule {}
