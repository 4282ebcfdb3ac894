import { Component, OnDestroy, OnInit, inject } from '@angular/core';

import { imageSource } from '../../Services/dashboard/dashboard-data';
import { LatestLoad } from '../../Services/latest-load';
import { LocalStorageService } from '../../Services/localStorage/local-storage.service';
import { parseServerTime, timeDifference } from '../../Services/notifications/age-text';
import { HISTORY_TICK_MS, HistoryTick } from '../../Services/notifications/history-tick';
import {
  HistoryRow,
  HistoryTabButton,
  historyRows,
  historyTabButtons,
} from '../../Services/notifications/history-rows';
import { NotificationItem, NotificationTab } from '../../Services/notifications/notification-data';
import { NotificationHistoryService } from '../../Services/notifications/notification-history.service';
import { PopupOpenerService } from '../../Services/popup/popup-opener.service';
import { PersonalData } from '../../Services/session/personal-data';
import { MenuActionsService } from '../../Services/shell/menu-actions.service';
import { RootNavigationService } from '../../Services/shell/root-navigation.service';
import { ShellStateService, Timer } from '../../Services/shell/shell-state.service';
import { readRecordOrSignIn } from '../../Services/shell/stored-record';
import { ThemeLookService } from '../../Services/shell/theme-look.service';

export const HISTORY_ROUTE = '/history-of-notification-poke-nudge';

/** First load, or a reload (after a tick or the popup); a tab tap has none. */
export type HistoryFlag = 0 | 1;

/** Row heights of the standard look's list (each card is cut to the same height). */
export const STANDARD_ROW_PX = 112;
/** What a tribe row counts at until rows have been measured (they are uncut and differ). */
export const TRIBE_ROW_ESTIMATE_PX = 96;

/**
 * The signed-in user's notifications, pokes and nudges in tabs, each with its age kept current by a
 * one-second tick whose handle the shell holds. The tick reloads the list when its length differs from the
 * shell's notification count; a tapped item opens in the general popup, and its close reloads the list.
 */
@Component({
  selector: 'app-history-of-notification-poke-nudge',
  templateUrl: './history-of-notification-poke-nudge.page.html',
  styleUrls: ['./history-of-notification-poke-nudge.page.scss'],
  standalone: false,
})
export class HistoryOfNotificationPokeNudgePage implements OnInit, OnDestroy {
  readonly rowHeight = STANDARD_ROW_PX;
  readonly tribeRowEstimate = TRIBE_ROW_ESTIMATE_PX;

  personalData: PersonalData | null = null;
  isTribe = false;
  /** The tabs of the last successful answer; null while a tick's reload waits. */
  notificationData: NotificationTab[] | null | undefined;
  /** The chosen tab's items as shown; undefined for a tab without a list. */
  notificationList: NotificationItem[] | undefined = [];
  /** The chosen tab number, 1-based. */
  clicked = 1;

  rows: HistoryRow[] = [];
  tabs: HistoryTabButton[] = [];

  private readonly menu = inject(MenuActionsService);
  private readonly store = inject(LocalStorageService);
  private readonly navigation = inject(RootNavigationService);
  private readonly look = inject(ThemeLookService);
  private readonly history = inject(NotificationHistoryService);
  private readonly popups = inject(PopupOpenerService);
  private readonly state = inject(ShellStateService);

  private readonly ticks = new HistoryTick();
  private readonly loads = new LatestLoad();
  /** The tabs of the last successful answer, kept while a tick's reload hides them. */
  private heldTabs: NotificationTab[] | null | undefined;
  private timer: Timer | undefined;
  private readonly issued = new WeakMap<NotificationItem, number | undefined>();
  /** From creation until the page is left, and again from each return. */
  private shown = true;
  private entered = false;
  private destroyed = false;

  constructor() {
    this.showRanking(1, undefined, 0);
  }

  /** The empty text: shown while the shown list is an empty list. */
  get empty(): boolean {
    return this.notificationList !== undefined && this.notificationList.length === 0;
  }

  ngOnInit(): void {
    void this.create();
  }

  /** A return to the page restarts its tick with the data it holds, or fetches when it holds none. */
  ionViewWillEnter(): void {
    this.shown = true;
    if (!this.entered) {
      this.entered = true;
      return;
    }
    if (!this.heldTabs) {
      if (this.personalData) {
        void this.getHistoryDataWebService(0);
      }
      return;
    }
    this.setData(this.heldTabs);
    this.showRanking(this.clicked, undefined, 0);
  }

  ionViewWillLeave(): void {
    this.shown = false;
    this.stopTick();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.shown = false;
    this.stopTick();
  }

  /** Shows the tab with that number; flag 0 computes the ages and starts the tick, flag 1 restarts it. */
  showRanking(tabNumber: number, _event?: Event, flag?: HistoryFlag): void {
    if (!this.notificationData) {
      this.setList([]);
      return;
    }
    const tab = this.notificationData[tabNumber - 1];
    if (!tab) {
      return;
    }
    this.clicked = tabNumber;
    this.tabs = historyTabButtons(this.notificationData, this.clicked, imageSource);
    this.setList(tab.list);
    if (!tab.list || flag === undefined) {
      return;
    }
    if (flag === 0) {
      this.computeAges();
    }
    // An answer that lands after the page was left starts no tick.
    if (this.isShownNow()) {
      this.startTick();
    }
  }

  /** Opens an item in the popup; however it closes, the list is fetched again. */
  async notificationModal(item: NotificationItem): Promise<void> {
    await this.popups.notificationModal(item);
    if (!this.destroyed) {
      void this.getHistoryDataWebService(1);
    }
  }

  /** The age text of an item issued at `previous`, seen at `current` (instants in ms). */
  timeDifference(current: number, previous: number): string {
    return timeDifference(current, previous);
  }

  trackRow(_index: number, row: HistoryRow): string {
    return row.key;
  }

  /** Fetches the list; on success shows the first tab with the same flag. True for a success. */
  async getHistoryDataWebService(flag: HistoryFlag): Promise<boolean> {
    if (!this.personalData) {
      return false;
    }
    const ticket = this.loads.answer();
    const outcome = await this.history.getHistory(this.personalData);
    if (outcome?.kind !== 'success') {
      return false;
    }
    if (!ticket.wins() || this.destroyed) {
      return true;
    }
    this.heldTabs = outcome.data;
    this.setData(outcome.data);
    this.showRanking(1, undefined, flag);
    return true;
  }

  private async create(): Promise<void> {
    this.menu.setMenuEnabled(true);
    const [tribe, record] = await Promise.all([
      this.store.get('isTribe'),
      readRecordOrSignIn(this.store, this.navigation),
    ]);
    this.isTribe = tribe === true;
    this.personalData = record;
    if (!record) {
      return;
    }
    void this.getHistoryDataWebService(0);
    void this.look.setThemeBackground();
  }

  private tick(): void {
    const action = this.ticks.decide(this.isShownNow(), this.notificationList?.length, this.state.notificationCount());
    if (action === 'ages') {
      this.computeAges();
    } else if (action === 'reload') {
      this.setData(null);
      void this.reloadFromTick();
    } else if (action === 'leave') {
      this.setList([]);
      this.stopTick();
    }
  }

  /** A tick's reload; one that ends without success brings the tabs back. */
  private async reloadFromTick(): Promise<void> {
    const success = await this.getHistoryDataWebService(1);
    this.ticks.reloadEnded();
    if (!success && this.notificationData === null) {
      this.setData(this.heldTabs);
    }
  }

  private isShownNow(): boolean {
    return this.shown && this.navigation.isShown(HISTORY_ROUTE);
  }

  /** Recomputes the age text of every shown item against the current time; an unreadable time gives "". */
  private computeAges(): void {
    const now = Date.now();
    for (const item of this.notificationList ?? []) {
      const issued = this.issuedAt(item);
      item.datetime = issued === undefined ? '' : this.timeDifference(now, issued);
    }
  }

  /** When an item was issued, read once per item. */
  private issuedAt(item: NotificationItem): number | undefined {
    if (!this.issued.has(item)) {
      this.issued.set(item, parseServerTime(item.datetimestamp));
    }
    return this.issued.get(item);
  }

  private startTick(): void {
    const timer = setInterval(() => this.tick(), HISTORY_TICK_MS);
    this.state.holdNotificationTimer(timer);
    this.timer = timer;
  }

  /** Stops this page's tick (the shell's slot is emptied when it holds it). */
  private stopTick(): void {
    if (this.timer === undefined) {
      return;
    }
    if (this.state.notificationTimer === this.timer) {
      this.state.stopNotificationTimer();
    } else {
      clearInterval(this.timer);
    }
    this.timer = undefined;
  }

  private setData(data: NotificationTab[] | null | undefined): void {
    this.notificationData = data;
    this.tabs = data ? historyTabButtons(data, this.clicked, imageSource) : [];
  }

  private setList(list: NotificationItem[] | undefined): void {
    this.notificationList = list;
    this.rows = list ? historyRows(list) : [];
  }
}
