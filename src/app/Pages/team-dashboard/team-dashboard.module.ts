/*
 * Declares the team dashboard page and gathers what its template may use. The page is not
 * standalone, so a component or pipe missing from these imports is unknown to its template. The
 * routing module is imported here too, which brings the page's route along.
 */
import { NgModule } from '@angular/core';
import { DisplayTextPipe } from '../../Components/display-text.pipe';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { DashboardComponentsModule } from '../../Components/dashboard-components.module';
import { LogoRowComponent } from '../../Components/logo-row/logo-row.component';
import { SharedComponentsModule } from '../../Components/shared-components.module';
import { TeamDashboardPageRoutingModule } from './team-dashboard-routing.module';
import { TeamDashboardPage } from './team-dashboard.page';

@NgModule({
  imports: [
    DisplayTextPipe,
    IonContent,
    IonHeader,
    SharedComponentsModule,
    DashboardComponentsModule,
    LogoRowComponent,
    TeamDashboardPageRoutingModule,
  ],
  declarations: [TeamDashboardPage],
})
export class TeamDashboardPageModule {}
