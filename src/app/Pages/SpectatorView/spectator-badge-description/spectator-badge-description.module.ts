import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { BadgeCardComponent } from '../../../Components/badge-holders/badge-card.component';
import { BadgeHoldersComponent } from '../../../Components/badge-holders/badge-holders.component';
import { DashboardHeaderComponent } from '../../../Components/dashboard-header/dashboard-header.component';
import { LogoRowComponent } from '../../../Components/logo-row/logo-row.component';
import { SpectatorBadgeDescriptionPageRoutingModule } from './spectator-badge-description-routing.module';
import { SpectatorBadgeDescriptionPage } from './spectator-badge-description.page';

@NgModule({
  imports: [
    IonContent,
    IonHeader,
    DashboardHeaderComponent,
    LogoRowComponent,
    BadgeCardComponent,
    BadgeHoldersComponent,
    SpectatorBadgeDescriptionPageRoutingModule,
  ],
  declarations: [SpectatorBadgeDescriptionPage],
})
export class SpectatorBadgeDescriptionPageModule {}
