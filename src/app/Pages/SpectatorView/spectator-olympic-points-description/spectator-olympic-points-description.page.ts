import { Component, OnInit, inject } from '@angular/core';

import type { MedalTabTap } from '../../../Components/medal-standings/medal-standings.component';
import { LocalStorageService } from '../../../Services/localStorage/local-storage.service';
import { RefreshThrottleService, RefresherLike } from '../../../Services/localStorage/refresh-throttle.service';
import { MedalStandings } from '../../../Services/medals/medal-standings';
import { MedalService } from '../../../Services/medals/medal.service';
import { MedalStandingsView, MedalTable, medalStandingsView } from '../../../Services/medals/medal-view';
import { PersonalData } from '../../../Services/session/personal-data';
import { MenuActionsService } from '../../../Services/shell/menu-actions.service';
import { ThemeLookService } from '../../../Services/shell/theme-look.service';
import { SpectatorContextService } from '../../../Services/spectator/spectator-context.service';

/**
 * The medal standings of the viewed user of the spectator context, in one look for every theme, no bell;
 * loaded when the page is created and again on a pull that the refresh throttle allows.
 */
@Component({
  selector: 'app-spectator-olympic-points-description',
  templateUrl: './spectator-olympic-points-description.page.html',
  styleUrls: ['./spectator-olympic-points-description.page.scss'],
  standalone: false,
})
export class SpectatorOlympicPointsDescriptionPage implements OnInit {
  /** The standings of the last successful answer; none before it and after a failure answer. */
  olympicData: MedalStandings | null = null;
  /** The viewed user, read once when the page is created. */
  personalData: PersonalData | null = null;
  olympic_logo: string | null = null;
  /** The top of the standings, worked out once per answer. */
  standings: MedalStandingsView | null = null;
  /** The medal table's tabs: the tab list, the tab shown and the marked button. */
  readonly table = new MedalTable(() => this.olympicData);

  private readonly menu = inject(MenuActionsService);
  private readonly look = inject(ThemeLookService);
  private readonly store = inject(LocalStorageService);
  private readonly context = inject(SpectatorContextService);
  private readonly medals = inject(MedalService);
  private readonly refreshThrottle = inject(RefreshThrottleService);

  async ngOnInit(): Promise<void> {
    this.menu.setMenuEnabled(true);
    this.personalData = await this.context.enter();
    if (!this.personalData) {
      return;
    }
    void this.getOlympicDataWebService();
    void this.look.setThemeBackground();
    this.olympic_logo = await this.store.get('olympic_logo');
  }

  /** A tab of the medal table was tapped. */
  tapTab(tap: MedalTabTap): void {
    this.showRanking(tap.position, tap.index);
  }

  /** Shows the tab at a position; a tap also marks its button alone. */
  showRanking(position: number, tappedIndex?: number): void {
    this.table.showRanking(position, tappedIndex);
  }

  /** The pull-to-refresh (offered only while standings are shown): a new load when the last one is old enough. */
  doRefresh(event: Event): void {
    const refresher = event.target as RefresherLike | null;
    void this.refreshThrottle.refresh('spectatorOlympicTimeStamp', refresher ?? undefined, () =>
      this.getOlympicDataWebService(),
    );
  }

  async getOlympicDataWebService(): Promise<void> {
    if (!this.personalData) {
      return;
    }
    const outcome = await this.medals.postRequest(this.context.performanceRequest(this.personalData));
    if (outcome.kind === 'success') {
      this.show(outcome.data ?? null);
      void this.context.stamp('olympic');
    } else if (outcome.kind === 'failure') {
      this.show(null);
    }
  }

  private show(data: MedalStandings | null): void {
    this.olympicData = data;
    this.standings = data ? medalStandingsView(data, this.personalData) : null;
    this.table.reset();
  }
}
