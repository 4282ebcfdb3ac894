import { Component, inject } from '@angular/core';

import { GraphCard, drawnCards, graphCardsOf } from '../../Components/performance-blocks/graph-cards';
import { RADAR_CONTAINER } from '../../Components/performance-blocks/performance-radar.component';
import { ChartActivationService } from '../../Components/performance-chart/chart-activation.service';
import { RadarChart } from '../../Components/performance-chart/chart-input';
import { radarChartOf } from '../../Components/performance-chart/performance-chart-inputs';
import { LatestLoad } from '../../Services/latest-load';
import { RefreshThrottleService, RefresherLike } from '../../Services/localStorage/refresh-throttle.service';
import { TimestampKey } from '../../Services/localStorage/store-keys';
import { PersonalData } from '../../Services/session/personal-data';
import { PerformanceData, PerformanceGraph, graphListOf } from '../../Services/shell/performance-data';
import { PerformanceJumpService, performanceRequestOf } from '../../Services/shell/performance-jump.service';
import { RequestBody } from '../../Services/webSevice/web-utility.service';
import { PerformancePageBase } from './performance-page-base';

/** The performance of games up to 21: a radar per tab against the overall scores, and the weekly graphs. */
@Component({
  selector: 'app-my-performance',
  templateUrl: './my-performance.page.html',
  styleUrls: ['./my-performance.page.scss'],
  standalone: false,
  providers: [ChartActivationService],
})
export class MyPerformancePage extends PerformancePageBase {
  /** The radar of the drawn tab (none for a tab without both lists). */
  radar: RadarChart | null = null;
  /** The graph list drawn, and its cards. */
  linegraph: PerformanceGraph[] = [];
  graphs: GraphCard[] = [];
  /** Bars while on, lines while off; kept while the page lives. */
  toggleButton = false;
  /** The header's bell and the charts' box ids and width frame; the spectated copy sets its own. */
  readonly bell: boolean = true;
  readonly radarContainer: string = RADAR_CONTAINER;
  readonly graphPrefix: string = '';
  readonly chartMinWidth: number | undefined;
  readonly chartMaxWidth: number | undefined;

  /** The timestamp the pull-to-refresh rule reads. */
  protected readonly refreshStamp: TimestampKey = 'myPerformanceTimeStamp';

  private readonly performanceJump = inject(PerformanceJumpService);
  private readonly refreshThrottle = inject(RefreshThrottleService);
  /** Of overlapping refetches, the one started last is shown. */
  private readonly loads = new LatestLoad();

  protected async create(): Promise<void> {
    this.isTribe = (await this.store.get('isTribe')) === true;
    this.menu.setMenuEnabled(true);
    void this.look.setThemeBackground();
    await this.readRecords();
  }

  /** Draws the radar of the tab at that place and every graph, and marks the tab. */
  showRanking(index: number, _event?: unknown): void {
    void this.alerts.presentLoading('PW');
    if (!this.myPerformanceData) {
      this.drawnTab = undefined;
      return;
    }
    this.displayGraph(radarChartOf(this.radarTabs[index]));
    this.setLineGraphValues();
    this.drawnTab = index;
  }

  displayGraph(radar: RadarChart | undefined): void {
    this.radar = radar ?? null;
  }

  /** Draws every graph of `linegraph`, as bars or lines by the toggle. */
  setLineGraphValues(_event?: unknown): void {
    this.linegraph = graphListOf(this.myPerformanceData, 'linegraph');
    this.graphs = this.multipleGraphs(this.toggleButton ? 'bar' : 'line', graphCardsOf(this.linegraph));
  }

  multipleGraphs(kind: 'bar' | 'line', cards: GraphCard[]): GraphCard[] {
    return drawnCards(cards, 'weeks', () => kind);
  }

  /** The line/bar toggle: only the graphs are drawn again. */
  toggled(bars: boolean): void {
    this.toggleButton = bars;
    this.setLineGraphValues();
  }

  doRefresh(event: Event): void {
    const refresher = event.target as RefresherLike | null;
    void this.refreshThrottle.refresh(this.refreshStamp, refresher ?? undefined, () =>
      this.getMyPerformanceDataWebService(),
    );
  }

  /** The refetch, for the user record read on entry; a success is stored and drawn from the first tab. */
  async getMyPerformanceDataWebService(): Promise<void> {
    if (!this.personalData) {
      return;
    }
    const ticket = this.loads.answer();
    const outcome = await this.performanceJump.fetch(this.refreshRequest(this.personalData));
    if (outcome.kind === 'noAnswer' || !ticket.wins()) {
      return;
    }
    if (outcome.kind === 'success' && outcome.data) {
      this.holdRecord(outcome.data);
      void this.keepRefreshed(outcome.data);
      this.showRanking(0);
      return;
    }
    // An expired token, a failure, or a success without a record: nothing to show, the stored record stays.
    this.dropRecord();
  }

  /** The refetch's body for the user shown. */
  protected refreshRequest(user: PersonalData): RequestBody {
    return performanceRequestOf(user);
  }

  /** Stores a refetched record with its timestamp. */
  protected keepRefreshed(data: PerformanceData): Promise<void> {
    return this.performanceJump.keep(data);
  }

  /** After a refetch that brought no record: the page shows none, and its radar is cleared. */
  protected dropRecord(): void {
    this.hideRecord();
    this.radar = null;
  }

  /** The record goes, and with it the tabs, the toggle and the graphs. */
  protected hideRecord(): void {
    this.holdRecord(null);
    this.linegraph = [];
    this.graphs = [];
    this.drawnTab = undefined;
  }
}
