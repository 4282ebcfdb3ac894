import { NgModule } from '@angular/core';

import { IonicComponentsModule } from '../../Components/ionic-components.module';
import { SelectThemePageRoutingModule } from './select-theme-routing.module';
import { SelectThemePage } from './select-theme.page';

@NgModule({
  imports: [IonicComponentsModule, SelectThemePageRoutingModule],
  declarations: [SelectThemePage],
})
export class SelectThemePageModule {}
