/*
 * Declares the popup component, which is not standalone, with the two Ionic elements its template
 * may use, and exports it so that importing modules can place it.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';

import { RedeemPointsModalPopupPageRoutingModule } from './redeem-points-modal-popup-routing.module';
import { RedeemPointsModalPopupPage } from './redeem-points-modal-popup.page';

@NgModule({
  imports: [IonButton, IonIcon, RedeemPointsModalPopupPageRoutingModule],
  declarations: [RedeemPointsModalPopupPage],
  exports: [RedeemPointsModalPopupPage],
})
export class RedeemPointsModalPopupPageModule {}
