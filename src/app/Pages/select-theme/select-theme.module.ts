/*
 * Bundles the theme page with its Ionic header and content, the shared dashboard components and
 * its child route, so that it can be loaded as one unit.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { DashboardComponentsModule } from '../../Components/dashboard-components.module';
import { SelectThemePageRoutingModule } from './select-theme-routing.module';
import { SelectThemePage } from './select-theme.page';

@NgModule({
  imports: [IonContent, IonHeader, DashboardComponentsModule, SelectThemePageRoutingModule],
  declarations: [SelectThemePage],
})
export class SelectThemePageModule {}
