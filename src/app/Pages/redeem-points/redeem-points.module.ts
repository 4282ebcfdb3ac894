/*
 * Declares the reward page and gathers what its template may use: the Ionic header and content,
 * the dashboard header, the two reward blocks and the shared components. Importing the routing
 * module as well ties the page to its route, so loading this module is enough.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { DashboardHeaderComponent } from '../../Components/dashboard-header/dashboard-header.component';
import { RewardContentComponent } from '../../Components/reward-blocks/reward-content.component';
import { RewardOverviewComponent } from '../../Components/reward-blocks/reward-overview.component';
import { SharedComponentsModule } from '../../Components/shared-components.module';
import { RedeemPointsPageRoutingModule } from './redeem-points-routing.module';
import { RedeemPointsPage } from './redeem-points.page';

@NgModule({
  imports: [
    IonContent,
    IonHeader,
    SharedComponentsModule,
    DashboardHeaderComponent,
    RewardOverviewComponent,
    RewardContentComponent,
    RedeemPointsPageRoutingModule,
  ],
  declarations: [RedeemPointsPage],
})
export class RedeemPointsPageModule {}
