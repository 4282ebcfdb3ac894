import { Directive, OnInit, inject } from '@angular/core';

import { ChartActivationService } from '../../Components/performance-chart/chart-activation.service';
import { AlertLoaderService } from '../../Services/alertLoaderService/alert-loader.service';
import { DashboardData, PointsEntry, imageSource, listOf } from '../../Services/dashboard/dashboard-data';
import { DashboardMovesService, MoveTable, OWN_MOVES } from '../../Services/dashboard/dashboard-moves.service';
import { LocalStorageService } from '../../Services/localStorage/local-storage.service';
import { PersonalData } from '../../Services/session/personal-data';
import { MenuActionsService } from '../../Services/shell/menu-actions.service';
import { PerformanceData, RadarTab, radarTabsOf } from '../../Services/shell/performance-data';
import { RootNavigationService } from '../../Services/shell/root-navigation.service';
import { ThemeLookService } from '../../Services/shell/theme-look.service';

/** The stored keys a performance page reads: the signed-in user's, or (spectated pages) the viewed user's. */
export interface PerformanceKeys {
  person: 'personalData' | 'spectatorPersonalData';
  record: 'myPerformanceData' | 'spectatorMyPerformanceData';
  dashboard: 'dashboardData' | 'spectatorDashboardData';
}

export const OWN_PERFORMANCE_KEYS: PerformanceKeys = {
  person: 'personalData',
  record: 'myPerformanceData',
  dashboard: 'dashboardData',
};

/** The viewed user's copies, from the spectator context. */
export const SPECTATED_PERFORMANCE_KEYS: PerformanceKeys = {
  person: 'spectatorPersonalData',
  record: 'spectatorMyPerformanceData',
  dashboard: 'spectatorDashboardData',
};

/**
 * What the signed-in user's performance pages share: the records read once on creation, the user record
 * read on every entry (none: sign-in), the charts drawn only while the page is shown, and the points tiles.
 */
@Directive()
export abstract class PerformancePageBase implements OnInit {
  personalData: PersonalData | null = null;
  dashboardData: DashboardData | null = null;
  myPerformanceData: PerformanceData | null = null;
  isTribe = false;
  olympic_logo: string | null = null;
  /** The radar tabs of the record, in tab order. */
  radarTabs: RadarTab[] = [];
  /** The place of the tab drawn last, which carries the mark. */
  drawnTab: number | undefined;

  /** The keys read; a spectated copy gives its own. */
  protected readonly keys: PerformanceKeys = OWN_PERFORMANCE_KEYS;
  /** Where the medal and reward tiles lead. */
  protected readonly pointsMoves: MoveTable = OWN_MOVES;
  protected readonly store = inject(LocalStorageService);
  protected readonly menu = inject(MenuActionsService);
  protected readonly look = inject(ThemeLookService);
  protected readonly alerts = inject(AlertLoaderService);
  private readonly navigation = inject(RootNavigationService);
  private readonly moves = inject(DashboardMovesService);
  private readonly charts = inject(ChartActivationService);
  private created: Promise<void> = Promise.resolve();
  private shown = false;

  get points(): PointsEntry[] {
    return listOf<PointsEntry>(this.dashboardData?._points);
  }

  /** The user's points: the first points entry's score. */
  get firstScore(): unknown {
    return this.points[0]?.score;
  }

  get organizationLogo(): string | undefined {
    return imageSource(this.personalData?.organization_logo);
  }

  ngOnInit(): void {
    this.created = this.create();
  }

  /** Each entry: the user record, then (once the creation's reads are done) the first tab's draw. */
  async ionViewDidEnter(): Promise<void> {
    this.shown = true;
    this.personalData = await this.enteredUser();
    if (!this.personalData) {
      void this.navigation.root('/user-login');
      return;
    }
    await this.created;
    if (this.shown) {
      this.showRanking(0);
      this.charts.entered();
    }
  }

  ionViewDidLeave(): void {
    this.shown = false;
    this.charts.left();
  }

  /** A points tile: the medal standings or the rewards; any other type does nothing. */
  goTo(type: unknown): void {
    this.moves.goToPointsPage(type, this.pointsMoves);
  }

  /** Draws the tab at a 0-based place. */
  abstract showRanking(index: number, event?: unknown): void;

  protected abstract create(): Promise<void>;

  /** The user record of an entry (none: sign-in). */
  protected enteredUser(): Promise<PersonalData | null> {
    return this.store.get(this.keys.person);
  }

  /** The creation's reads, one after the other: the performance record, the dashboard, the medal logo. */
  protected async readRecords(): Promise<void> {
    this.holdRecord(await this.store.get(this.keys.record));
    this.dashboardData = await this.store.get(this.keys.dashboard);
    this.olympic_logo = await this.store.get('olympic_logo');
  }

  protected holdRecord(data: PerformanceData | null): void {
    this.myPerformanceData = data;
    this.radarTabs = radarTabsOf(data);
  }
}
