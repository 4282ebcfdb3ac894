/*
 * Registers the spectator rewards page at the empty path below the route that loads this module,
 * and re-exports the router directives.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SpectatorRedeemPointsPage } from './spectator-redeem-points.page';

const routes: Routes = [{ path: '', component: SpectatorRedeemPointsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SpectatorRedeemPointsPageRoutingModule {}
