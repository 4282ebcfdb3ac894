/*
 * Maps the empty path to the gallery page with forChild and re-exports RouterModule for the module
 * importing this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SpectatorViewPage } from './spectator-view.page';

const routes: Routes = [{ path: '', component: SpectatorViewPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SpectatorViewPageRoutingModule {}
