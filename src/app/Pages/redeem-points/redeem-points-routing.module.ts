/*
 * Shows the reward page at the empty path below whatever address its parent route gives it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RedeemPointsPage } from './redeem-points.page';

const routes: Routes = [{ path: '', component: RedeemPointsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RedeemPointsPageRoutingModule {}
