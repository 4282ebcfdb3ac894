/*
 * Declares the spectator badge page and joins it to its route, the Ionic header and content, the
 * dashboard header and the shared badge board. The header and board are imported like modules
 * because they are standalone components.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { BadgeBoardComponent } from '../../../Components/badge-holders/badge-board.component';
import { DashboardHeaderComponent } from '../../../Components/dashboard-header/dashboard-header.component';
import { SpectatorBadgeDescriptionPageRoutingModule } from './spectator-badge-description-routing.module';
import { SpectatorBadgeDescriptionPage } from './spectator-badge-description.page';

@NgModule({
  imports: [
    IonContent,
    IonHeader,
    DashboardHeaderComponent,
    BadgeBoardComponent,
    SpectatorBadgeDescriptionPageRoutingModule,
  ],
  declarations: [SpectatorBadgeDescriptionPage],
})
export class SpectatorBadgeDescriptionPageModule {}
