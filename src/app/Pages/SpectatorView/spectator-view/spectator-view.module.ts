import { NgModule } from '@angular/core';

import { DashboardComponentsModule } from '../../../Components/dashboard-components.module';
import { IonicComponentsModule } from '../../../Components/ionic-components.module';
import { SpectatorViewPageRoutingModule } from './spectator-view-routing.module';
import { SpectatorViewPage } from './spectator-view.page';

@NgModule({
  imports: [IonicComponentsModule, DashboardComponentsModule, SpectatorViewPageRoutingModule],
  declarations: [SpectatorViewPage],
})
export class SpectatorViewPageModule {}
