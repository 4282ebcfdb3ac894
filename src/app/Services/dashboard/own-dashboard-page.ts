import { Directive, ElementRef, OnInit, ViewChild, inject } from '@angular/core';

import { PhotoChain } from '../photo-change/photo-chain';
import { PersonalData } from '../session/personal-data';
import { BadgeItem, DashboardData, KpiScore, LevelTile, PointsEntry, imageSource, listOf } from './dashboard-data';
import { DashboardFrame } from './dashboard-frame';
import { DashboardMovesService, PerformanceJumpCaller } from './dashboard-moves.service';

/**
 * What the player, team and level dashboards share on top of their frame: the views of the frame's data,
 * the lifecycle, the profile card's reload, the badge and photo taps and the two server calls.
 */
@Directive()
export abstract class OwnDashboardPage implements OnInit {
  @ViewChild('content', { read: ElementRef }) content?: ElementRef<HTMLElement>;

  protected readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  protected readonly moves = inject(DashboardMovesService);

  abstract readonly frame: DashboardFrame;
  abstract readonly photoChain: PhotoChain;
  protected abstract readonly performanceLoad: PerformanceJumpCaller;

  get personalData(): PersonalData | null {
    return this.frame.personalData;
  }

  get dashboardData(): DashboardData | null {
    return this.frame.dashboardData;
  }

  get isTribe(): boolean {
    return this.frame.isTribe;
  }

  get points(): PointsEntry[] {
    return listOf<PointsEntry>(this.dashboardData?._points);
  }

  get kpiScores(): KpiScore[] {
    return listOf<KpiScore>(this.dashboardData?._kpi_score);
  }

  get levelTiles(): LevelTile[] {
    return listOf<LevelTile>(this.dashboardData?.is_land_logos);
  }

  get organizationLogo(): string | undefined {
    return imageSource(this.personalData?.organization_logo);
  }

  ngOnInit(): void {
    this.frame.init();
  }

  ionViewWillEnter(): Promise<void> {
    return this.frame.willEnter();
  }

  ionViewDidEnter(): void {
    this.frame.didEnter();
  }

  ionViewWillLeave(): void {
    this.frame.willLeave();
  }

  /** The profile card uploaded a new photo: reload without the crawl. */
  childHandler(_event?: unknown): void {
    void this.getDashboardDataWebService(0);
  }

  badgeDescription(badge: BadgeItem): void {
    this.moves.badgeDescription(badge);
  }

  /** A tap on the photo: the photo change, which reloads the dashboard after a successful upload. */
  editProfilePicture(): Promise<void> {
    return this.photoChain.editProfilePicture();
  }

  /** The load; `pokeCheck` 1 plays the received pokes. */
  async getDashboardDataWebService(pokeCheck: 0 | 1): Promise<void> {
    await this.frame.load(pokeCheck);
  }

  async getMyPerformanceDataWebService(): Promise<void> {
    const outcome = await this.moves.getMyPerformanceData(this.performanceLoad);
    if (outcome === 'noRecord') {
      this.frame.personalData = null;
    }
  }
}
