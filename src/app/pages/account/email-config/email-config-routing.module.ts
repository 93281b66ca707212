/*
 * Maps the mail settings addresses: the empty path shows the view, and 'edit' brings in the form's
 * module through a dynamic import.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { EmailConfigPage } from './email-config.page';

const routes: Routes = [
  { path: '', component: EmailConfigPage },
  { path: 'edit', loadChildren: () => import('./edit/edit.module').then((m) => m.EditPageModule) },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EmailConfigPageRoutingModule {}
