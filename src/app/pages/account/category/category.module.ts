/*
 * Declares the category list page and brings in what its template may use: the shared list parts
 * and Ionic's reorder components, along with the page's routes.
 */
import { NgModule } from '@angular/core';
import { IonReorder } from '@ionic/angular/ion-reorder';
import { IonReorderGroup } from '@ionic/angular/ion-reorder-group';

import { SettingsListModule } from '../../../shared/settings-kit/screen-modules';
import { CategoryPageRoutingModule } from './category-routing.module';
import { CategoryPage } from './category.page';

@NgModule({
  imports: [SettingsListModule, IonReorderGroup, IonReorder, CategoryPageRoutingModule],
  declarations: [CategoryPage],
})
export class CategoryPageModule {}
