import { NgModule } from '@angular/core';

import { IonicComponentsModule } from '../../Components/ionic-components.module';
import { HealthPermissionPageRoutingModule } from './health-permission-routing.module';
import { HealthPermissionPage } from './health-permission.page';

@NgModule({
  imports: [IonicComponentsModule, HealthPermissionPageRoutingModule],
  declarations: [HealthPermissionPage],
})
export class HealthPermissionPageModule {}
