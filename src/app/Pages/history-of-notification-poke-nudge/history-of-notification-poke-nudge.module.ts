/*
 * Declares the history page and gathers what its template can use: Ionic's content and header,
 * class binding, virtual scrolling, the dashboard header and the measured-rows directive. The
 * routing module is imported as well, so loading this module also registers the page's route.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { NgClass } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { DashboardHeaderComponent } from '../../Components/dashboard-header/dashboard-header.component';
import { MeasuredRowsDirective } from '../../Components/measured-rows/measured-rows.directive';
import { HistoryOfNotificationPokeNudgePageRoutingModule } from './history-of-notification-poke-nudge-routing.module';
import { HistoryOfNotificationPokeNudgePage } from './history-of-notification-poke-nudge.page';

@NgModule({
  imports: [
    IonContent,
    IonHeader,
    NgClass,
    ScrollingModule,
    DashboardHeaderComponent,
    MeasuredRowsDirective,
    HistoryOfNotificationPokeNudgePageRoutingModule,
  ],
  declarations: [HistoryOfNotificationPokeNudgePage],
})
export class HistoryOfNotificationPokeNudgePageModule {}
