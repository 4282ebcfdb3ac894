/*
 * Bundles the leaderboard page with its route, the shared dashboard components and Ionic's content
 * element, so the academy frame can load the tab lazily.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { DashboardComponentsModule } from '../../../Components/dashboard-components.module';
import { LeaderboardPageRoutingModule } from './leaderboard-routing.module';
import { LeaderboardPage } from './leaderboard.page';

@NgModule({
  imports: [IonContent, DashboardComponentsModule, LeaderboardPageRoutingModule],
  declarations: [LeaderboardPage],
})
export class LeaderboardPageModule {}
