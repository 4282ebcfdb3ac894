/*
 * Adapts the player's own performance page to a viewed user: drawing, tabs and periods are
 * inherited, while the storage keys, tile moves, filter roles and source of the user are replaced.
 * Each page instance gets its own chart activation service, so charts of two open pages do not
 * share one.
 */
import { Component, inject } from '@angular/core';

import { ChartActivationService } from '../../../Components/performance-chart/chart-activation.service';
import { imageSource } from '../../../Services/dashboard/dashboard-data';
import { SPECTATED_MOVES } from '../../../Services/dashboard/dashboard-moves.service';
import { PersonalData } from '../../../Services/session/personal-data';
import { FilterRow, SPECTATED_SELECT_ROLES, filterRowOf } from '../../../Services/shell/performance-data';
import { HeldViewedUser } from '../../../Services/spectator/held-viewed-user';
import { SpectatorContextService } from '../../../Services/spectator/spectator-context.service';
import { MyPerformanceWithHistoricalScorePage } from '../../my-performance-with-historical-score/my-performance-with-historical-score.page';
import { SPECTATED_PERFORMANCE_KEYS } from '../../my-performance/performance-page-base';
import {
  SPECTATED_CHART_MAX_WIDTH,
  SPECTATED_CHART_MIN_WIDTH,
} from '../spectator-my-performance/spectator-my-performance.page';

/**
 * A viewed user's performance for games above 21, read-only: the graphs of one period, live or (for some
 * roles) historical, from the stored copy; no request of its own.
 */
@Component({
  selector: 'app-spectator-my-performance-with-historical-score',
  templateUrl: './spectator-my-performance-with-historical-score.page.html',
  styleUrls: ['./spectator-my-performance-with-historical-score.page.scss'],
  standalone: false,
  providers: [ChartActivationService],
})
export class SpectatorMyPerformanceWithHistoricalScorePage extends MyPerformanceWithHistoricalScorePage {
  /**
   * Shared with the other spectated performance page, so a change there resizes the charts here
   * too.
   */
  readonly chartMinWidth = SPECTATED_CHART_MIN_WIDTH;
  readonly chartMaxWidth = SPECTATED_CHART_MAX_WIDTH;

  /**
   * Field overrides are assigned after the base constructor has run, so code in that constructor
   * must not rely on them.
   */
  protected override readonly keys = SPECTATED_PERFORMANCE_KEYS;
  protected override readonly pointsMoves = SPECTATED_MOVES;

  /**
   * The dashboard is passed as a function because it is not loaded yet when this field is set.
   */
  private readonly viewed = new HeldViewedUser(inject(SpectatorContextService), () => this.dashboardData);

  override get filterRow(): FilterRow {
    return filterRowOf(this.personalData?.id_role, SPECTATED_SELECT_ROLES);
  }

  get themeLogo(): string | undefined {
    return imageSource(this.personalData?.theme_logo);
  }

  /** The footer note stays while the page lives. */
  protected override hideBandLater(): void {
    // No timer: the band is never hidden.
  }

  /**
   * Later entries resolve to the first entry's user; null, when storage holds no user record,
   * leads to sign-in.
   */
  protected override enteredUser(): Promise<PersonalData | null> {
    return this.viewed.enter();
  }
}
