import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

import { DashboardComponentsModule } from '../../Components/dashboard-components.module';
import { LogoRowComponent } from '../../Components/logo-row/logo-row.component';
import { PerformanceBlocksModule } from '../../Components/performance-blocks/performance-blocks.module';

/** What the live performance template draws with: the page's module and its spectated copy's import it. */
export const MY_PERFORMANCE_TEMPLATE_IMPORTS = [
  IonContent,
  IonHeader,
  IonRefresher,
  IonRefresherContent,
  DashboardComponentsModule,
  PerformanceBlocksModule,
  LogoRowComponent,
];
