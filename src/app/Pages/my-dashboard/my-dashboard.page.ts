import { Component, ElementRef, OnInit, ViewChild, inject } from '@angular/core';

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
import { DashboardFrame } from '../../Services/dashboard/dashboard-frame';
import { DashboardMovesService } from '../../Services/dashboard/dashboard-moves.service';
import { PLAYER_TOUR } from '../../Services/dashboard/dashboard-tour.service';
import { primaryRank, rankingTabsOf } from '../../Services/dashboard/dashboard-view';
import { PokeCrawl } from '../../Services/dashboard/poke-crawl';
import { PhotoChain } from '../../Services/photo-change/photo-chain';
import { PersonalData } from '../../Services/session/personal-data';

export const PHOTO_UPDATED_TOAST = 'Profile picture updated..';

/** The player's home page: their standing, points, badges, level tiles, ranking board and received pokes. */
@Component({
  selector: 'app-my-dashboard',
  templateUrl: './my-dashboard.page.html',
  styleUrls: ['./my-dashboard.page.scss'],
  standalone: false,
})
export class MyDashboardPage implements OnInit {
  initialActiveTab = 0;

  @ViewChild('content', { read: ElementRef }) content?: ElementRef<HTMLElement>;

  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly moves = inject(DashboardMovesService);

  readonly board = new RankingBoard(PLAYER_RANKING_BOARD, {
    tabs: () => rankingTabsOf(this.dashboardData),
    root: () => this.host.nativeElement,
  });
  readonly frame = new DashboardFrame(
    {
      tour: PLAYER_TOUR,
      loader: false,
      dropOnFailure: true,
      userIdFallback: false,
      tribeFlag: 'afterLoad',
      targetIcon: false,
    },
    this.board,
    () => this.content?.nativeElement,
    {
      created: () => (this.initialActiveTab = 0),
      showTab: () => this.board.reset(this.initialActiveTab),
    },
  );
  readonly photoChain = new PhotoChain(() => this.personalData, {
    loader: false,
    toast: PHOTO_UPDATED_TOAST,
    afterUpload: () => void this.getDashboardDataWebService(0),
  });

  get personalData(): PersonalData | null {
    return this.frame.personalData;
  }

  get dashboardData(): DashboardData | null {
    return this.frame.dashboardData;
  }

  get isTribe(): boolean {
    return this.frame.isTribe;
  }

  get olympic_logo(): string | null {
    return this.frame.olympic_logo;
  }

  get crawl(): PokeCrawl {
    return this.frame.crawl;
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
    return listOf<LevelTile>(this.dashboardData?.is_land_logos);
  }

  get rank(): unknown {
    return primaryRank(this.dashboardData);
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
    await this.frame.load(pokeCheck);
  }

  async getMyPerformanceDataWebService(): Promise<void> {
    const outcome = await this.moves.getMyPerformanceData({ loader: false, userIdFallback: false });
    if (outcome === 'noRecord') {
      this.frame.personalData = null;
    }
  }
}
