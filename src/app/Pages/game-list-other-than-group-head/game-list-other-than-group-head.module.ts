/*
 * Declares the list page for the other roles together with the Ionic elements, shared components
 * and child route it uses. The page is not standalone, so its template sees only what this module
 * declares or imports. No refresher is imported, as this list has no pull-to-refresh.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { DashboardComponentsModule } from '../../Components/dashboard-components.module';
import { GameListProfileModule } from '../../Components/game-list-profile/game-list-profile.module';
import { GameListOtherThanGroupHeadPageRoutingModule } from './game-list-other-than-group-head-routing.module';
import { GameListOtherThanGroupHeadPage } from './game-list-other-than-group-head.page';

@NgModule({
  imports: [
    IonButton,
    IonCard,
    IonContent,
    IonHeader,
    DashboardComponentsModule,
    GameListProfileModule,
    GameListOtherThanGroupHeadPageRoutingModule,
  ],
  declarations: [GameListOtherThanGroupHeadPage],
})
export class GameListOtherThanGroupHeadPageModule {}
