/*
 * Maps the empty child path to the mentor dashboard page, so the parent route decides the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MentorDashboardPage } from './mentor-dashboard.page';

const routes: Routes = [{ path: '', component: MentorDashboardPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MentorDashboardPageRoutingModule {}
