/*
 * Gathers the date pipe, Ionic components and the cart-line editor's module for the templates of
 * the reorder screens. The Angular module at the end declares nothing itself; it imports the
 * shared list and exports the same list to the modules that import it.
 */
import { DatePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { EditOrderPageModule } from '../order/edit-order/edit-order.module';

/**
 * One list serves as imports and exports, so a part that a reorder template newly needs is added
 * here once and becomes available to both screens.
 */
const PARTS = [
  DatePipe,
  EditOrderPageModule,
  IonBackButton,
  IonBadge,
  IonButton,
  IonButtons,
  IonContent,
  IonDatetime,
  IonFooter,
  IonHeader,
  IonIcon,
  IonSelect,
  IonSelectOption,
  IonTextarea,
  IonTitle,
  IonToolbar,
];

/** What both reorder screens are drawn with, the cart-line editor included. */
@NgModule({ imports: PARTS, exports: PARTS })
export class ReorderScreenModule {}
