import { NgModule } from '@angular/core';

import { DashboardComponentsModule } from '../../Components/dashboard-components.module';
import { GameListProfileModule } from '../../Components/game-list-profile/game-list-profile.module';
import { IonicComponentsModule } from '../../Components/ionic-components.module';
import { GameListOtherThanGroupHeadPageRoutingModule } from './game-list-other-than-group-head-routing.module';
import { GameListOtherThanGroupHeadPage } from './game-list-other-than-group-head.page';

@NgModule({
  imports: [
    IonicComponentsModule,
    DashboardComponentsModule,
    GameListProfileModule,
    GameListOtherThanGroupHeadPageRoutingModule,
  ],
  declarations: [GameListOtherThanGroupHeadPage],
})
export class GameListOtherThanGroupHeadPageModule {}
