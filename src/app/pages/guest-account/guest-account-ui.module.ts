/*
 * Gathers the Angular and Ionic pieces that the guest-account templates use and declares the
 * shared AccountFieldsComponent beside them. A page module that imports it gets the whole set
 * through the exports, so its own template can use these elements without importing each one.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { AccountFieldsComponent } from './account-fields.component';

/**
 * One list serves both directions: as imports for the template of AccountFieldsComponent, as
 * exports for the pages.
 */
const parts = [
  FormsModule,
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonInput,
  IonItem,
  IonList,
  IonText,
  IonTitle,
  IonToolbar,
];

/** The form inputs and page frame that the three guest-account pages are built from. */
@NgModule({
  imports: parts,
  declarations: [AccountFieldsComponent],
  exports: [...parts, AccountFieldsComponent],
})
export class GuestAccountUiModule {}
