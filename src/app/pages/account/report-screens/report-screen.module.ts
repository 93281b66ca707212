/*
 * Gathers the form directives and Ionic elements of the report template in one list, which the
 * module both imports and exports, so a page module that imports it can use them in its own pages.
 * It also binds the CHART_DRAWER token to LineChartDrawer, so code that injects the token gets
 * that class without naming it, and a test can put another drawer in its place.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { CHART_DRAWER } from './chart-drawer';
import { LineChartDrawer } from './line-chart-drawer';

/**
 * One list serves imports and exports, so an element added here reaches the importing modules
 * without a second edit. Dropping one makes it unknown to pages that get it through this module.
 */
const TEMPLATE = [
  FormsModule,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonCol,
  IonContent,
  IonDatetime,
  IonGrid,
  IonHeader,
  IonItem,
  IonLabel,
  IonMenuButton,
  IonRow,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
];

/**
 * What the report screens' shared template uses, and the line charts they draw; only the
 * report screens import it, so the chart library loads with them alone.
 */
@NgModule({
  imports: TEMPLATE,
  exports: TEMPLATE,
  providers: [{ provide: CHART_DRAWER, useClass: LineChartDrawer }],
})
export class ReportScreenModule {}
