/*
 * Bundles the page with its route and with what its template draws. The page is declared here
 * instead of being standalone, so its template can use only what this module imports; a new
 * component or pipe in the template needs its import added to this list.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { DashboardComponentsModule } from '../../../Components/dashboard-components.module';
import { LogoRowComponent } from '../../../Components/logo-row/logo-row.component';
import { DisplayTextPipe } from '../../../Components/display-text.pipe';
import { SharedComponentsModule } from '../../../Components/shared-components.module';
import { SpectatorMyDashboardPageRoutingModule } from './spectator-my-dashboard-routing.module';
import { SpectatorMyDashboardPage } from './spectator-my-dashboard.page';

@NgModule({
  imports: [
    DisplayTextPipe,
    IonContent,
    IonHeader,
    SharedComponentsModule,
    DashboardComponentsModule,
    LogoRowComponent,
    SpectatorMyDashboardPageRoutingModule,
  ],
  declarations: [SpectatorMyDashboardPage],
})
export class SpectatorMyDashboardPageModule {}
