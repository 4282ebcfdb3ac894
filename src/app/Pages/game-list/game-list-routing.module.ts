/*
 * Maps the empty child path to the group head's list page, wherever the parent route mounts it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { GameListPage } from './game-list.page';

const routes: Routes = [{ path: '', component: GameListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GameListPageRoutingModule {}
