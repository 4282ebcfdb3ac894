import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RedeemPointsModalPopupPage } from './redeem-points-modal-popup.page';

const routes: Routes = [{ path: '', component: RedeemPointsModalPopupPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RedeemPointsModalPopupPageRoutingModule {}
