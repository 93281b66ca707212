/*
 * Routes the tip-option list and its form, which is fetched only when one of its routes is opened.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { listRoutes } from '../../../shared/settings-kit/list-routes';
import { TippingPage } from './tipping.page';

const form = () => import('./form/tipping-form.module').then((m) => m.TippingFormPageModule);

/**
 * The same loader is passed twice because one page serves both a new option and an edit.
 */
const routes = listRoutes(TippingPage, form, form);

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TippingPageRoutingModule {}
