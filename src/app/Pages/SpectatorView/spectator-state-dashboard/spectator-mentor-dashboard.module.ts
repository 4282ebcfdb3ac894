import { NgModule } from '@angular/core';

import { DashboardComponentsModule } from '../../../Components/dashboard-components.module';
import { SharedComponentsModule } from '../../../Components/shared-components.module';
import { SpectatorMentorDashboardPage } from '../spectator-mentor-dashboard/spectator-mentor-dashboard.page';
import { SpectatorMentorDashboardPageRoutingModule } from './spectator-mentor-dashboard-routing.module';

/** "/spectator-state-dashboard": the level page (standalone, declared by no module) with this route's settings. */
@NgModule({
  imports: [
    SharedComponentsModule,
    DashboardComponentsModule,
    SpectatorMentorDashboardPage,
    SpectatorMentorDashboardPageRoutingModule,
  ],
})
export class SpectatorMentorDashboardPageModule {}
