/*
 * Declares the academy frame page with the Ionic header and tab elements its template needs. The
 * imported routing module makes the frame the parent of the tab pages, which stay in their own
 * modules.
 */
import { NgModule } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';

import { LearningAcademyTabsPageRoutingModule } from './learning-academy-tabs-routing.module';
import { LearningAcademyTabsPage } from './learning-academy-tabs.page';

@NgModule({
  imports: [IonHeader, IonTabs, IonTabBar, IonTabButton, LearningAcademyTabsPageRoutingModule],
  declarations: [LearningAcademyTabsPage],
})
export class LearningAcademyTabsPageModule {}
