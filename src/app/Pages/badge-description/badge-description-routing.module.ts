/*
 * Lazy child routes: the empty path shows BadgeDescriptionPage at whatever address the parent
 * route gives this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BadgeDescriptionPage } from './badge-description.page';

const routes: Routes = [{ path: '', component: BadgeDescriptionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BadgeDescriptionPageRoutingModule {}
