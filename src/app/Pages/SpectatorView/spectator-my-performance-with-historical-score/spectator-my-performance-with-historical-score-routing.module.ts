/*
 * Maps the empty child path to the performance page, so its address is the path of the parent
 * route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SpectatorMyPerformanceWithHistoricalScorePage } from './spectator-my-performance-with-historical-score.page';

const routes: Routes = [{ path: '', component: SpectatorMyPerformanceWithHistoricalScorePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SpectatorMyPerformanceWithHistoricalScorePageRoutingModule {}
