/*
 * Bundles the performance page with its route and with the components its template uses. The page
 * is declared here rather than standalone, so its template can resolve just the elements that
 * these imports export or are; a new element in the template needs its import here first. Loading
 * the module also registers the page's route, through the routing module.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';

import { DashboardComponentsModule } from '../../../Components/dashboard-components.module';
import { LogoRowComponent } from '../../../Components/logo-row/logo-row.component';
import { PerformanceBlocksModule } from '../../../Components/performance-blocks/performance-blocks.module';
import { SharedComponentsModule } from '../../../Components/shared-components.module';
import { SpectatorMyPerformanceWithHistoricalScorePageRoutingModule } from './spectator-my-performance-with-historical-score-routing.module';
import { SpectatorMyPerformanceWithHistoricalScorePage } from './spectator-my-performance-with-historical-score.page';

@NgModule({
  imports: [
    IonContent,
    IonFooter,
    IonHeader,
    SharedComponentsModule,
    DashboardComponentsModule,
    PerformanceBlocksModule,
    LogoRowComponent,
    SpectatorMyPerformanceWithHistoricalScorePageRoutingModule,
  ],
  declarations: [SpectatorMyPerformanceWithHistoricalScorePage],
})
export class SpectatorMyPerformanceWithHistoricalScorePageModule {}
