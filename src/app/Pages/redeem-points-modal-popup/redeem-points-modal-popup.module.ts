import { NgModule } from '@angular/core';

import { IonicComponentsModule } from '../../Components/ionic-components.module';
import { RedeemPointsModalPopupPageRoutingModule } from './redeem-points-modal-popup-routing.module';
import { RedeemPointsModalPopupPage } from './redeem-points-modal-popup.page';

@NgModule({
  imports: [IonicComponentsModule, RedeemPointsModalPopupPageRoutingModule],
  declarations: [RedeemPointsModalPopupPage],
  exports: [RedeemPointsModalPopupPage],
})
export class RedeemPointsModalPopupPageModule {}
