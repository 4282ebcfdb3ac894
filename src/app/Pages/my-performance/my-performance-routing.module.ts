/*
 * Maps the empty child path to the live performance page, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MyPerformancePage } from './my-performance.page';

const routes: Routes = [{ path: '', component: MyPerformancePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyPerformancePageRoutingModule {}
