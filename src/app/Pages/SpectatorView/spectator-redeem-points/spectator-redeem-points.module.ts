/*
 * Declares the spectator rewards page and gathers what its template may use: the Ionic content and
 * header, the shared components, and the dashboard header, reward overview and reward content,
 * which are imported directly as components. The routing module among the imports brings the route
 * to the page.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { DashboardHeaderComponent } from '../../../Components/dashboard-header/dashboard-header.component';
import { RewardContentComponent } from '../../../Components/reward-blocks/reward-content.component';
import { RewardOverviewComponent } from '../../../Components/reward-blocks/reward-overview.component';
import { SharedComponentsModule } from '../../../Components/shared-components.module';
import { SpectatorRedeemPointsPageRoutingModule } from './spectator-redeem-points-routing.module';
import { SpectatorRedeemPointsPage } from './spectator-redeem-points.page';

@NgModule({
  imports: [
    IonContent,
    IonHeader,
    SharedComponentsModule,
    DashboardHeaderComponent,
    RewardOverviewComponent,
    RewardContentComponent,
    SpectatorRedeemPointsPageRoutingModule,
  ],
  declarations: [SpectatorRedeemPointsPage],
})
export class SpectatorRedeemPointsPageModule {}
