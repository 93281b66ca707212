import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { accountPathGuard } from '../account/account-path.guard';
import { staffUserGuard } from '../menu/staff-user.guard';
import { ItemPage } from './item.page';

// Guarded here rather than at the root mount, so the guest's first load carries no staff code.
const routes: Routes = [
  {
    path: '',
    component: ItemPage,
    canActivate: [staffUserGuard, accountPathGuard],
    data: { accountPath: 'offerings' },
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ItemPageRoutingModule {}
