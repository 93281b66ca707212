/*
 * Bundles the master-category form page with its route and the shared settings form module whose
 * exports its template can use.
 */
import { NgModule } from '@angular/core';

import { SettingsFormModule } from '../../../../shared/settings-kit/screen-modules';
import { FormMasterCategoryPageRoutingModule } from './form-master-category-routing.module';
import { FormMasterCategoryPage } from './form-master-category.page';

@NgModule({
  imports: [SettingsFormModule, FormMasterCategoryPageRoutingModule],
  declarations: [FormMasterCategoryPage],
})
export class FormMasterCategoryPageModule {}
