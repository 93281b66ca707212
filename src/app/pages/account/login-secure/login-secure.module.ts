/*
 * Ties the users list page to its child routes, the shared list building blocks and the
 * change-password dialog module, so that loading this one module makes the page and its dialog
 * available together.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';

import { SettingsListModule } from '../../../shared/settings-kit/screen-modules';
import { LoginSecurePageRoutingModule } from './login-secure-routing.module';
import { LoginSecurePage } from './login-secure.page';
import { ModalLoginSecurePageModule } from './modal-login-secure/modal-login-secure.module';

@NgModule({
  imports: [
    SettingsListModule,
    FormsModule,
    NgTemplateOutlet,
    ModalLoginSecurePageModule,
    LoginSecurePageRoutingModule,
  ],
  declarations: [LoginSecurePage],
})
export class LoginSecurePageModule {}
