import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RedeemPointsModalPopupPage } from './redeem-points-modal-popup.page';

// Matches only the empty remainder, so the root module's copy of this route catches no other address.
const routes: Routes = [{ path: '', component: RedeemPointsModalPopupPage, pathMatch: 'full' }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RedeemPointsModalPopupPageRoutingModule {}
