/*
 * Bundles the mentor dashboard page with its route and with the components and the pipe its
 * template may use. The page is declared rather than imported because it is not standalone, so
 * anything its template draws must come from the imports listed here.
 */
import { NgModule } from '@angular/core';
import { DisplayTextPipe } from '../../Components/display-text.pipe';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { DashboardComponentsModule } from '../../Components/dashboard-components.module';
import { LogoRowComponent } from '../../Components/logo-row/logo-row.component';
import { SharedComponentsModule } from '../../Components/shared-components.module';
import { MentorDashboardPageRoutingModule } from './mentor-dashboard-routing.module';
import { MentorDashboardPage } from './mentor-dashboard.page';

@NgModule({
  imports: [
    DisplayTextPipe,
    IonContent,
    IonHeader,
    SharedComponentsModule,
    DashboardComponentsModule,
    LogoRowComponent,
    MentorDashboardPageRoutingModule,
  ],
  declarations: [MentorDashboardPage],
})
export class MentorDashboardPageModule {}
