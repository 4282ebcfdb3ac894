/*
 * Declares the group head's list page and brings in the Ionic elements, shared components and
 * child route it uses. The refresher and its content are imported because this list can be pulled
 * down to refresh; without them Angular would not know those elements in the template.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

import { DashboardComponentsModule } from '../../Components/dashboard-components.module';
import { GameListProfileModule } from '../../Components/game-list-profile/game-list-profile.module';
import { GameListPageRoutingModule } from './game-list-routing.module';
import { GameListPage } from './game-list.page';

@NgModule({
  imports: [
    IonButton,
    IonCard,
    IonContent,
    IonHeader,
    IonRefresher,
    IonRefresherContent,
    DashboardComponentsModule,
    GameListProfileModule,
    GameListPageRoutingModule,
  ],
  declarations: [GameListPage],
})
export class GameListPageModule {}
