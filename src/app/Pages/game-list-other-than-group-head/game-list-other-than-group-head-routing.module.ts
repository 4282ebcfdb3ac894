/*
 * Maps the empty child path to this list page, so it opens at whatever path the parent route
 * mounts it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { GameListOtherThanGroupHeadPage } from './game-list-other-than-group-head.page';

const routes: Routes = [{ path: '', component: GameListOtherThanGroupHeadPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GameListOtherThanGroupHeadPageRoutingModule {}
