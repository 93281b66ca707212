/*
 * Declares the extras list screen, which is not standalone, so its template can use only what is
 * imported here; the routing module comes along, so loading this module also brings its routes.
 */
import { NgModule } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';

import { SettingsListModule } from '../../../shared/settings-kit/screen-modules';
import { ExtrasPageRoutingModule } from './extras-routing.module';
import { ExtrasPage } from './extras.page';

@NgModule({
  imports: [SettingsListModule, IonItem, IonLabel, IonList, IonListHeader, ExtrasPageRoutingModule],
  declarations: [ExtrasPage],
})
export class ExtrasPageModule {}
