import { Directive, OnInit, inject } from '@angular/core';

import type { MedalTabTap } from '../../Components/medal-standings/medal-standings.component';
import { LocalStorageService } from '../../Services/localStorage/local-storage.service';
import { MedalStandings } from '../../Services/medals/medal-standings';
import { MedalService } from '../../Services/medals/medal.service';
import { MedalStandingsView, MedalTable, medalStandingsView } from '../../Services/medals/medal-view';
import { PersonalData } from '../../Services/session/personal-data';
import { MenuActionsService } from '../../Services/shell/menu-actions.service';
import { ThemeLookService } from '../../Services/shell/theme-look.service';
import { EnvelopeOutcome } from '../../Services/webSevice/answer-envelope.service';

/**
 * What the medal pages share: the user read once on creation, their standings loaded then, and the medal
 * table's tabs; one look for every theme.
 */
@Directive()
export abstract class MedalPageBase implements OnInit {
  /** The standings of the last successful answer; none before it and after a failure answer. */
  olympicData: MedalStandings | null = null;
  personalData: PersonalData | null = null;
  olympic_logo: string | null = null;
  /** The top of the standings, worked out once per answer. */
  standings: MedalStandingsView | null = null;
  /** The medal table's tabs: the tab list, the tab shown and the marked button. */
  readonly table = new MedalTable(() => this.olympicData);

  protected readonly store = inject(LocalStorageService);
  protected readonly medals = inject(MedalService);
  private readonly menu = inject(MenuActionsService);
  private readonly look = inject(ThemeLookService);

  async ngOnInit(): Promise<void> {
    this.menu.setMenuEnabled(true);
    this.personalData = await this.readUser();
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
    const outcome = await this.fetch(this.personalData);
    if (outcome.kind === 'success') {
      this.show(outcome.data ?? null);
      this.stamp(outcome.data);
    } else if (outcome.kind === 'failure') {
      this.show(null);
    }
  }

  /** The user whose standings are shown; none stops the page. */
  protected abstract readUser(): Promise<PersonalData | null>;

  protected abstract fetch(user: PersonalData): Promise<EnvelopeOutcome<MedalStandings | undefined>>;

  /** Notes the time of a successful answer. */
  protected abstract stamp(data: MedalStandings | undefined): void;

  private show(data: MedalStandings | null): void {
    this.olympicData = data;
    this.standings = data ? medalStandingsView(data, this.personalData) : null;
    this.table.reset();
  }
}
