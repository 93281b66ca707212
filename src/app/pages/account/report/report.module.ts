/*
 * Declares ReportPage with the form and Ionic parts for its template, and binds PDF_MAKER to
 * PdfmakeMaker. Importing that class also runs its font registration, so pdfmake arrives together
 * with this module.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { PDF_MAKER } from './letter';
import { PdfmakeMaker } from './pdfmake-maker';
import { ReportPageRoutingModule } from './report-routing.module';
import { ReportPage } from './report.page';

/**
 * PDF_MAKER has no default factory, so without the provider here creating ReportPage would fail at
 * its inject call.
 */
@NgModule({
  imports: [
    ReportPageRoutingModule,
    FormsModule,
    IonButton,
    IonContent,
    IonHeader,
    IonInput,
    IonItem,
    IonList,
    IonTextarea,
    IonTitle,
    IonToolbar,
  ],
  declarations: [ReportPage],
  providers: [{ provide: PDF_MAKER, useClass: PdfmakeMaker }],
})
export class ReportPageModule {}
