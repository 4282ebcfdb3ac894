/*
 * Maps the empty child path to the permission page, so the parent route alone decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { HealthPermissionPage } from './health-permission.page';

const routes: Routes = [{ path: '', component: HealthPermissionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HealthPermissionPageRoutingModule {}
