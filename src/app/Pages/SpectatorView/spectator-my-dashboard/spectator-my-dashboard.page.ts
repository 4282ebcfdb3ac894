import { Component, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { RankingBoard } from '../../../Components/ranking-board/ranking-board';
import { spectatedRankingBoard } from '../../../Components/ranking-board/spectated-ranking-board';
import {
  BadgeItem,
  DashboardData,
  KpiScore,
  LevelTile,
  PointsEntry,
  imageSource,
  isRecord,
  listOf,
} from '../../../Services/dashboard/dashboard-data';
import { DashboardMovesService, SPECTATED_MOVES } from '../../../Services/dashboard/dashboard-moves.service';
import { primaryRank, profilePhoto, rankingTabsOf } from '../../../Services/dashboard/dashboard-view';
import { DashboardService } from '../../../Services/dashboard/dashboard.service';
import { LocalStorageService } from '../../../Services/localStorage/local-storage.service';
import { looseEquals } from '../../../Services/loose-compare';
import { PersonalData } from '../../../Services/session/personal-data';
import { MenuActionsService } from '../../../Services/shell/menu-actions.service';
import { ThemeLookService } from '../../../Services/shell/theme-look.service';
import {
  SPECTATED_PLAYER_SETTINGS,
  SPECTATED_SETTINGS_KEY,
  SpectatedDashboardSettings,
} from '../../../Services/spectator/spectated-dashboard-settings';
import { SpectatorContextService } from '../../../Services/spectator/spectator-context.service';
import { shownText } from '../../../Services/text-cut';
import { ENVELOPE } from '../../../Services/webSevice/answer-envelope.service';

/** A player's dashboard as a viewer sees it: the same blocks, read-only, for the viewed user of the context. */
@Component({
  selector: 'app-spectator-my-dashboard',
  templateUrl: './spectator-my-dashboard.page.html',
  styleUrls: ['./spectator-my-dashboard.page.scss'],
  standalone: false,
})
export class SpectatorMyDashboardPage implements OnInit, OnDestroy {
  personalData: PersonalData | null = null;
  dashboardData: DashboardData | null = null;
  isTribe = false;
  gameId: unknown = null;
  olympic_logo: string | null = null;

  /** The route's settings: start tab, tiles per view and the ranking board's behaviour. */
  readonly settings: SpectatedDashboardSettings =
    (inject(ActivatedRoute).snapshot.data[SPECTATED_SETTINGS_KEY] as SpectatedDashboardSettings | undefined) ??
    SPECTATED_PLAYER_SETTINGS;

  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly menu = inject(MenuActionsService);
  private readonly look = inject(ThemeLookService);
  private readonly store = inject(LocalStorageService);
  private readonly context = inject(SpectatorContextService);
  private readonly dashboards = inject(DashboardService);
  private readonly moves = inject(DashboardMovesService);

  readonly board = new RankingBoard(
    spectatedRankingBoard(this.settings.board, { role: () => this.personalData?.id_role }),
    {
      tabs: () => rankingTabsOf(this.dashboardData),
      root: () => this.host.nativeElement,
    },
  );

  private entries = 0;

  /** The `order` of the ranking tab shown; empty until a tab has been shown. */
  get temp_order(): unknown {
    return this.board.temp_order;
  }

  get points(): PointsEntry[] {
    return listOf<PointsEntry>(this.dashboardData?._points);
  }

  get badges(): BadgeItem[] {
    return listOf<BadgeItem>(this.dashboardData?._badge_level_6);
  }

  get kpiScores(): KpiScore[] {
    return listOf<KpiScore>(this.dashboardData?._kpi_score);
  }

  get levelTiles(): LevelTile[] {
    const role = this.settings.tileRole;
    return role === undefined || looseEquals(this.personalData?.id_role, role)
      ? listOf<LevelTile>(this.dashboardData?.is_land_logos)
      : [];
  }

  get rank(): unknown {
    return primaryRank(this.dashboardData);
  }

  get photo(): string {
    return profilePhoto(this.personalData);
  }

  get firstName(): string {
    return shownText(this.personalData?.first_name);
  }

  get roleName(): string {
    return shownText(this.personalData?.role_name);
  }

  get teamName(): string {
    return shownText(this.personalData?.team_name);
  }

  get themeLogo(): string | undefined {
    return imageSource(this.personalData?.theme_logo);
  }

  ngOnInit(): void {
    void this.create();
  }

  /** Shown again after a page above it closed: its own user back into the context, and the same tab again. */
  ionViewWillEnter(): void {
    if (this.entries++ === 0 || !this.dashboardData) {
      return;
    }
    this.personalData = this.writeOwnBack();
    if (this.temp_order !== undefined) {
      this.showRanking(Number(this.temp_order) - 1);
    }
  }

  ionViewWillLeave(): void {
    this.board.cancelScrolls();
  }

  ngOnDestroy(): void {
    this.board.cancelScrolls();
  }

  /** Shows the ranking tab at a position (its `order` − 1), with the loader and the own-row scroll. */
  showRanking(position: number, event?: unknown): void {
    this.board.showRanking(position, event);
  }

  /** A points tile or a "Point Distribution" card. */
  goTo(type: unknown): void {
    this.writeOwnBack();
    this.moves.goTo(type, {
      spectatorTypes: false,
      performance: () => void this.getMyPerformanceDataWebService(),
      moves: SPECTATED_MOVES,
      medals: !this.isTribe,
    });
  }

  async getMyPerformanceDataWebService(): Promise<void> {
    await this.moves.getSpectatedPerformanceData((viewed) => (this.personalData = viewed));
  }

  goToSpect(tile: LevelTile): void {
    void this.moves.goToSpect(tile);
  }

  badgeDescription(badge: BadgeItem): void {
    this.writeOwnBack();
    this.moves.badgeDescription(badge, SPECTATED_MOVES);
  }

  /** "Redeem" on the profile card: the reward page of the user shown. */
  redeem(): void {
    this.writeOwnBack();
  }

  presentPopover(ev: Event, text: unknown): void {
    this.board.presentPopover(ev, text);
  }

  goToHome(): void {
    this.menu.homeButtonHandler(this.personalData?.id_role);
  }

  async getDashboardDataWebService(): Promise<void> {
    const viewed = this.personalData;
    if (!viewed) {
      return;
    }
    const result = await this.dashboards.loadSpectated(
      viewed,
      this.gameId,
      {
        keep: (data, record) => {
          this.dashboardData = data;
          this.personalData = record ?? this.personalData;
        },
        showTab: () => this.board.reset(this.settings.startTabIndex),
      },
      ENVELOPE.noAnswerSilent,
    );
    if (result === 'tokenExpired' || result === 'failure') {
      this.dashboardData = null;
    }
  }

  private async create(): Promise<void> {
    this.menu.setMenuEnabled(true);
    void this.store.get('isTribe').then((tribe) => (this.isTribe = tribe === true));
    const viewed = await this.context.enter();
    if (!viewed) {
      return;
    }
    this.personalData = viewed;
    void this.look.setThemeBackground();
    this.gameId = await this.store.get('gameId');
    void this.getDashboardDataWebService();
    this.olympic_logo = await this.store.get('olympic_logo');
  }

  /**
   * The context names the user this page shows again (its answer and that answer's user): after a back move, or
   * before a tap that reads the context, it may name a user chosen since. Gives the page's user record.
   */
  private writeOwnBack(): PersonalData | null {
    if (!this.dashboardData) {
      return this.personalData;
    }
    this.context.writeBack(this.dashboardData, this.personalData);
    const record = this.dashboardData._personal_data;
    return isRecord(record) ? record : this.personalData;
  }
}
