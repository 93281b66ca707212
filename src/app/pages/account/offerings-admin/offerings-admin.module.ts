/*
 * Puts together the list screen: its page, its routes, the shared settings-list module and the
 * Ionic components for the grid, the filters and dragging.
 */
import { NgModule } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonItem } from '@ionic/angular/ion-item';
import { IonReorder } from '@ionic/angular/ion-reorder';
import { IonReorderGroup } from '@ionic/angular/ion-reorder-group';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { SettingsListModule } from '../../../shared/settings-kit/screen-modules';
import { OfferingsAdminPageRoutingModule } from './offerings-admin-routing.module';
import { OfferingsAdminPage } from './offerings-admin.page';

/**
 * The page is `standalone: false`, so it must be declared in an NgModule, and its template knows
 * just the components that module imports.
 */
@NgModule({
  imports: [
    SettingsListModule,
    IonGrid,
    IonRow,
    IonCol,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonReorderGroup,
    IonReorder,
    OfferingsAdminPageRoutingModule,
  ],
  declarations: [OfferingsAdminPage],
})
export class OfferingsAdminPageModule {}
