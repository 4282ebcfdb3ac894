/*
 * Ties the empty child path to the player dashboard page, leaving the URL prefix to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MyDashboardPage } from './my-dashboard.page';

const routes: Routes = [{ path: '', component: MyDashboardPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyDashboardPageRoutingModule {}
