import { Component, OnInit, inject } from '@angular/core';

import { LocalStorageService } from '../../Services/localStorage/local-storage.service';
import { MedalStandings } from '../../Services/medals/medal-standings';
import { MedalService } from '../../Services/medals/medal.service';
import { MedalStandingsView, MedalTable, medalStandingsView } from '../../Services/medals/medal-view';
import { PersonalData } from '../../Services/session/personal-data';
import { MenuActionsService } from '../../Services/shell/menu-actions.service';
import { RootNavigationService } from '../../Services/shell/root-navigation.service';
import { readRecordOrSignIn } from '../../Services/shell/stored-record';
import { ThemeLookService } from '../../Services/shell/theme-look.service';
import type { MedalTabTap } from '../../Components/medal-standings/medal-standings.component';

/** The signed-in user's medal standings, in one look for every theme; loaded once, when the page is created. */
@Component({
  selector: 'app-olympic-points-description',
  templateUrl: './olympic-points-description.page.html',
  styleUrls: ['./olympic-points-description.page.scss'],
  standalone: false,
})
export class OlympicPointsDescriptionPage implements OnInit {
  /** The standings of the last successful answer; none before it and after a failure answer. */
  olympicData: MedalStandings | null = null;
  personalData: PersonalData | null = null;
  olympic_logo: string | null = null;
  /** The top of the standings, worked out once per answer. */
  standings: MedalStandingsView | null = null;
  /** The medal table's tabs: the tab list, the tab shown and the marked button. */
  readonly table = new MedalTable(() => this.olympicData);

  private readonly menu = inject(MenuActionsService);
  private readonly look = inject(ThemeLookService);
  private readonly store = inject(LocalStorageService);
  private readonly navigation = inject(RootNavigationService);
  private readonly medals = inject(MedalService);

  async ngOnInit(): Promise<void> {
    this.menu.setMenuEnabled(true);
    this.personalData = await readRecordOrSignIn(this.store, this.navigation);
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

  async getOlympicDataWebService(): Promise<void> {
    if (!this.personalData) {
      return;
    }
    const outcome = await this.medals.getOlympicData(this.personalData);
    if (outcome.kind === 'success') {
      this.show(outcome.data ?? null);
      if (outcome.data) {
        void this.store.setTimestamp('olympicTimeStamp');
      }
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
