/*
 * Bundles the item list screen with its route, its table parts and the dialog it opens, so that
 * loading this module brings everything the list needs.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';

import { DataTableModule } from '../../shared/data-table/data-table.module';
import { SettingsListModule } from '../../shared/settings-kit/screen-modules';
import { ItemModalPageModule } from '../item-modal/item-modal.module';
import { ItemPageRoutingModule } from './item-routing.module';
import { ItemPage } from './item.page';

/**
 * `ItemPage` is declared but not exported, so other modules reach it through the imported route,
 * not by its tag.
 */
@NgModule({
  imports: [
    SettingsListModule,
    FormsModule,
    IonIcon,
    DataTableModule,
    ItemModalPageModule,
    ItemPageRoutingModule,
  ],
  declarations: [ItemPage],
  providers: [ModalController],
})
export class ItemPageModule {}
