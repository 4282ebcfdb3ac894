import { Directive, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { RankingBoard } from '../../Components/ranking-board/ranking-board';
import { spectatedRankingBoard } from '../../Components/ranking-board/spectated-ranking-board';
import {
  BadgeItem,
  DashboardData,
  KpiScore,
  LevelTile,
  PointsEntry,
  imageSource,
  isRecord,
  listOf,
} from '../dashboard/dashboard-data';
import { DashboardMovesService, SPECTATED_MOVES } from '../dashboard/dashboard-moves.service';
import { primaryRank, profilePhoto, rankingTabsOf } from '../dashboard/dashboard-view';
import { DashboardLoadResult, DashboardService } from '../dashboard/dashboard.service';
import { LocalStorageService } from '../localStorage/local-storage.service';
import { looseEquals } from '../loose-compare';
import { PersonalData } from '../session/personal-data';
import { MenuActionsService } from '../shell/menu-actions.service';
import { ThemeLookService } from '../shell/theme-look.service';
import { shownText } from '../text-cut';
import { ENVELOPE, EnvelopeVariant } from '../webSevice/answer-envelope.service';
import { SPECTATED_SETTINGS_KEY, SpectatedDashboardSettings } from './spectated-dashboard-settings';
import { SpectatorContextService } from './spectator-context.service';

/**
 * What the spectated team and level dashboards share: the viewed user of the context loaded once, for the
 * viewer's game; the ranking board of the route's settings; the taps that lead on to the viewed user's pages.
 * They only look: no bell, poke, photo change, tour or refresher.
 */
@Directive()
export abstract class SpectatedDashboardPage implements OnInit, OnDestroy {
  personalData: PersonalData | null = null;
  dashboardData: DashboardData | null = null;
  isTribe = false;
  gameId: unknown = null;
  olympic_logo: string | null = null;

  /** The route's settings: start tab, tiles and the ranking board's behaviour. */
  readonly settings: SpectatedDashboardSettings =
    (inject(ActivatedRoute).snapshot.data[SPECTATED_SETTINGS_KEY] as SpectatedDashboardSettings | undefined) ??
    this.defaultSettings();

  protected readonly store = inject(LocalStorageService);
  protected readonly context = inject(SpectatorContextService);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly menu = inject(MenuActionsService);
  private readonly look = inject(ThemeLookService);
  private readonly dashboards = inject(DashboardService);
  private readonly moves = inject(DashboardMovesService);

  readonly board = new RankingBoard(spectatedRankingBoard(this.settings.board, { role: () => this.switchRole() }), {
    tabs: () => rankingTabsOf(this.dashboardData),
    root: () => this.host.nativeElement,
  });

  private entries = 0;

  /** The settings of the page's own route when the route gives none. */
  protected abstract defaultSettings(): SpectatedDashboardSettings;

  /** The `order` of the ranking tab shown; empty until a tab has been shown. */
  get temp_order(): unknown {
    return this.board.temp_order;
  }

  get points(): PointsEntry[] {
    return listOf<PointsEntry>(this.dashboardData?._points);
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

  get organizationLogo(): string | undefined {
    return imageSource(this.personalData?.organization_logo);
  }

  ngOnInit(): void {
    void this.create();
  }

  /** Shown again after a page above it closed: its own answer and user back into the context, nothing else. */
  ionViewWillEnter(): void {
    if (this.entries++ === 0 || !this.dashboardData) {
      return;
    }
    this.personalData = this.writeOwnBack();
    this.shownAgain();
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

  segmentChanged(value: unknown): void {
    this.board.segmentChanged(value);
  }

  /** A points tile or a "Point Distribution" card. */
  goTo(type: unknown): void {
    this.writeOwnBack();
    this.moves.goTo(type, {
      spectatorTypes: false,
      performance: () => void this.getMyPerformanceDataWebService(),
      moves: SPECTATED_MOVES,
      medals: this.medalsOpen(),
    });
  }

  /** The performance fetch for the viewed user the context holds at the tap, who becomes the page's record. */
  async getMyPerformanceDataWebService(): Promise<void> {
    await this.moves.getSpectatedPerformanceData((viewed) => (this.personalData = viewed ?? this.personalData));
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

  async getDashboardDataWebService(): Promise<DashboardLoadResult | undefined> {
    const viewed = this.personalData;
    if (!viewed) {
      return undefined;
    }
    return this.dashboards.loadSpectated(
      viewed,
      this.gameId,
      {
        keep: (data, record) => {
          this.dashboardData = data;
          this.personalData = record ?? this.personalData;
        },
        showTab: () => this.board.reset(this.settings.startTabIndex),
        dashboardStored: () => this.dashboardStored(),
      },
      this.answerVariant(),
    );
  }

  /** How the dashboard request's answers other than success are told (every failure alerted by default). */
  protected answerVariant(): EnvelopeVariant {
    return ENVELOPE.general;
  }

  /** Runs when the page holding its answer is shown again, once its own user is back in the context. */
  protected shownAgain(): void {}

  /** Whether the medal tile opens the medal standings (else it makes the performance fetch). */
  protected medalsOpen(): boolean {
    return true;
  }

  /** The viewed role that decides whether a tab offers the segment. */
  protected switchRole(): unknown {
    return this.personalData?.id_role;
  }

  /** Runs once a successful answer has been written to the context. */
  protected dashboardStored(): void {}

  /** The load, with the reads the page makes around it. */
  protected async load(): Promise<void> {
    await this.getDashboardDataWebService();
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
    void this.store.get('olympic_logo').then((logo) => (this.olympic_logo = logo));
    this.gameId = await this.store.get('gameId');
    await this.load();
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
