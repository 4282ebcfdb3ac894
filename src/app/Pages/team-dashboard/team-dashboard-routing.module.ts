/*
 * Maps the empty child path to the dashboard page, so the parent route decides its URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TeamDashboardPage } from './team-dashboard.page';

const routes: Routes = [{ path: '', component: TeamDashboardPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TeamDashboardPageRoutingModule {}
