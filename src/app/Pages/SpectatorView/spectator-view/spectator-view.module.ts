/*
 * Ties the gallery page to the Ionic elements, shared components and child route it is used with,
 * so that importing this one module brings in the page together with its route.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

import { DashboardComponentsModule } from '../../../Components/dashboard-components.module';
import { LogoRowComponent } from '../../../Components/logo-row/logo-row.component';
import { SpectatorViewPageRoutingModule } from './spectator-view-routing.module';
import { SpectatorViewPage } from './spectator-view.page';

/**
 * The page is declared with standalone false, so its template can only use components and
 * directives that this imports list brings in.
 */
@NgModule({
  imports: [
    FormsModule,
    IonContent,
    IonHeader,
    IonRefresher,
    IonRefresherContent,
    IonSearchbar,
    DashboardComponentsModule,
    LogoRowComponent,
    SpectatorViewPageRoutingModule,
  ],
  declarations: [SpectatorViewPage],
})
export class SpectatorViewPageModule {}
