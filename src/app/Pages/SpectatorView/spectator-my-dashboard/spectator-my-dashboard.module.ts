import { NgModule } from '@angular/core';

import { DashboardComponentsModule } from '../../../Components/dashboard-components.module';
import { IonicComponentsModule } from '../../../Components/ionic-components.module';
import { SharedComponentsModule } from '../../../Components/shared-components.module';
import { SpectatorMyDashboardPageRoutingModule } from './spectator-my-dashboard-routing.module';
import { SpectatorMyDashboardPage } from './spectator-my-dashboard.page';

@NgModule({
  imports: [
    IonicComponentsModule,
    SharedComponentsModule,
    DashboardComponentsModule,
    SpectatorMyDashboardPageRoutingModule,
  ],
  declarations: [SpectatorMyDashboardPage],
})
export class SpectatorMyDashboardPageModule {}
