import { Component, OnDestroy, ViewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { GraphCard, drawnCards, graphCardsOf } from '../../Components/performance-blocks/graph-cards';
import { PerformanceGraphsComponent } from '../../Components/performance-blocks/performance-graphs.component';
import { ChartActivationService } from '../../Components/performance-chart/chart-activation.service';
import { FLOATING_HOME } from '../../Services/asset-paths';
import { KpiScore, listOf } from '../../Services/dashboard/dashboard-data';
import {
  FilterRow,
  Period,
  PerformanceGraph,
  defaultPeriodOf,
  filterRowOf,
  graphListKeyOf,
  graphListOf,
} from '../../Services/shell/performance-data';
import { PerformancePageBase } from '../my-performance/performance-page-base';

/** How long the footer band about the dates shows after the page is created. */
export const DATES_BAND_MS = 30000;
/** The graphs of a chosen list are drawn this long after their cards are laid out. */
export const GRAPH_DRAW_DELAY_MS = 1;

/** What chose the list: a period picked in the select, or a return to the toggle's default period. */
export type GraphTrigger = 'dayFilter' | 'dataFilter';

/**
 * The performance of games above 21: the graphs of one period at a time, live or (for some roles)
 * historical, each in the chart kind the server names; no radar, and no request of its own.
 */
@Component({
  selector: 'app-my-performance-with-historical-score',
  templateUrl: './my-performance-with-historical-score.page.html',
  styleUrls: ['./my-performance-with-historical-score.page.scss'],
  standalone: false,
  providers: [ChartActivationService],
})
export class MyPerformanceWithHistoricalScorePage extends PerformancePageBase implements OnDestroy {
  /** Historical lists while on, live ones while off; kept while the page lives. */
  toggleButton = false;
  filterApplied: Period = 'Daily';
  /** The list drawn (none until the first draw), and its cards. */
  linegraph: PerformanceGraph[] | undefined;
  cards: GraphCard[] = [];
  /** The footer band, until 30 s after creation. */
  graphAlert = true;
  readonly floatingHome = FLOATING_HOME;

  @ViewChild(IonContent) private content?: IonContent;
  @ViewChild(PerformanceGraphsComponent) private graphs?: PerformanceGraphsComponent;

  private bandTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly drawTimers = new Set<ReturnType<typeof setTimeout>>();

  get filterRow(): FilterRow {
    return filterRowOf(this.personalData?.id_role);
  }

  get kpiScores(): KpiScore[] {
    return listOf<KpiScore>(this.dashboardData?._kpi_score);
  }

  ngOnDestroy(): void {
    clearTimeout(this.bandTimer);
    this.drawTimers.forEach((timer) => clearTimeout(timer));
    this.drawTimers.clear();
  }

  protected async create(): Promise<void> {
    this.menu.setMenuEnabled(true);
    this.isTribe = (await this.store.get('isTribe')) === true;
    void this.look.setThemeBackground();
    await this.readRecords();
    this.hideBandLater();
  }

  /** The footer band goes 30 s after creation. */
  protected hideBandLater(): void {
    this.bandTimer = setTimeout(() => (this.graphAlert = false), DATES_BAND_MS);
  }

  /** Returns the graphs to the default period of the toggle and marks the tab (no radar on this page). */
  showRanking(index: number, _event?: unknown): void {
    this.setLineGraphValues(undefined, 'dataFilter');
    void this.alerts.presentLoading('PW');
    if (this.myPerformanceData) {
      this.drawnTab = index;
    }
  }

  /** A "Point Distribution" slide: the graph card at the same place, scrolled to at once. */
  async goToGraph(index: number): Promise<void> {
    const card = this.graphs?.section(index);
    const content = this.content;
    if (!card || !content) {
      return;
    }
    const scroller = await content.getScrollElement();
    const top = card.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    await content.scrollToPoint(0, top, 0);
  }

  /** The live/historical toggle: back to its default period. */
  toggled(historical: boolean): void {
    this.toggleButton = historical;
    this.setLineGraphValues(undefined, 'dataFilter');
  }

  periodChosen(period: Period): void {
    this.setLineGraphValues(period, 'dayFilter');
  }

  /** Lays out the cards of the chosen list, and draws the list current 1 ms later. */
  setLineGraphValues(period: Period | undefined, trigger: GraphTrigger): void {
    this.setLineGraph(period, trigger);
    const timer = setTimeout(() => {
      this.drawTimers.delete(timer);
      this.cards = drawnCards(this.cards, 'days', (graph) => graph.graph_type);
    }, GRAPH_DRAW_DELAY_MS);
    this.drawTimers.add(timer);
  }

  setLineGraph(period: Period | undefined, trigger: GraphTrigger): void {
    this.filterApplied = trigger === 'dayFilter' && period !== undefined ? period : defaultPeriodOf(this.toggleButton);
    this.linegraph = graphListOf(this.myPerformanceData, graphListKeyOf(this.toggleButton, this.filterApplied));
    this.cards = graphCardsOf(this.linegraph);
  }

  /** The floating home button (tribe look): the home page of the role, with its toast. */
  goToHome(): void {
    this.menu.homeButtonHandler(this.personalData?.id_role);
  }
}
