/*
 * Maps the empty child path to GroupHeadDashboardPage, so the page opens at the path its parent
 * route has.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { GroupHeadDashboardPage } from './group-head-dashboard.page';

const routes: Routes = [{ path: '', component: GroupHeadDashboardPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GroupHeadDashboardPageRoutingModule {}
