/*
 * Declares the live performance page and joins its route with the shared list of imports that its
 * template draws with.
 */
import { NgModule } from '@angular/core';

import { MyPerformancePageRoutingModule } from './my-performance-routing.module';
import { MY_PERFORMANCE_TEMPLATE_IMPORTS } from './my-performance-template-imports';
import { MyPerformancePage } from './my-performance.page';

@NgModule({
  imports: [...MY_PERFORMANCE_TEMPLATE_IMPORTS, MyPerformancePageRoutingModule],
  declarations: [MyPerformancePage],
})
export class MyPerformancePageModule {}
