import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

import { DashboardComponentsModule } from '../../Components/dashboard-components.module';
import { LogoRowComponent } from '../../Components/logo-row/logo-row.component';
import { PerformanceBlocksModule } from '../../Components/performance-blocks/performance-blocks.module';
import { MyPerformancePageRoutingModule } from './my-performance-routing.module';
import { MyPerformancePage } from './my-performance.page';

@NgModule({
  imports: [
    IonContent,
    IonHeader,
    IonRefresher,
    IonRefresherContent,
    DashboardComponentsModule,
    PerformanceBlocksModule,
    LogoRowComponent,
    MyPerformancePageRoutingModule,
  ],
  declarations: [MyPerformancePage],
})
export class MyPerformancePageModule {}
