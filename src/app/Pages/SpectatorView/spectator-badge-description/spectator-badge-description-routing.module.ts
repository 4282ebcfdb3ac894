/*
 * Maps the empty child path to the spectator badge page, so the parent route alone decides the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SpectatorBadgeDescriptionPage } from './spectator-badge-description.page';

const routes: Routes = [{ path: '', component: SpectatorBadgeDescriptionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SpectatorBadgeDescriptionPageRoutingModule {}
