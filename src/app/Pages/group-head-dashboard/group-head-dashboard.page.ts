import { Component, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';

import { RankingBoard, RankingHeaderView } from '../../Components/ranking-board/ranking-board';
import { groupHeadRankingBoard } from '../../Components/ranking-board/ranking-board-config';
import { imageSource, listOf } from '../../Services/dashboard/dashboard-data';
import { profilePhoto } from '../../Services/dashboard/dashboard-view';
import { DashboardService } from '../../Services/dashboard/dashboard.service';
import { GroupHeadRanking, RankingHeader, decodeGroupHeadRanking } from '../../Services/dashboard/group-head-ranking';
import { targetBarWidth } from '../../Services/dashboard/target-bar';
import { LatestLoad } from '../../Services/latest-load';
import { RefreshThrottleService, RefresherLike } from '../../Services/localStorage/refresh-throttle.service';
import { LocalStorageService } from '../../Services/localStorage/local-storage.service';
import { looseEquals } from '../../Services/loose-compare';
import { PokeKindSet } from '../redeem-points-modal-popup/popup-data';
import { PhotoChain } from '../../Services/photo-change/photo-chain';
import { PersonalData } from '../../Services/session/personal-data';
import { LeaveAppOnBackService } from '../../Services/shell/leave-app-on-back.service';
import { MenuActionsService } from '../../Services/shell/menu-actions.service';
import { NotificationPollService } from '../../Services/shell/notification-poll.service';
import { RootNavigationService } from '../../Services/shell/root-navigation.service';
import { ThemeLookService } from '../../Services/shell/theme-look.service';
import { shownText } from '../../Services/text-cut';

export const NOTIFICATION_STATUS_DELAY_MS = 2000;
export const PHOTO_UPDATED_TOAST = 'Profile picture updated.';
export const REVENUE_HEADING = 'Revenue Achievement';

/** The group head's home page: their card, the revenue bar and the ranking by header and level. */
@Component({
  selector: 'app-group-head-dashboard',
  templateUrl: './group-head-dashboard.page.html',
  styleUrls: ['./group-head-dashboard.page.scss'],
  standalone: false,
})
export class GroupHeadDashboardPage implements OnInit, OnDestroy {
  personalData: PersonalData | null = null;
  /** The answer shown: the stored copy until a fresh answer comes. */
  dashboardData: GroupHeadRanking | null = null;
  isTribe = false;
  olympic_logo: string | null = null;
  target_icon: string | null = null;
  /** The revenue bar's flag, from fresh answers only. */
  is_revenue_achievement = false;
  /** The revenue bar's width in percent, set once the answer has been stored. */
  revenueWidth = 0;
  theme_flag: unknown = null;

  readonly revenueHeading = REVENUE_HEADING;

  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly menu = inject(MenuActionsService);
  private readonly look = inject(ThemeLookService);
  private readonly poll = inject(NotificationPollService);
  private readonly store = inject(LocalStorageService);
  private readonly dashboards = inject(DashboardService);
  private readonly navigation = inject(RootNavigationService);
  private readonly refreshThrottle = inject(RefreshThrottleService);
  private readonly backRule = inject(LeaveAppOnBackService).whileShown(() => this.readThemeFlag());

  /** The game the last load was sent for, handed to the poke popup. */
  private gameId: unknown = null;

  readonly board = new RankingBoard(groupHeadRankingBoard({ game: () => this.gameId }), {
    tabs: () => null,
    headers: () => (this.dashboardData ? listOf<RankingHeader>(this.dashboardData.ranking) : null),
    root: () => this.host.nativeElement,
  });
  readonly photoChain = new PhotoChain(() => this.personalData, {
    loader: true,
    toast: PHOTO_UPDATED_TOAST,
    onNewPicture: (profileLogo) => this.showNewPicture(profileLogo),
    afterUpload: () => void this.getDashboardDataWebService(),
  });

  private creationLoadStarted: Promise<void> = Promise.resolve();
  /** Both loads of the first entry show whichever answer comes last; the stored copy only until then. */
  private readonly loads = new LatestLoad('latestArrived');
  private notificationTimer: ReturnType<typeof setTimeout> | undefined;

  get headerViews(): RankingHeaderView[] {
    return this.board.headerViews;
  }

  get photo(): string {
    return profilePhoto(this.personalData);
  }

  /** The tribe card's photo: only the user's own picture (none: nothing to tap). */
  get tribePhoto(): string | undefined {
    return imageSource(this.personalData?.profile_logo);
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

  get targetIcon(): string | undefined {
    return this.isTribe ? undefined : imageSource(this.target_icon);
  }

  ngOnInit(): void {
    let started: () => void = () => undefined;
    this.creationLoadStarted = new Promise((resolve) => (started = resolve));
    void this.create(started);
  }

  async ionViewWillEnter(): Promise<void> {
    await this.creationLoadStarted;
    void this.readRecordAndLoad();
    const copyRead = this.loads.storedCopy();
    const stored = decodeGroupHeadRanking(await this.store.get('dashboardData'));
    if (copyRead.wins()) {
      this.dashboardData = stored ?? null;
    }
  }

  ionViewDidEnter(): void {
    void this.backRule.enter();
  }

  ionViewWillLeave(): void {
    this.backRule.leave();
  }

  ngOnDestroy(): void {
    this.backRule.leave();
    this.board.cancelScrolls();
    clearTimeout(this.notificationTimer);
  }

  /** A header button: its first level tab. */
  showRanking1(type: number): void {
    this.board.showRanking1(type);
  }

  /** A level tab of the selected header. */
  showRanking(type: number): void {
    this.board.showRanking(type);
  }

  /** The pull: a reload when the last fetch is old enough; the spinner closes 2,000 ms after the pull. */
  doRefresh(event: Event): void {
    const refresher = event.target as RefresherLike | null;
    void this.refreshThrottle.refresh('dashboardTimeStamp', refresher ?? undefined, () =>
      this.getDashboardDataWebService(),
    );
  }

  pokeModal(pokeInfo: PokeKindSet | undefined, id_salvetra_user: unknown, id_supervisor: unknown = 0) {
    return this.board.pokeModal(pokeInfo, id_salvetra_user, id_supervisor);
  }

  /** A tap on the photo: the photo change, which reloads the ranking after a successful upload. */
  editProfilePicture(): Promise<void> {
    return this.photoChain.editProfilePicture();
  }

  presentPopover(ev: Event, data: unknown): void {
    this.board.presentPopover(ev, data);
  }

  /** The load; a failure keeps what the page shows and stores nothing. */
  async getDashboardDataWebService(): Promise<void> {
    const ticket = this.loads.answer();
    await this.dashboards.loadGroupHead(
      this.personalData?.USERID,
      {
        keep: (data, game) => {
          this.dashboardData = data;
          this.gameId = game;
        },
        revenueFlag: (flag) => (this.is_revenue_achievement = looseEquals(flag, '1')),
        showHeader: () => this.board.showRanking1(0),
        dashboardStored: (data) => (this.revenueWidth = targetBarWidth(data.primary_target)),
        pokeKinds: (sets) => (this.board.pokeList = sets),
      },
      { ticket },
    );
  }

  private async create(loadStarted: () => void): Promise<void> {
    this.menu.setMenuEnabled(true);
    this.isTribe = (await this.store.get('isTribe')) === true;
    this.board.showRanking1(0);
    this.personalData = await this.store.get('personalData');
    if (!this.personalData) {
      loadStarted();
      void this.navigation.root('/user-login');
      return;
    }
    void this.getDashboardDataWebService();
    loadStarted();
    void this.look.setThemeBackground();
    this.olympic_logo = await this.store.get('olympic_logo');
    this.target_icon = await this.store.get('target_icon');
    this.notificationTimer = setTimeout(
      () => void this.poll.getNotificationStatusWebService(),
      NOTIFICATION_STATUS_DELAY_MS,
    );
  }

  private async readRecordAndLoad(): Promise<void> {
    const record = await this.store.get('personalData');
    if (!record) {
      void this.navigation.root('/user-login');
      return;
    }
    this.personalData = record;
    void this.getDashboardDataWebService();
  }

  /** The upload's new picture, shown at once in the profile block of either look. */
  private showNewPicture(profileLogo: PersonalData['profile_logo']): void {
    if (this.personalData) {
      this.personalData = { ...this.personalData, profile_logo: profileLogo };
    }
  }

  private async readThemeFlag(): Promise<boolean> {
    this.theme_flag = await this.store.get('theme_flag');
    return looseEquals(this.theme_flag, '2');
  }
}
