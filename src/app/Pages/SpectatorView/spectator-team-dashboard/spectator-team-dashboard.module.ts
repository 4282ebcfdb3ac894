/*
 * Declares the spectator team dashboard page and collects what its template may use: the Ionic
 * content and header, the logo row, and the shared and dashboard component modules. Its routing
 * module is imported as well, so the page's route comes along with this module.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { DashboardComponentsModule } from '../../../Components/dashboard-components.module';
import { LogoRowComponent } from '../../../Components/logo-row/logo-row.component';
import { SharedComponentsModule } from '../../../Components/shared-components.module';
import { SpectatorTeamDashboardPageRoutingModule } from './spectator-team-dashboard-routing.module';
import { SpectatorTeamDashboardPage } from './spectator-team-dashboard.page';

@NgModule({
  imports: [
    IonContent,
    IonHeader,
    LogoRowComponent,
    SharedComponentsModule,
    DashboardComponentsModule,
    SpectatorTeamDashboardPageRoutingModule,
  ],
  declarations: [SpectatorTeamDashboardPage],
})
export class SpectatorTeamDashboardPageModule {}
