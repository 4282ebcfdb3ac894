/*
 * Declares the player dashboard page together with its child route and the component modules its
 * template draws on. Because the page is not standalone, a new element in the template needs its
 * module or component added here.
 */
import { NgModule } from '@angular/core';

import { DashboardComponentsModule } from '../../Components/dashboard-components.module';
import { IonicComponentsModule } from '../../Components/ionic-components.module';
import { LogoRowComponent } from '../../Components/logo-row/logo-row.component';
import { SharedComponentsModule } from '../../Components/shared-components.module';
import { MyDashboardPageRoutingModule } from './my-dashboard-routing.module';
import { MyDashboardPage } from './my-dashboard.page';

@NgModule({
  imports: [
    IonicComponentsModule,
    SharedComponentsModule,
    DashboardComponentsModule,
    LogoRowComponent,
    MyDashboardPageRoutingModule,
  ],
  declarations: [MyDashboardPage],
})
export class MyDashboardPageModule {}
