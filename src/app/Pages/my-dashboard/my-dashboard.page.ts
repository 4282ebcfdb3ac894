/*
 * Builds the player's home page from helper objects rather than holding their logic itself. The
 * helpers get small callbacks, so they read the dashboard record, the user record and the page's
 * elements at the moment of use, not at construction. Getters expose values of the frame and the
 * record, and taps are passed on to the inherited moves object.
 */
import { Component } from '@angular/core';

import { RankingBoard } from '../../Components/ranking-board/ranking-board';
import { PLAYER_RANKING_BOARD } from '../../Components/ranking-board/ranking-board-config';
import { BadgeItem, LevelTile, listOf } from '../../Services/dashboard/dashboard-data';
import { DashboardFrame } from '../../Services/dashboard/dashboard-frame';
import { PerformanceJumpCaller } from '../../Services/dashboard/dashboard-moves.service';
import { PLAYER_TOUR } from '../../Services/dashboard/dashboard-tour.service';
import { primaryRank, rankingTabsOf } from '../../Services/dashboard/dashboard-view';
import { OwnDashboardPage } from '../../Services/dashboard/own-dashboard-page';
import { PokeCrawl } from '../../Services/dashboard/poke-crawl';
import { PhotoChain } from '../../Services/photo-change/photo-chain';

export const PHOTO_UPDATED_TOAST = 'Profile picture updated..';

/** The player's home page: their standing, points, badges, level tiles, ranking board and received pokes. */
@Component({
  selector: 'app-my-dashboard',
  templateUrl: './my-dashboard.page.html',
  styleUrls: ['./my-dashboard.page.scss'],
  standalone: false,
})
export class MyDashboardPage extends OwnDashboardPage {
  initialActiveTab = 0;

  /**
   * Must stay above the frame: field initializers run in order, and the frame takes the board
   * itself, not a callback.
   */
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
      // Reads the field when called, so the value it has then decides the tab the board is reset
      // to.
      showTab: () => this.board.reset(this.initialActiveTab),
    },
  );
  readonly photoChain = new PhotoChain(() => this.personalData, {
    loader: false,
    toast: PHOTO_UPDATED_TOAST,
    // The refetch after an upload is not awaited, so this callback returns at once.
    afterUpload: () => void this.getDashboardDataWebService(0),
  });
  protected readonly performanceLoad: PerformanceJumpCaller = { loader: false, userIdFallback: false };

  get olympic_logo(): string | null {
    return this.frame.olympic_logo;
  }

  get crawl(): PokeCrawl {
    return this.frame.crawl;
  }

  get badges(): BadgeItem[] {
    return listOf<BadgeItem>(this.dashboardData?._badge_level_6);
  }

  get rank(): unknown {
    return primaryRank(this.dashboardData);
  }

  goTo(type: unknown): void {
    // The arrow function keeps this page as the receiver, and the request starts only if the
    // callback is called.
    this.moves.goTo(type, { spectatorTypes: true, performance: () => this.getMyPerformanceDataWebService() });
  }

  goToSpect(item: LevelTile): void {
    void this.moves.goToSpect(item);
  }
}
