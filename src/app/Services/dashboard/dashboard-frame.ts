import { DestroyRef, inject } from '@angular/core';

import { PokeKindSet } from '../../Pages/redeem-points-modal-popup/popup-data';
import { LatestLoad } from '../latest-load';
import { LocalStorageService } from '../localStorage/local-storage.service';
import { looseEquals } from '../loose-compare';
import { PersonalData } from '../session/personal-data';
import { LeaveAppOnBackService } from '../shell/leave-app-on-back.service';
import { MenuActionsService } from '../shell/menu-actions.service';
import { NotificationPollService } from '../shell/notification-poll.service';
import { RootNavigationService } from '../shell/root-navigation.service';
import { ShellStateService } from '../shell/shell-state.service';
import { ThemeLookService } from '../shell/theme-look.service';
import { DashboardData } from './dashboard-data';
import { DashboardTourService, RunningTour, TourStep } from './dashboard-tour.service';
import { DashboardLoadResult, DashboardService } from './dashboard.service';
import { PokeCrawl, ionContentScrollLock } from './poke-crawl';

export const NOTIFICATION_STATUS_DELAY_MS = 2000;
export const ENTRY_SCROLL_DELAY_MS = 1000;

/** What the frame uses of the page's ranking board. */
export interface FrameBoard {
  pokeList: PokeKindSet[];
  scheduleEntryScroll(delayMs: number): void;
  cancelScrolls(): void;
}

/** The points in which the own dashboards' frames differ. */
export interface DashboardFrameSettings {
  /** The guided tour started first on creation (the player's). */
  tour?: readonly TourStep[];
  /** Shows the "PW" loader on every load. */
  loader: boolean;
  /** An expired token or a failure answer drops the dashboard (otherwise the page keeps what it shows). */
  dropOnFailure: boolean;
  /** Sends `userid` when the record has no `USERID`. */
  userIdFallback: boolean;
  /** When creation asks the shell for the tribe flag: before the record is read, after the first load, or not. */
  tribeFlag: 'beforeRecord' | 'afterLoad' | 'none';
  /** Reads the stored `target_icon` on creation. */
  targetIcon: boolean;
  /** Stores the answer before the initial tab is shown (the team dashboard's take-in order). */
  storeBeforeTab?: boolean;
}

/** What the page does at the frame's page-specific steps. */
export interface DashboardFrameHooks {
  /** Creation found a stored record, before the creation load. */
  created?(record: PersonalData): void;
  /** A successful load shows the page's initial tab (the board's first choice). */
  showTab(): void;
  /** Runs once the `dashboardData` write of a successful load has settled. */
  dashboardStored?(): void;
}

/**
 * The frame the own dashboards share: creation, the two loads of the first entry, the stored copies shown
 * until an answer comes, the received-poke crawl, the entry scroll, the back button and the notification
 * status. Created in the page's injection context.
 */
export class DashboardFrame {
  personalData: PersonalData | null = null;
  dashboardData: DashboardData | null = null;
  isTribe = false;
  olympic_logo: string | null = null;
  target_icon: string | null = null;
  theme_flag: unknown = null;

  readonly crawl: PokeCrawl;

  private readonly menu = inject(MenuActionsService);
  private readonly look = inject(ThemeLookService);
  private readonly poll = inject(NotificationPollService);
  private readonly shellState = inject(ShellStateService);
  private readonly store = inject(LocalStorageService);
  private readonly dashboards = inject(DashboardService);
  private readonly navigation = inject(RootNavigationService);
  private readonly tours = inject(DashboardTourService);
  private readonly backRule = inject(LeaveAppOnBackService).whileShown(() => this.readThemeFlag());

  private creationLoadStarted: Promise<void> = Promise.resolve();
  /** Both loads of the first entry show whichever answer comes last; the stored copies only until then. */
  private readonly loads = new LatestLoad('latestArrived');
  private tour: RunningTour | undefined;
  private notificationTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly settings: DashboardFrameSettings,
    private readonly board: FrameBoard,
    content: () => HTMLElement | undefined,
    private readonly hooks: DashboardFrameHooks,
  ) {
    this.crawl = new PokeCrawl(ionContentScrollLock(content));
    inject(DestroyRef).onDestroy(() => {
      this.stopTimers();
      this.backRule.leave();
      clearTimeout(this.notificationTimer);
    });
  }

  /** The `_userid` of the page's requests: `USERID`, or `userid` where the page falls back to it. */
  get userId(): unknown {
    const record = this.personalData;
    return this.settings.userIdFallback && record?.USERID === undefined ? record?.userid : record?.USERID;
  }

  /** On creation. */
  init(): void {
    let started: () => void = () => undefined;
    this.creationLoadStarted = new Promise((resolve) => (started = resolve));
    void this.create(started);
  }

  /** Before each showing: the entry load with the crawl; the stored copy shows until an answer comes. */
  async willEnter(): Promise<void> {
    await this.creationLoadStarted;
    const recordRead = this.loads.storedCopy();
    const record = await this.store.get('personalData');
    if (recordRead.wins()) {
      this.personalData = record;
    }
    if (!record) {
      void this.navigation.root('/user-login');
    } else {
      void this.load(1);
    }
    const copyRead = this.loads.storedCopy();
    const stored = await this.store.get('dashboardData');
    if (copyRead.wins()) {
      this.dashboardData = stored;
    }
  }

  /** After each showing: the board's entry scroll and the back button's rule. */
  didEnter(): void {
    this.board.scheduleEntryScroll(ENTRY_SCROLL_DELAY_MS);
    void this.backRule.enter();
  }

  /** Before leaving: the crawl and the scrolls end, the back button is released. */
  willLeave(): void {
    this.stopTimers();
    this.backRule.leave();
  }

  /** The load; `pokeCheck` 1 plays the received pokes. */
  async load(pokeCheck: 0 | 1): Promise<DashboardLoadResult> {
    const ticket = this.loads.answer();
    const result = await this.dashboards.load(
      this.userId,
      {
        keep: (data, personalData) => {
          this.dashboardData = data;
          this.personalData = personalData ?? this.personalData;
        },
        showTab: () => this.hooks.showTab(),
        dashboardStored: this.hooks.dashboardStored && (() => this.hooks.dashboardStored?.()),
        receivedPokes: (pokes) => {
          this.crawl.setPokes(pokes);
          if (pokeCheck === 1) {
            this.crawl.start();
          }
        },
        pokeKinds: (sets) => (this.board.pokeList = sets),
      },
      { ticket, loader: this.settings.loader, storeBeforeTab: this.settings.storeBeforeTab },
    );
    if (this.settings.dropOnFailure && (result === 'tokenExpired' || result === 'failure')) {
      this.dashboardData = null;
    }
    return result;
  }

  private async create(loadStarted: () => void): Promise<void> {
    if (this.settings.tour) {
      this.tour = this.tours.start(this.settings.tour);
    }
    this.menu.setMenuEnabled(true);
    await this.readLook();
    if (this.settings.tribeFlag === 'beforeRecord') {
      void this.look.setThemeTribe();
    }
    this.personalData = await this.store.get('personalData');
    if (!this.personalData) {
      loadStarted();
      void this.navigation.root('/user-login');
      return;
    }
    this.hooks.created?.(this.personalData);
    void this.load(0);
    loadStarted();
    void this.look.setThemeBackground();
    if (this.settings.tribeFlag === 'afterLoad') {
      void this.look.setThemeTribe();
    }
    await this.readLook();
    this.olympic_logo = await this.store.get('olympic_logo');
    if (this.settings.targetIcon) {
      this.target_icon = await this.store.get('target_icon');
    }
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
