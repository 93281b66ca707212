/*
 * Declares the title-only edit page and supplies its route and the Ionic header, toolbar, title
 * and content elements for its template.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { EditPageRoutingModule } from './edit-routing.module';
import { EditPage } from './edit.page';

@NgModule({
  imports: [EditPageRoutingModule, IonContent, IonHeader, IonTitle, IonToolbar],
  declarations: [EditPage],
})
export class EditPageModule {}
