/*
 * Maps the empty child path to the historical performance page, so the address is decided by
 * whichever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MyPerformanceWithHistoricalScorePage } from './my-performance-with-historical-score.page';

const routes: Routes = [{ path: '', component: MyPerformanceWithHistoricalScorePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyPerformanceWithHistoricalScorePageRoutingModule {}
