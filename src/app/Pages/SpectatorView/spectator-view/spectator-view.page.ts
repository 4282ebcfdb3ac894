/*
 * Shows the ranking of the viewer's game in tabs and lets the viewer open the dashboard of a
 * listed user. Creation reads the viewer from the store and starts the fetch; a usable answer is
 * turned into tab views, and once it is stored the tab matching the viewer's role is drawn. Tab
 * switches, searches and returning to the page then work on the views held in memory, without a
 * new request. A pull to refresh goes through a throttle, and a refused answer empties the page.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';

import { REVENUE_HEADING } from '../../../Components/target-bar/target-bar.component';
import { AlertLoaderService } from '../../../Services/alertLoaderService/alert-loader.service';
import { SPECTATOR_TITLE_BACKGROUND, TRIBE_VILLAGE_BAR } from '../../../Services/asset-paths';
import { imageSource, isRecord } from '../../../Services/dashboard/dashboard-data';
import { targetBarWidth } from '../../../Services/dashboard/target-bar';
import { LatestLoad } from '../../../Services/latest-load';
import { filterByText } from '../../../Services/list-text-filter';
import { LocalStorageService } from '../../../Services/localStorage/local-storage.service';
import { RefresherLike, RefreshThrottleService } from '../../../Services/localStorage/refresh-throttle.service';
import { looseEquals } from '../../../Services/loose-compare';
import { ROLE } from '../../../Services/roles';
import { PersonalData } from '../../../Services/session/personal-data';
import { LeaveAppOnBackService } from '../../../Services/shell/leave-app-on-back.service';
import { MenuActionsService } from '../../../Services/shell/menu-actions.service';
import { NotificationPollService } from '../../../Services/shell/notification-poll.service';
import { RootNavigationService } from '../../../Services/shell/root-navigation.service';
import { ThemeLookService } from '../../../Services/shell/theme-look.service';
import { galleryPageOfRole } from '../../../Services/spectator/spectated-pages';
import { SpectatorContextService } from '../../../Services/spectator/spectator-context.service';
import { SpectatorGalleryData, SpectatorGalleryRow } from '../../../Services/spectator/spectator-gallery';
import { SpectatorGalleryService } from '../../../Services/spectator/spectator-gallery.service';
import {
  GALLERY_TARGET_RULE,
  GalleryBadgeView,
  GalleryRowView,
  GalleryTabView,
  galleryStartTab,
  galleryTabView,
  galleryTabs,
} from '../../../Services/spectator/spectator-gallery-view';

/**
 * Counted from the end of the page's first store reads, not from the arrival of the gallery
 * answer.
 */
export const NOTIFICATION_STATUS_DELAY_MS = 2000;
export const GALLERY_TITLE = 'Spectator Gallery';

/** The spectator gallery: the users of the viewer's game level by level; a tap on one opens their dashboard. */
@Component({
  selector: 'app-spectator-view',
  templateUrl: './spectator-view.page.html',
  styleUrls: ['./spectator-view.page.scss'],
  standalone: false,
})
export class SpectatorViewPage implements OnInit, OnDestroy {
  personalData: PersonalData | null = null;
  isTribe = false;
  target_icon: string | null = null;
  theme_flag: unknown = null;
  spectatorViewData: SpectatorGalleryData | null = null;
  /**
   * All rows of the shown tab; the search narrows a separate list, so clearing the text brings
   * every row back.
   */
  salvetraTableArray: GalleryRowView[] = [];
  badgeList: GalleryBadgeView[] = [];
  tableHeader: string[] = [];
  term = '';
  /**
   * Counted from one, whereas showRanking takes a position counted from zero.
   */
  initialActiveTab = 1;
  /**
   * The order value of the shown tab, undefined when none is shown. It survives leaving the page
   * and tells ionViewWillEnter what to draw again.
   */
  temp_order: unknown = undefined;
  readonly spectatorSliderConfig = { slidesPerView: 3 };
  /** The rows of the shown tab that the search text keeps. */
  shownRows: GalleryRowView[] = [];
  /**
   * Indexed by tab position; rebuilt whole with each usable answer.
   */
  tabViews: GalleryTabView[] = [];
  /** Position of the tab button drawn as selected. */
  selectedTab: number | undefined;
  /** The revenue bar's width in percent: empty until the first answer's start tab is shown. */
  revenueWidth = 0;

  readonly title = GALLERY_TITLE;
  readonly revenueHeading = REVENUE_HEADING;
  readonly titleBackground = `url("${SPECTATOR_TITLE_BACKGROUND}")`;
  readonly villageBar = TRIBE_VILLAGE_BAR;

  private readonly menu = inject(MenuActionsService);
  private readonly look = inject(ThemeLookService);
  private readonly poll = inject(NotificationPollService);
  private readonly store = inject(LocalStorageService);
  private readonly alerts = inject(AlertLoaderService);
  private readonly gallery = inject(SpectatorGalleryService);
  private readonly context = inject(SpectatorContextService);
  private readonly navigation = inject(RootNavigationService);
  private readonly refreshThrottle = inject(RefreshThrottleService);
  /**
   * The rule is only built here; it is switched on and off by the enter and leave hooks below, so
   * it does not act for other pages.
   */
  private readonly backRule = inject(LeaveAppOnBackService).whileShown(() => this.leavesAppOnBack());

  /**
   * Lets the back rule wait for the viewer even when the button is pressed before creation has
   * finished reading it.
   */
  private viewerRead: Promise<PersonalData | null> = Promise.resolve(null);
  /** Of overlapping fetches (a pull while one waits), the one started last decides what shows. */
  private readonly loads = new LatestLoad();
  private notificationTimer: ReturnType<typeof setTimeout> | undefined;
  /** A row tap whose write is under way: further taps wait for nothing and open nothing. */
  private opening = false;

  get hasRevenue(): boolean {
    // Loose because the server's flag may be a number or text: 1 and '1' both count, 'true' does
    // not.
    return looseEquals(this.spectatorViewData?.is_revenue_achievement, '1');
  }

  get organizationLogo(): string | undefined {
    return imageSource(this.personalData?.organization_logo);
  }

  get targetIcon(): string | undefined {
    return imageSource(this.target_icon);
  }

  ngOnInit(): void {
    this.viewerRead = this.create();
  }

  ionViewWillEnter(): void {
    // On the first entry there is no answer yet, so nothing is drawn. Later the order is turned
    // back into a position, 3 into 2, which relies on orders running from one in tab sequence.
    if (this.spectatorViewData && this.temp_order !== undefined) {
      this.showRanking(Number(this.temp_order) - 1);
    }
  }

  ionViewDidEnter(): void {
    void this.backRule.enter();
  }

  ionViewWillLeave(): void {
    this.backRule.leave();
  }

  ngOnDestroy(): void {
    // Also covers a page destroyed without a leave hook having run before.
    this.backRule.leave();
    clearTimeout(this.notificationTimer);
  }

  /** Shows the tab at a position: its rows (narrowed by the search text), badges and header, with the loader. */
  showRanking(type: number, _event?: Event): void {
    // A position beyond the tabs gives undefined, and the fallbacks below then leave an empty
    // table with no tab marked.
    const view = this.tabViews[type];
    this.temp_order = view?.tab.order;
    void this.alerts.presentLoading('PW');
    this.salvetraTableArray = view?.rows ?? [];
    this.badgeList = view?.badges ?? [];
    this.tableHeader = view?.header ?? [];
    this.selectedTab = view ? type : undefined;
    // Has to come after the rows are replaced, since it filters them; it is also what carries the
    // search text over to the new tab.
    this.search(this.term);
  }

  /** The search text: the shown tab's rows that contain it. */
  search(term: unknown): void {
    this.term = typeof term === 'string' ? term : '';
    this.shownRows = filterByText(this.salvetraTableArray, this.term, (view) => view.row);
  }

  doRefresh(event: Event): void {
    const refresher = event.target as RefresherLike | null;
    // The throttle decides from the stored timestamp whether the fetch runs, and closes the
    // spinner in either case.
    void this.refreshThrottle.refresh('spectatorViewTimeStamp', refresher ?? undefined, () =>
      this.getSpectatorViewWebService(),
    );
  }

  /** A row tap: the row becomes the viewed user; once stored, the spectated page of its role opens. */
  async goToSpectatorDashbord(row: SpectatorGalleryRow): Promise<void> {
    // Checked and set before the first await, so a second tap cannot slip in between.
    if (this.opening) {
      return;
    }
    this.opening = true;
    try {
      // The spectated page works on the stored user, so it may only open after a successful write.
      // A role without a page still has its row stored but opens nothing.
      const stored = await this.context.pickRow(row);
      const page = galleryPageOfRole(row.id_role);
      if (stored && page) {
        await this.navigation.forward(page);
      }
    } finally {
      this.opening = false;
    }
  }

  goToHome(): void {
    this.menu.homeButtonHandler(this.personalData?.id_role);
  }

  async getSpectatorViewWebService(): Promise<void> {
    if (!this.personalData) {
      return;
    }
    // Taken before the request goes out, so tickets follow the order in which fetches start, not
    // the order of their answers.
    const ticket = this.loads.answer();
    const outcome = await this.gallery.fetch(this.personalData);
    // Other outcomes, such as no answer or an expired token, leave the gallery on screen as it
    // was.
    if (outcome.kind !== 'success' && outcome.kind !== 'failure') {
      return;
    }
    if (!ticket.wins()) {
      return;
    }
    // A success whose data is not a record cannot be drawn and is treated like a refusal.
    if (outcome.kind === 'success' && isRecord(outcome.data)) {
      this.showAnswer(outcome.data);
    } else {
      this.dropAnswer();
    }
  }

  private async create(): Promise<PersonalData | null> {
    this.menu.setMenuEnabled(true);
    this.isTribe = (await this.store.get('isTribe')) === true;
    const viewer = await this.store.get('personalData');
    if (!isRecord(viewer)) {
      // Returning here means no fetch, background or notification timer is started without a
      // viewer.
      void this.navigation.root('/user-login');
      return null;
    }
    this.personalData = viewer;
    // Not awaited: a slow server must not delay the viewer promise that the back button depends
    // on.
    void this.getSpectatorViewWebService();
    void this.look.setThemeBackground();
    this.target_icon = await this.store.get('target_icon');
    this.notificationTimer = setTimeout(
      () => void this.poll.getNotificationStatusWebService(),
      NOTIFICATION_STATUS_DELAY_MS,
    );
    return viewer;
  }

  /** Holds the answer and stores it; once stored, shows the viewer's start tab and sizes the revenue bar. */
  private showAnswer(data: SpectatorGalleryData): void {
    this.spectatorViewData = data;
    this.tabViews = galleryTabs(data).map(galleryTabView);
    void this.context.storeGallery(data).then(() => {
      // Another answer may have arrived, or a refusal emptied the page, while the write was
      // running. Comparing the object itself stops the older answer from being drawn over that.
      if (this.spectatorViewData !== data) {
        return;
      }
      this.initialActiveTab = galleryStartTab(this.personalData?.id_role);
      // For role '8' the start tab is 3, so position 2 is shown. A refresh also ends here,
      // returning the viewer to the start tab.
      this.showRanking(this.initialActiveTab - 1);
      this.revenueWidth = targetBarWidth(data.primary_target, GALLERY_TARGET_RULE);
    });
    // Written independently of the gallery write, so the throttle sees the fetch even while that
    // write is pending.
    void this.context.stampGallery();
  }

  /**
   * The search text and the last tab order are kept; with the answer gone, ionViewWillEnter
   * ignores that order.
   */
  private dropAnswer(): void {
    this.spectatorViewData = null;
    this.tabViews = [];
    this.salvetraTableArray = [];
    this.shownRows = [];
    this.badgeList = [];
    this.tableHeader = [];
    this.selectedTab = undefined;
  }

  /** The back button leaves the app for a spectator whose account has reached the home page. */
  private async leavesAppOnBack(): Promise<boolean> {
    // Waits for the viewer read; without a viewer record the role is undefined and the button does
    // not leave the app. The flag is read anew on each check, so a change in the store takes
    // effect.
    const viewer = await this.viewerRead;
    this.theme_flag = await this.store.get('theme_flag');
    return looseEquals(this.theme_flag, '2') && looseEquals(viewer?.id_role, ROLE.spectator);
  }
}
