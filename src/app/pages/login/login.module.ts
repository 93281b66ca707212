/*
 * Gathers the sign-in screen, its route, the forms support and the Ionic elements into one module;
 * `LoginPage` is declared without being exported, so it is reached by its route.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';

import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

@NgModule({
  imports: [
    FormsModule,
    LoginPageRoutingModule,
    IonButton,
    IonCheckbox,
    IonContent,
    IonInput,
    IonItem,
    IonList,
  ],
  declarations: [LoginPage],
})
export class LoginPageModule {}
