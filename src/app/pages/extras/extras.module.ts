/*
 * Bundles the extras list page with its table, settings and dialog modules and its route.
 * ModalController is provided here because ExtrasPage injects it to open the extras dialog, both
 * for a new extra and for an existing row.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';

import { DataTableModule } from '../../shared/data-table/data-table.module';
import { SettingsListModule } from '../../shared/settings-kit/screen-modules';
import { ExtrasModalPageModule } from '../extras-modal/extras-modal.module';
import { ExtrasPageRoutingModule } from './extras-routing.module';
import { ExtrasPage } from './extras.page';

@NgModule({
  imports: [
    SettingsListModule,
    FormsModule,
    IonIcon,
    DataTableModule,
    ExtrasModalPageModule,
    ExtrasPageRoutingModule,
  ],
  declarations: [ExtrasPage],
  providers: [ModalController],
})
export class ExtrasPageModule {}
