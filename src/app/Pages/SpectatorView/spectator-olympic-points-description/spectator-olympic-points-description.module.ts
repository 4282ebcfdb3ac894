import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

import { DashboardHeaderComponent } from '../../../Components/dashboard-header/dashboard-header.component';
import { MedalBoardComponent } from '../../../Components/medal-standings/medal-board.component';
import { SpectatorOlympicPointsDescriptionPageRoutingModule } from './spectator-olympic-points-description-routing.module';
import { SpectatorOlympicPointsDescriptionPage } from './spectator-olympic-points-description.page';

@NgModule({
  imports: [
    IonContent,
    IonHeader,
    IonRefresher,
    IonRefresherContent,
    DashboardHeaderComponent,
    MedalBoardComponent,
    SpectatorOlympicPointsDescriptionPageRoutingModule,
  ],
  declarations: [SpectatorOlympicPointsDescriptionPage],
})
export class SpectatorOlympicPointsDescriptionPageModule {}
