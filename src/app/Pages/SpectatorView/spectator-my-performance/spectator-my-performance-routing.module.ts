import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SpectatorMyPerformancePage } from './spectator-my-performance.page';

const routes: Routes = [{ path: '', component: SpectatorMyPerformancePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SpectatorMyPerformancePageRoutingModule {}
