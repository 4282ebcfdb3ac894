import { Component, inject } from '@angular/core';

import { ChartActivationService } from '../../../Components/performance-chart/chart-activation.service';
import { SPECTATED_MOVES } from '../../../Services/dashboard/dashboard-moves.service';
import { TimestampKey } from '../../../Services/localStorage/store-keys';
import { PersonalData } from '../../../Services/session/personal-data';
import { PerformanceData } from '../../../Services/shell/performance-data';
import { HeldViewedUser } from '../../../Services/spectator/held-viewed-user';
import { SpectatorContextService } from '../../../Services/spectator/spectator-context.service';
import { RequestBody } from '../../../Services/webSevice/web-utility.service';
import { MyPerformancePage } from '../../my-performance/my-performance.page';
import { SPECTATED_PERFORMANCE_KEYS } from '../../my-performance/performance-page-base';

/** The box id of the viewed user's radar, and the prefix of its graphs' box ids. */
export const SPECTATED_RADAR_CONTAINER = 'spectatorContainerForRadarGraph';
export const SPECTATED_GRAPH_PREFIX = 'spectator';
/** The frame of every chart's width on the spectated performance pages, in px. */
export const SPECTATED_CHART_MIN_WIDTH = 320;
export const SPECTATED_CHART_MAX_WIDTH = 700;

/**
 * A viewed user's performance for games up to 21, read-only: the radar per tab and the weekly graphs, drawn
 * as the signed-in user's page draws them, without the bell and in the spectated charts' boxes.
 */
@Component({
  selector: 'app-spectator-my-performance',
  templateUrl: '../../my-performance/my-performance.page.html',
  styleUrls: ['./spectator-my-performance.page.scss'],
  standalone: false,
  providers: [ChartActivationService],
})
export class SpectatorMyPerformancePage extends MyPerformancePage {
  override readonly bell = false;
  override readonly radarContainer = SPECTATED_RADAR_CONTAINER;
  override readonly graphPrefix = SPECTATED_GRAPH_PREFIX;
  override readonly chartMinWidth = SPECTATED_CHART_MIN_WIDTH;
  override readonly chartMaxWidth = SPECTATED_CHART_MAX_WIDTH;

  protected override readonly keys = SPECTATED_PERFORMANCE_KEYS;
  protected override readonly pointsMoves = SPECTATED_MOVES;
  protected override readonly refreshStamp: TimestampKey = 'spectatorMyPerformanceTimeStamp';

  private readonly context = inject(SpectatorContextService);
  private readonly viewed = new HeldViewedUser(this.context, () => this.dashboardData);

  protected override enteredUser(): Promise<PersonalData | null> {
    return this.viewed.enter();
  }

  protected override refreshRequest(user: PersonalData): RequestBody {
    return this.context.performanceRequest(user);
  }

  protected override keepRefreshed(data: PerformanceData): Promise<void> {
    return this.context.storePerformance(data);
  }

  /** No record after a refetch: tabs, toggle and graphs go; the radar keeps its last drawing. */
  protected override dropRecord(): void {
    this.hideRecord();
  }
}
