/*
 * Draws the radar and the graphs of the harness record and reports to the harness log when the
 * page is entered and left. The chart inputs are computed once, when the page is constructed;
 * entering and leaving only switch the chart activation service and refresh the look.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ChartActivationService } from '../../Components/performance-chart/chart-activation.service';
import { GraphChart, RadarChart } from '../../Components/performance-chart/chart-input';
import { graphChartOf, radarChartOf } from '../../Components/performance-chart/performance-chart-inputs';
import { PerformanceChartComponent } from '../../Components/performance-chart/performance-chart.component';
import { LocalStorageService } from '../../Services/localStorage/local-storage.service';
import { CHART_HARNESS_DATA } from './chart-harness-data';
import { harnessLog } from './harness-log';

/** Test-only page: the radar and a graph of every kind, drawn while the page is shown, in the stored look. */
@Component({
  selector: 'app-chart-harness',
  templateUrl: './chart-harness.page.html',
  styleUrls: ['./harness-look.scss', './chart-harness.page.scss'],
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton, PerformanceChartComponent],
  providers: [ChartActivationService],
})
export class ChartHarnessPage {
  isTribe = false;
  /**
   * Starts false and is only ever set to true, by `reveal`, so a new page is needed to hide the
   * part again.
   */
  showHidden = false;
  readonly radar: RadarChart | undefined = radarChartOf(CHART_HARNESS_DATA.radargraph[0]);
  /**
   * The label comes from the record as it is, markup characters included; the points are read by
   * their `weeks` key.
   */
  readonly graphs: { order: string; label: string; chart: GraphChart }[] = CHART_HARNESS_DATA.linegraph.map(
    (graph) => ({
      order: String(graph.order),
      label: graph.graph_label,
      chart: graphChartOf(graph, 'weeks', graph.graph_type),
    }),
  );

  private readonly store = inject(LocalStorageService);
  /**
   * Comes from this component's own `providers`, so its state belongs to this page alone.
   */
  private readonly charts = inject(ChartActivationService);

  async ionViewWillEnter(): Promise<void> {
    // Only a stored boolean true counts; a missing value or the text 'true' gives false. Ionic
    // does not wait for this promise, so the entered entry may be logged before the look is known.
    this.isTribe = (await this.store.get('isTribe')) === true;
  }

  ionViewDidEnter(): void {
    this.charts.entered();
    harnessLog('chart-harness:entered');
  }

  ionViewDidLeave(): void {
    this.charts.left();
    harnessLog('chart-harness:left');
  }

  reveal(): void {
    this.showHidden = true;
  }
}
