import { NgModule } from '@angular/core';
import { IonHeader, IonTabBar, IonTabButton, IonTabs } from '@ionic/angular';

import { LearningAcademyTabsPageRoutingModule } from './learning-academy-tabs-routing.module';
import { LearningAcademyTabsPage } from './learning-academy-tabs.page';

@NgModule({
  imports: [IonHeader, IonTabs, IonTabBar, IonTabButton, LearningAcademyTabsPageRoutingModule],
  declarations: [LearningAcademyTabsPage],
})
export class LearningAcademyTabsPageModule {}
