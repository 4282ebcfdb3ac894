import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { DashboardHeaderComponent } from '../../Components/dashboard-header/dashboard-header.component';
import { MedalBoardComponent } from '../../Components/medal-standings/medal-board.component';
import { OlympicPointsDescriptionPageRoutingModule } from './olympic-points-description-routing.module';
import { OlympicPointsDescriptionPage } from './olympic-points-description.page';

@NgModule({
  imports: [
    IonContent,
    IonHeader,
    DashboardHeaderComponent,
    MedalBoardComponent,
    OlympicPointsDescriptionPageRoutingModule,
  ],
  declarations: [OlympicPointsDescriptionPage],
})
export class OlympicPointsDescriptionPageModule {}
