/*
 * Declares this folder's non-standalone components in one NgModule and exports them, so whatever
 * imports the module can use their selectors. A declared component resolves its template against
 * its module's imports, which is why the Ionic elements, the text pipe and the chart component are
 * imported here. These are not re-exported: a consumer that uses one in its own template must
 * import it itself.
 */
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { DisplayTextPipe } from '../display-text.pipe';
import { PerformanceChartComponent } from '../performance-chart/performance-chart.component';
import { DatesBandComponent } from './dates-band.component';
import { LineBarToggleComponent } from './line-bar-toggle.component';
import { PerformanceBannerComponent } from './performance-banner.component';
import { PerformanceFilterComponent } from './performance-filter.component';
import { PerformanceGraphsComponent } from './performance-graphs.component';
import { PerformanceRadarComponent } from './performance-radar.component';
import { PerformanceTabsComponent } from './performance-tabs.component';

/**
 * One list feeds both `declarations` and `exports`, so a block added here is usable by importers
 * at once; its class must be `standalone: false`, or Angular rejects the declaration.
 */
const BLOCKS = [
  DatesBandComponent,
  LineBarToggleComponent,
  PerformanceBannerComponent,
  PerformanceFilterComponent,
  PerformanceGraphsComponent,
  PerformanceRadarComponent,
  PerformanceTabsComponent,
];

/** The building blocks of the performance pages (own and spectated), declared once. */
@NgModule({
  declarations: BLOCKS,
  imports: [
    DisplayTextPipe,
    PerformanceChartComponent,
    IonCard,
    IonLabel,
    IonSegment,
    IonSegmentButton,
    IonSelect,
    IonSelectOption,
    IonToggle,
  ],
  exports: BLOCKS,
})
export class PerformanceBlocksModule {}
