/*
 * Declares the dashboard page and imports what its template may use: Ionic elements one by one,
 * the dashboard components, the logo row and the page's route. The page is not standalone, so an
 * element or directive missing from these imports would be unknown in its template.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

import { DashboardComponentsModule } from '../../Components/dashboard-components.module';
import { LogoRowComponent } from '../../Components/logo-row/logo-row.component';
import { GroupHeadDashboardPageRoutingModule } from './group-head-dashboard-routing.module';
import { GroupHeadDashboardPage } from './group-head-dashboard.page';

@NgModule({
  imports: [
    NgTemplateOutlet,
    IonContent,
    IonHeader,
    IonRefresher,
    IonRefresherContent,
    DashboardComponentsModule,
    LogoRowComponent,
    GroupHeadDashboardPageRoutingModule,
  ],
  declarations: [GroupHeadDashboardPage],
})
export class GroupHeadDashboardPageModule {}
