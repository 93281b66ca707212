/*
 * Joins the registration page with its routes and the shared form elements, so that both load
 * together.
 */
import { NgModule } from '@angular/core';

import { GuestAccountUiModule } from '../guest-account-ui.module';
import { RegisterPageRoutingModule } from './register-routing.module';
import { RegisterPage } from './register.page';

@NgModule({
  imports: [GuestAccountUiModule, RegisterPageRoutingModule],
  declarations: [RegisterPage],
})
export class RegisterPageModule {}
