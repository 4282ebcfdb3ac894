import { Component, ElementRef, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';

import { RankingBoard } from '../../Components/ranking-board/ranking-board';
import { PLAYER_RANKING_BOARD } from '../../Components/ranking-board/ranking-board-config';
import {
  BadgeItem,
  DashboardData,
  KpiScore,
  LevelTile,
  PointsEntry,
  imageSource,
  listOf,
} from '../../Services/dashboard/dashboard-data';
import { DashboardMovesService } from '../../Services/dashboard/dashboard-moves.service';
import { DashboardTourService, PLAYER_TOUR, RunningTour } from '../../Services/dashboard/dashboard-tour.service';
import { primaryRank, profilePhoto, rankingTabsOf } from '../../Services/dashboard/dashboard-view';
import { DashboardService } from '../../Services/dashboard/dashboard.service';
import { PokeCrawl, ionContentScrollLock } from '../../Services/dashboard/poke-crawl';
import { LatestLoad } from '../../Services/latest-load';
import { LocalStorageService } from '../../Services/localStorage/local-storage.service';
import { looseEquals } from '../../Services/loose-compare';
import { PhotoChain } from '../../Services/photo-change/photo-chain';
import { PersonalData } from '../../Services/session/personal-data';
import { LeaveAppOnBackService } from '../../Services/shell/leave-app-on-back.service';
import { MenuActionsService } from '../../Services/shell/menu-actions.service';
import { NotificationPollService } from '../../Services/shell/notification-poll.service';
import { RootNavigationService } from '../../Services/shell/root-navigation.service';
import { ShellStateService } from '../../Services/shell/shell-state.service';
import { ThemeLookService } from '../../Services/shell/theme-look.service';
import { shownText } from '../../Services/text-cut';

export const NOTIFICATION_STATUS_DELAY_MS = 2000;
export const ENTRY_SCROLL_DELAY_MS = 1000;
export const PHOTO_UPDATED_TOAST = 'Profile picture updated..';

/** The player's home page: their standing, points, badges, level tiles, ranking board and received pokes. */
@Component({
  selector: 'app-my-dashboard',
  templateUrl: './my-dashboard.page.html',
  styleUrls: ['./my-dashboard.page.scss'],
  standalone: false,
})
export class MyDashboardPage implements OnInit, OnDestroy {
  personalData: PersonalData | null = null;
  dashboardData: DashboardData | null = null;
  isTribe = false;
  olympic_logo: string | null = null;
  initialActiveTab = 0;
  theme_flag: unknown = null;

  @ViewChild('content', { read: ElementRef }) content?: ElementRef<HTMLElement>;

  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly menu = inject(MenuActionsService);
  private readonly look = inject(ThemeLookService);
  private readonly poll = inject(NotificationPollService);
  private readonly shellState = inject(ShellStateService);
  private readonly store = inject(LocalStorageService);
  private readonly dashboards = inject(DashboardService);
  private readonly moves = inject(DashboardMovesService);
  private readonly navigation = inject(RootNavigationService);
  private readonly tours = inject(DashboardTourService);
  private readonly backRule = inject(LeaveAppOnBackService).whileShown(() => this.readThemeFlag());

  readonly board = new RankingBoard(PLAYER_RANKING_BOARD, {
    tabs: () => rankingTabsOf(this.dashboardData),
    root: () => this.host.nativeElement,
  });
  readonly crawl = new PokeCrawl(ionContentScrollLock(() => this.content?.nativeElement));
  readonly photoChain = new PhotoChain(() => this.personalData, {
    loader: false,
    toast: PHOTO_UPDATED_TOAST,
    afterUpload: () => void this.getDashboardDataWebService(0),
  });

  private creationLoadStarted: Promise<void> = Promise.resolve();
  /** Both loads of the first entry show whichever answer comes last; the stored copies only until then. */
  private readonly loads = new LatestLoad('latestArrived');
  private tour: RunningTour | undefined;
  private notificationTimer: ReturnType<typeof setTimeout> | undefined;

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
    return listOf<LevelTile>(this.dashboardData?.is_land_logos);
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

  get organizationLogo(): string | undefined {
    return imageSource(this.personalData?.organization_logo);
  }

  ngOnInit(): void {
    let started: () => void = () => undefined;
    this.creationLoadStarted = new Promise((resolve) => (started = resolve));
    void this.create(started);
  }

  async ionViewWillEnter(): Promise<void> {
    await this.creationLoadStarted;
    const recordRead = this.loads.storedCopy();
    const record = await this.store.get('personalData');
    if (recordRead.wins()) {
      this.personalData = record;
    }
    if (!record) {
      void this.navigation.root('/user-login');
    } else {
      void this.getDashboardDataWebService(1);
    }
    const copyRead = this.loads.storedCopy();
    const stored = await this.store.get('dashboardData');
    if (copyRead.wins()) {
      this.dashboardData = stored;
    }
  }

  ionViewDidEnter(): void {
    this.board.scheduleEntryScroll(ENTRY_SCROLL_DELAY_MS);
    void this.backRule.enter();
  }

  ionViewWillLeave(): void {
    this.stopTimers();
    this.backRule.leave();
  }

  ngOnDestroy(): void {
    this.stopTimers();
    this.backRule.leave();
    clearTimeout(this.notificationTimer);
  }

  /** The profile card uploaded a new photo: reload without the crawl. */
  childHandler(_event?: unknown): void {
    void this.getDashboardDataWebService(0);
  }

  goTo(type: unknown): void {
    this.moves.goTo(type, { spectatorTypes: true, performance: () => this.getMyPerformanceDataWebService() });
  }

  badgeDescription(badge: BadgeItem): void {
    this.moves.badgeDescription(badge);
  }

  goToSpect(item: LevelTile): void {
    void this.moves.goToSpect(item);
  }

  /** A tap on the photo: the photo change, which reloads the dashboard after a successful upload. */
  editProfilePicture(): Promise<void> {
    return this.photoChain.editProfilePicture();
  }

  /** The load; `pokeCheck` 1 plays the received pokes. */
  async getDashboardDataWebService(pokeCheck: 0 | 1): Promise<void> {
    const ticket = this.loads.answer();
    const result = await this.dashboards.load(
      this.personalData?.USERID,
      {
        keep: (data, personalData) => {
          this.dashboardData = data;
          this.personalData = personalData ?? this.personalData;
        },
        showTab: () => this.board.reset(this.initialActiveTab),
        receivedPokes: (pokes) => {
          this.crawl.setPokes(pokes);
          if (pokeCheck === 1) {
            this.crawl.start();
          }
        },
        pokeKinds: (sets) => (this.board.pokeList = sets),
      },
      { ticket },
    );
    if (result === 'tokenExpired' || result === 'failure') {
      this.dashboardData = null;
    }
  }

  async getMyPerformanceDataWebService(): Promise<void> {
    const outcome = await this.moves.getMyPerformanceData({ loader: false, userIdFallback: false });
    if (outcome === 'noRecord') {
      this.personalData = null;
    }
  }

  private async create(loadStarted: () => void): Promise<void> {
    this.tour = this.tours.start(PLAYER_TOUR);
    this.menu.setMenuEnabled(true);
    await this.readLook();
    this.personalData = await this.store.get('personalData');
    if (!this.personalData) {
      loadStarted();
      void this.navigation.root('/user-login');
      return;
    }
    this.initialActiveTab = 0;
    void this.getDashboardDataWebService(0);
    loadStarted();
    void this.look.setThemeBackground();
    void this.look.setThemeTribe();
    await this.readLook();
    this.olympic_logo = await this.store.get('olympic_logo');
    this.notificationTimer = setTimeout(
      () => void this.poll.getNotificationStatusWebService(),
      NOTIFICATION_STATUS_DELAY_MS,
    );
  }

  /** The look: the tribe look while the stored theme is "5" (the tribe rule, which stores the flag too). */
  private async readLook(): Promise<void> {
    this.isTribe = await this.shellState.applyTribeRule();
  }

  private async readThemeFlag(): Promise<boolean> {
    this.theme_flag = await this.store.get('theme_flag');
    return looseEquals(this.theme_flag, '2');
  }

  private stopTimers(): void {
    this.crawl.end();
    this.board.cancelScrolls();
    this.tour?.end();
  }
}
