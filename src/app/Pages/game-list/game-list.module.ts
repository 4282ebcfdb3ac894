import { NgModule } from '@angular/core';

import { DashboardComponentsModule } from '../../Components/dashboard-components.module';
import { GameListProfileModule } from '../../Components/game-list-profile/game-list-profile.module';
import { IonicComponentsModule } from '../../Components/ionic-components.module';
import { GameListPageRoutingModule } from './game-list-routing.module';
import { GameListPage } from './game-list.page';

@NgModule({
  imports: [IonicComponentsModule, DashboardComponentsModule, GameListProfileModule, GameListPageRoutingModule],
  declarations: [GameListPage],
})
export class GameListPageModule {}
