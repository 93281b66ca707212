/*
 * Bundles the password recovery page with its route and the guest-account interface module that
 * the sibling pages' shared parts come from.
 */
import { NgModule } from '@angular/core';

import { GuestAccountUiModule } from '../guest-account-ui.module';
import { ForgetPasswordPageRoutingModule } from './forget-password-routing.module';
import { ForgetPasswordPage } from './forget-password.page';

@NgModule({
  imports: [GuestAccountUiModule, ForgetPasswordPageRoutingModule],
  declarations: [ForgetPasswordPage],
})
export class ForgetPasswordPageModule {}
