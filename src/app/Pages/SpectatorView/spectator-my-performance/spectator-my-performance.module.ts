import { NgModule } from '@angular/core';

import { MY_PERFORMANCE_TEMPLATE_IMPORTS } from '../../my-performance/my-performance-template-imports';
import { SpectatorMyPerformancePageRoutingModule } from './spectator-my-performance-routing.module';
import { SpectatorMyPerformancePage } from './spectator-my-performance.page';

@NgModule({
  imports: [...MY_PERFORMANCE_TEMPLATE_IMPORTS, SpectatorMyPerformancePageRoutingModule],
  declarations: [SpectatorMyPerformancePage],
})
export class SpectatorMyPerformancePageModule {}
