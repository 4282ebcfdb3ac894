import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

import { DashboardComponentsModule } from '../../../Components/dashboard-components.module';
import { LogoRowComponent } from '../../../Components/logo-row/logo-row.component';
import { PerformanceBlocksModule } from '../../../Components/performance-blocks/performance-blocks.module';
import { SpectatorMyPerformancePageRoutingModule } from './spectator-my-performance-routing.module';
import { SpectatorMyPerformancePage } from './spectator-my-performance.page';

@NgModule({
  imports: [
    IonContent,
    IonHeader,
    IonRefresher,
    IonRefresherContent,
    DashboardComponentsModule,
    PerformanceBlocksModule,
    LogoRowComponent,
    SpectatorMyPerformancePageRoutingModule,
  ],
  declarations: [SpectatorMyPerformancePage],
})
export class SpectatorMyPerformancePageModule {}
