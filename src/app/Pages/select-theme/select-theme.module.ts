import { NgModule } from '@angular/core';

import { DashboardComponentsModule } from '../../Components/dashboard-components.module';
import { IonicComponentsModule } from '../../Components/ionic-components.module';
import { SelectThemePageRoutingModule } from './select-theme-routing.module';
import { SelectThemePage } from './select-theme.page';

@NgModule({
  imports: [IonicComponentsModule, DashboardComponentsModule, SelectThemePageRoutingModule],
  declarations: [SelectThemePage],
})
export class SelectThemePageModule {}
