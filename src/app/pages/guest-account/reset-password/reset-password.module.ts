/*
 * Declares the reset-password page and gives its template the shared form elements, together with
 * the page's own child route.
 */
import { NgModule } from '@angular/core';

import { GuestAccountUiModule } from '../guest-account-ui.module';
import { ResetPasswordPageRoutingModule } from './reset-password-routing.module';
import { ResetPasswordPage } from './reset-password.page';

@NgModule({
  imports: [GuestAccountUiModule, ResetPasswordPageRoutingModule],
  declarations: [ResetPasswordPage],
})
export class ResetPasswordPageModule {}
