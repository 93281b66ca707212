/*
 * Declares the master category list page and brings together its routes and the shared pieces its
 * template draws on.
 */
import { NgModule } from '@angular/core';

import { SettingsListModule } from '../../../shared/settings-kit/screen-modules';
import { MasterCategoryPageRoutingModule } from './master-category-routing.module';
import { MasterCategoryPage } from './master-category.page';

@NgModule({
  imports: [SettingsListModule, MasterCategoryPageRoutingModule],
  declarations: [MasterCategoryPage],
})
export class MasterCategoryPageModule {}
